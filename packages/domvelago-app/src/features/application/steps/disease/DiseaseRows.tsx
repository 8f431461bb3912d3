import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

import { Bar } from '@/widgets';

export type DiseaseRowProps = {
  title: string;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A row that opens a category: its content or title, and a chevron. */
export function DiseaseCategoryRow({ title, onPress, children, testID }: DiseaseRowProps) {
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" py="sm" px="md" onPress={onPress}>
      <Box flex={1}>{children ?? <Typography variant="body2">{title}</Typography>}</Box>
      <Icon name="chevron-right" size="sm" color="fontSecondary" />
    </Box>
  );
}

/** A row that picks a diagnosis: its content or title, and "입력하기". */
export function DiseaseItemRow({ title, onPress, children, testID }: DiseaseRowProps) {
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" py="sm" px="md" onPress={onPress}>
      <Box flex={1}>{children ?? <Typography variant="body2">{title}</Typography>}</Box>
      <Typography variant="body4" color="primary">
        입력하기
      </Typography>
    </Box>
  );
}

/** Three placeholder rows while a list loads. */
export function ListItemSkeleton() {
  return (
    <Box testID="ListItemSkeleton__Root">
      {[0, 1, 2].map((index) => (
        <Box key={index}>
          {index > 0 ? <Divider /> : null}
          <Box flexDirection="row" alignItems="center" py="sm" px="md">
            <Box flex={1}>
              <Bar width={210} height={20} />
            </Box>
            <Icon name="chevron-right" size="sm" color="fontSecondary" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
