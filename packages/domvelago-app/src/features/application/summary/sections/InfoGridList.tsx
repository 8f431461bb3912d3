/*
 * Lays out label and text pairs in a two-column grid for the part summaries.
 */
import { InfoGrid, Typography } from '@domvelago/ui-kit';

import { Grid } from '@/widgets';

export type InfoGridItem = { title?: string; description: string };

/** Labelled cells two to a row. */
export function InfoGridList({ items }: { items?: readonly InfoGridItem[] | null }) {
  // A null or missing list draws an empty grid; callers wanting a "none" text must check first.
  return (
    <Grid
      items={items ?? []}
      col={2}
      size="xs"
      renerItem={(item) => (
        <InfoGrid label={item.title}>
          <Typography variant="body3">{item.description}</Typography>
        </InfoGrid>
      )}
    />
  );
}
