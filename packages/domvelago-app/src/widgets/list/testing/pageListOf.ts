import type { screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * How a drawn row sits in its page: how many vertical scroll views hold it (one, the list's own,
 * when the list is the page's scrolling surface) and the keys of the nearest list's rows
 * (undefined when no list holds it).
 */
export function pageListOf(row: Node): { scrollViews: number; keys: string[] | undefined } {
  let scrollViews = 0;
  let list: Node | undefined;
  for (let node = row.parent; node; node = node.parent) {
    if (node.type === ScrollView && !node.props.horizontal) scrollViews += 1;
    if (node.type === FlatList && !node.props.horizontal) list ??= node;
  }
  const keys = list
    ? (list.props.data as unknown[]).map((item, index) => list.props.keyExtractor(item, index))
    : undefined;
  return { scrollViews, keys };
}
