import { Box, Button, Typography } from '@domvelago/ui-kit';

import { ScreenHeader } from '../header/ScreenHeader';

export interface LoadFailedViewProps {
  /** What could not be loaded, in words for the user. */
  message: string;
  onRetry: () => void;
  /** Given when the screen has no header of its own: a header back leaves the screen. */
  onBack?: () => void;
  title?: string;
}

/** In place of content that could not be loaded: what failed, a retry and, where needed, a back. */
export function LoadFailedView({ message, onRetry, onBack, title }: LoadFailedViewProps) {
  return (
    <Box flex={1} backgroundColor="bgPrimary" testID="LoadFailedView__Root">
      {onBack ? <ScreenHeader back title={title} onBack={onBack} /> : null}
      <Box flex={1} alignItems="center" justifyContent="center" px="lg" gap="md">
        <Typography variant="body2" textAlign="center" color="fontSecondary">
          {message}
        </Typography>
        <Button
          variant="outline"
          color="fontSecondary"
          onPress={onRetry}
          testID="LoadFailedView__Retry"
        >
          다시 시도
        </Button>
      </Box>
    </Box>
  );
}
