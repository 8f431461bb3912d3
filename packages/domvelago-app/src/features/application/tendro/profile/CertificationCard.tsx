/*
 * Draws an outlined card with two lines of text; a blank issuer is drawn as it is, so the caller
 * chooses any replacement.
 */
import { Box, Typography } from '@domvelago/ui-kit';

/** A certificate with its issuer under it. */
export function CertificationCard({ title, issuer }: { title: string; issuer: string }) {
  return (
    <Box testID="CertificationCard__Root" variant="outlined" borderRadius="sm" p="sm" gap="xxs">
      <Typography variant="body3" color="fontPrimary">
        {title}
      </Typography>
      <Typography variant="caption1" color="fontTertiary">
        {issuer}
      </Typography>
    </Box>
  );
}
