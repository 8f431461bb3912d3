import type { ReactElement } from 'react';

import type { RowListProps } from './RowList';

/**
 * The rows a part of a page adds to the page's own list, below the header the page draws. The
 * part keeps its data and paging; the page keeps one scrolling surface.
 */
export type PageRows<T> = Pick<RowListProps<T>, 'rows' | 'keyOf' | 'Row' | 'Separator'> & {
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
};
