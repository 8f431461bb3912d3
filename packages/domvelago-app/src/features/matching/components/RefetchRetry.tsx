import { Box, Button, Typography } from '@domvelago/ui-kit';

/** Shown on a matching screen whose refresh failed: the retry stays on the screen. */
export function RefetchRetry({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  return (
    <Box testID="RefetchRetry" p="sm" gap="xs" alignItems="center">
      <Typography variant="body3" color="fontSecondary">
        매칭 정보를 불러오지 못했습니다.
      </Typography>
      <Button
        variant="outline"
        size="md"
        disabled={busy}
        analysis={{ target: 'refetch' }}
        onPress={onRetry}
      >
        다시 불러오기
      </Button>
    </Box>
  );
}
