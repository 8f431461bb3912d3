/*
 * Centres a title with an optional illustration and description; the widget of the same name is
 * imported under an alias to avoid a clash.
 */
import { Box, Typography } from '@domvelago/ui-kit';

import { NotFound as FailureIllustration } from '@/widgets/image/NotFound';

export interface NotFoundProps {
  title: string;
  /**
   * Works as a switch: a non-empty value adds the illustration, and the text itself is not shown.
   */
  type?: string;
  description?: string;
}

/** An empty result: its title, with the failure illustration when `type` is set. */
export function NotFound({ title, type, description }: NotFoundProps) {
  return (
    <Box alignItems="center" gap="xs" py="lg" testID="PaymentHistory__NotFound">
      <Typography variant="body3" color="fontSecondary">
        {title}
      </Typography>
      {type ? <FailureIllustration /> : null}
      {description ? (
        <Typography variant="caption2" color="fontTertiary" textAlign="center">
          {description}
        </Typography>
      ) : null}
    </Box>
  );
}
