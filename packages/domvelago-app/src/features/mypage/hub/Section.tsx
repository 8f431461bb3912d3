import { Box, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

/** A caption bar over rows separated by 1-pixel lines of the border colour. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box testID="Section__Root">
      <Box backgroundColor="bgSecondary" px="sm" py="xs">
        <Typography variant="caption2" color="fontSecondary">
          {title}
        </Typography>
      </Box>
      <Box backgroundColor="borderPrimary" gap={1}>
        {children}
      </Box>
    </Box>
  );
}
