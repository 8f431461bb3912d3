/*
 * Lists the service applications page by page. usePagedQuery owns the rows and the paging, and the
 * screen turns its flags into placeholder cards, an empty message or a load-more button. Returning
 * to the screen calls refresh, which goes back to the first page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GetTendroApplymentHistoryItemsDocument,
  type GetTendroApplymentHistoryItemsQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { usePagedQuery } from '@/graphql/usePagedQuery';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { LoadMoreButton, RowList, ScreenHeader } from '@/widgets';

import { Box, defaultTheme, Typography } from '@domvelago/ui-kit';

import { gatedStack } from '../components/gatedStack';
import {
  TendroServiceHistoryItem,
  TendroServiceHistoryItemSkeleton,
  type HistoryItem,
} from './TendroServiceHistoryItem';

/**
 * Twelve applications show as 5, then 10, then 12, after which the button disappears.
 */
const PAGE = 5;
const ERROR_TITLE = '텐드로 서비스 이용내역 오류';
/**
 * The query needs no arguments of its own. Kept outside the component, this object has the same
 * identity on every render.
 */
const ALL: Record<string, never> = {};
const keyOf = (item: HistoryItem) => item.id;
/**
 * Defined outside the screen because a component created during render would be a new type each
 * time, and React would remount the rows.
 */
const HistoryRow = ({ row }: { row: HistoryItem }) => <TendroServiceHistoryItem data={row} />;
const listPadding = { padding: 16 };

/** Every application of the guardian, five at a time; the first page again on every focus. */
export function TendroServiceHistoryScreen() {
  const navigation = useNavigation();
  const { rows, hasMore, loading, loaded, more, refresh } = usePagedQuery<
    GetTendroApplymentHistoryItemsQuery,
    Record<string, never>,
    HistoryItem
  >({
    query: GetTendroApplymentHistoryItemsDocument,
    field: 'getTendroApplymentHistoryItems',
    take: PAGE,
    args: ALL,
    idOf: keyOf,
    onError: (failure) => alertOperationError(ERROR_TITLE, failure),
  });
  // The first focus comes with the first page; every later one asks for it again.
  const focused = useRef(false);
  // The effect runs again when `refresh` changes identity, so this relies on the hook returning a
  // stable function; otherwise it would reload while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set, so the first focus does not send a second request for
      // the page the hook already loads. A ref can change without causing a render.
      if (focused.current) refresh();
      focused.current = true;
    }, [refresh]),
  );
  const busy = loading;

  // Passed to the list only once a load has finished, so it cannot flash up beside the placeholder
  // cards.
  const empty = (
    <Box alignItems="center" p="lg">
      <Typography variant="body4" color="fontSecondary">
        텐드로 서비스 이용내역이 없습니다
      </Typography>
    </Box>
  );
  // During a refresh the button stays visible if more rows exist, but shows as loading.
  const footer = hasMore ? (
    <Box pt="xs">
      <LoadMoreButton loading={busy} onPress={more} />
    </Box>
  ) : null;

  // The placeholder cards need `loaded` to be false, so a later refresh keeps the present rows on
  // screen. The header's back button is disabled while a request runs.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader
        title="텐드로 서비스 이용내역"
        back
        disabled={busy}
        onBack={() => navigation.goBack()}
      />
      <RowList
        rows={rows}
        keyOf={keyOf}
        Row={HistoryRow}
        gap={defaultTheme.space.xs}
        contentContainerStyle={listPadding}
        ListHeaderComponent={!loaded && loading ? <TendroServiceHistoryItemSkeleton /> : null}
        ListEmptyComponent={loaded ? empty : null}
        ListFooterComponent={footer}
      />
    </SafeAreaView>
  );
}

/** The history list, for fully signed-in users; others sign in first. */
export const TendroServiceHistory = gatedStack('TendroServiceHistory', [
  {
    name: 'TendroServiceHistory',
    component: TendroServiceHistoryScreen,
    params: () => genNavFormattedInitialParams('mypageHistoryTendroService'),
  },
]);
