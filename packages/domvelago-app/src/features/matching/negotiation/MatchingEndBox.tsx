import { Box, Icon, Typography } from '@domvelago/ui-kit';

import { formatDate } from '@/values/serverValues';

/** The end of the matching, as "yyyy년 M월 d일 H시 m분"; nothing for a missing or bad date. */
export function matchingEndText(matchingExpiredAt: string | null | undefined): string {
  return formatDate(matchingExpiredAt, 'yyyy년 M월 d일 H시 m분', '');
}

export function MatchingEndBox({ matchingExpiredAt }: { matchingExpiredAt?: string | null }) {
  return (
    <Box
      variant="outlined"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      gap="xs"
      p="sm"
    >
      <Icon name="clock" size="sm" color="primary" />
      <Typography variant="body4">
        <Typography variant="body3" color="primary">
          {matchingEndText(matchingExpiredAt)}
        </Typography>
        에 매칭 종료
      </Typography>
    </Box>
  );
}
