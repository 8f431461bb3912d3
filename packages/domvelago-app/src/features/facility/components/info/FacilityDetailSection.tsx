/*
 * Provides the frame shared by the tab's sections: a header that may toggle the body, chips to
 * pick one of several bodies, and a two-column layout for small cells. The caller passes
 * ready-made components as data, and the section decides which one of them is mounted. Open state
 * and chosen index live in the section itself, so two sections do not affect each other. Closing a
 * section unmounts its body, and with it any state that body holds, but the chosen index survives.
 */
import { Box, Chip, Icon, Typography } from '@domvelago/ui-kit';
import { type ReactNode, useState } from 'react';
import { ScrollView } from 'react-native';

export interface SectionEntry {
  /**
   * Text of the entry's chip, needed when there are several entries; with a single entry it is not
   * displayed.
   */
  title: string;
  component: ReactNode;
}

export interface FacilityDetailSectionProps {
  title: string;
  data: SectionEntry[];
  /** Given: the section can be collapsed and starts collapsed when true. Absent: always open. */
  collapse?: boolean;
}

/** A titled section with an optional collapse and a chip switcher between its bodies. */
export function FacilityDetailSection({ title, data, collapse }: FacilityDetailSectionProps) {
  // Presence decides, not the value: `collapse={false}` gives a section that starts open and can
  // be closed, while leaving the prop out removes both the chevron and the press handler.
  const collapsible = collapse !== undefined;
  // The prop only seeds the state, so changing it after the first render does not open or close
  // the section.
  const [collapsed, setCollapsed] = useState(collapse ?? false);
  const [selected, setSelected] = useState(0);
  // The index is kept while `data` may change. If index 3 was chosen and the new list has two
  // entries, the first entry is shown instead of nothing; an empty list is caught earlier by the
  // 데이터가 없습니다 text.
  const entry = data[selected] ?? data[0];
  return (
    <Box testID="FacilityDetailSection" py="md" gap="sm">
      <Box
        testID="FacilityDetailSection__Header"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        onPress={collapsible ? () => setCollapsed((value) => !value) : undefined}
      >
        <Typography variant="subtitle1">{title}</Typography>
        {collapsible ? (
          <Icon name={collapsed ? 'chevron-down' : 'chevron-up'} color="fontTertiary" size="sm" />
        ) : null}
      </Box>
      {collapsed ? null : data.length === 0 ? (
        <Typography variant="body3" color="fontTertiary">
          데이터가 없습니다.
        </Typography>
      ) : (
        <Box gap="sm">
          {data.length > 1 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Box flexDirection="row" gap="xxs">
                {data.map((candidate, index) => (
                  <Chip
                    key={`${candidate.title}-${index}`}
                    size="md"
                    variant={index === selected ? 'solid' : 'outline'}
                    color={index === selected ? 'primary' : 'fontSecondary'}
                    onPress={() => setSelected(index)}
                  >
                    {candidate.title}
                  </Chip>
                ))}
              </Box>
            </ScrollView>
          ) : null}
          {entry?.component}
        </Box>
      )}
    </Box>
  );
}

/** An outlined cell with a label and an optional value. */
function Item({ children, value }: { children: ReactNode; value?: ReactNode }) {
  // The value is compared with undefined, so a value of 0 or an empty string still gets its own
  // text on the right.
  return (
    <Box
      variant="outlined"
      borderColor="n200"
      borderRadius="sm"
      flexDirection="row"
      justifyContent="space-between"
      px="xs"
      py="xs"
      gap="xxs"
    >
      <Typography variant="body4" numberOfLines={1}>
        {children}
      </Typography>
      {value !== undefined ? (
        <Typography variant="body4" color="fontSecondary" numberOfLines={1}>
          {value}
        </Typography>
      ) : null}
    </Box>
  );
}
// Attached at module load so that importers can take the cell from the section component.
FacilityDetailSection.Item = Item;

/** Cells of half the width in reading order. */
export function TwoColumnGrid({ children }: { children: ReactNode[] }) {
  // Five cells become the rows [0, 1], [2, 3] and [4]. `children` has to be a real array, such as
  // the result of a single `map`, because `forEach` is called on it directly.
  const rows: ReactNode[][] = [];
  children.forEach((cell, index) => {
    // Even indexes open a row. Index 0 is even, so a row already exists whenever an odd cell is
    // appended.
    if (index % 2 === 0) rows.push([cell]);
    else rows[rows.length - 1].push(cell);
  });
  // The right half is rendered even without a cell, which keeps the last cell of an odd count at
  // half width instead of stretching it.
  return (
    <Box gap="xs">
      {rows.map((row, index) => (
        <Box key={index} flexDirection="row" gap="xs">
          <Box flex={1}>{row[0]}</Box>
          <Box flex={1}>{row[1] ?? null}</Box>
        </Box>
      ))}
    </Box>
  );
}
