/*
 * Draws one selectable row. The radio only mirrors the selected prop, and a press on the row goes
 * to onPress, so the parent decides which method becomes selected.
 */
import { Box, Radio, Typography } from '@domvelago/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Compared with the title to choose the analytics value: this exact text reports QUICK and any
 * other title PROFILE. A caller that words the quick row differently would have it logged as
 * PROFILE.
 */
export const QUICK_MATCHING_TITLE = '빠르게 찾기';

export type MatchingTypeOptionProps = {
  title: string;
  desc: string;
  leftIcon: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One matching method as a radio row. */
export function MatchingTypeOption({
  title,
  desc,
  leftIcon,
  selected,
  style,
  onPress,
}: MatchingTypeOptionProps) {
  return (
    <Box
      testID="MatchingTypeOption__Root"
      flexDirection="row"
      alignItems="center"
      gap="sm"
      p="md"
      style={style}
      accessibilityState={{ selected }}
      analysis={{
        target: 'matchingType',
        params: { 'matching-type': title === QUICK_MATCHING_TITLE ? 'QUICK' : 'PROFILE' },
      }}
      onPress={onPress}
    >
      <Radio value={selected} size="md" color="primary" />
      <Typography variant="heading6">{leftIcon}</Typography>
      <Box flex={1} gap="xxs">
        <Typography variant="subtitle1">{title}</Typography>
        <Typography variant="body3" color="fontSecondary">
          {desc}
        </Typography>
      </Box>
    </Box>
  );
}
