import { Box, Button } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const LOAD_MORE_LABEL = '더보기';
export const LOADING_MORE_LABEL = '불러오는 중...';

export type LoadMoreButtonProps = {
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

const doNothing = () => {};

/** The "more" row under a paged list; while the next page loads it says so and takes no press. */
export function LoadMoreButton({
  loading = false,
  onPress = doNothing,
  children,
}: LoadMoreButtonProps) {
  return (
    <Box
      testID="LoadMoreButton__Root"
      variant="outlined"
      borderColor="borderSecondary"
      borderRadius="sm"
      py="xs"
      onPress={onPress}
      disabled={loading}
    >
      <Button variant="flat" disabled={loading} onPress={loading ? doNothing : onPress}>
        {loading ? LOADING_MORE_LABEL : (children ?? LOAD_MORE_LABEL)}
      </Button>
    </Box>
  );
}
