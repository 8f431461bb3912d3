import React, { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';

export type RowListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'
> & {
  rows: readonly T[];
  /** A key that stays with its row across pages and refreshes (the record's id). */
  keyOf: (row: T) => string;
  /** Draws one row; kept memoised, so a row redraws only when its record changes. */
  Row: ComponentType<{ row: T }>;
  /** Space between rows. */
  gap?: number;
  /** Drawn between rows instead of the gap (a divider). */
  Separator?: ComponentType;
};

/**
 * A list that builds only the rows near the screen: a virtualised list with stable keys and
 * memoised rows. A page of its own keeps its header inside (ListHeaderComponent) rather than
 * nesting the list in a scroll view.
 */
export function RowList<T>({
  rows,
  keyOf,
  Row,
  gap = 0,
  Separator,
  ...rest
}: RowListProps<T>): ReactElement {
  const MemoRow = useMemo(() => memo(Row), [Row]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <MemoRow row={item} />,
    [MemoRow],
  );
  // The list redraws every mounted cell when a page is added; a memoised separator stays put.
  const Between = useMemo(
    () =>
      Separator
        ? memo(Separator)
        : gap > 0
          ? memo(function Gap() {
              return <View style={{ height: gap }} />;
            })
          : undefined,
    [gap, Separator],
  );
  return (
    <FlatList
      // About a screen of cards first, then small batches within a screen above and below.
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={3}
      {...rest}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Between}
    />
  );
}
