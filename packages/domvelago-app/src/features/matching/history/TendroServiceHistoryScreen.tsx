import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetTendroApplymentHistoryItemsLazyQuery } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { showAlert } from '@/platform/alert';
import { LoadMoreButton, RowList, ScreenHeader } from '@/widgets';

import { Box, defaultTheme, Typography } from '@domvelago/ui-kit';

import { gatedStack } from '../components/gatedStack';
import {
  TendroServiceHistoryItem,
  TendroServiceHistoryItemSkeleton,
  type HistoryItem,
} from './TendroServiceHistoryItem';

const PAGE = 5;
const ERROR_TITLE = '텐드로 서비스 이용내역 오류';
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);
const ignore = () => {};
const keyOf = (item: HistoryItem) => item.id;
const HistoryRow = ({ row }: { row: HistoryItem }) => <TendroServiceHistoryItem data={row} />;
const listPadding = { padding: 16 };

/** Every application of the guardian, five at a time; the first page again on every focus. */
export function TendroServiceHistoryScreen() {
  const navigation = useNavigation();
  const [load, { data, fetchMore, loading, called, error }] =
    useGetTendroApplymentHistoryItemsLazyQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
  const [first, setFirst] = useState(true);
  const loaded = useRef(false);
  const [moreLoading, setMoreLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const variables = { skip: 0, take: PAGE };
      // Once loaded, the first page is asked through fetchMore, which always writes its answer:
      // the client would skip an answer equal to the first page it wrote before and leave the
      // pages loaded since. With `skip` 0 the answer starts the list again.
      if (!loaded.current) {
        loaded.current = true;
        load({ variables })
          .catch(ignore)
          .finally(() => setFirst(false));
        return;
      }
      fetchMore({ variables }).catch((failure: unknown) =>
        showAlert(ERROR_TITLE, messageOf(failure)),
      );
    }, [load, fetchMore]),
  );
  useEffect(() => {
    if (error) showAlert(ERROR_TITLE, getGraphQLErrorJoinedString(error));
  }, [error]);

  const page = data?.getTendroApplymentHistoryItems;
  const items = page?.items ?? [];
  const busy = (first && loading) || moreLoading;

  const loadMore = async () => {
    if (loading || moreLoading || !page?.hasMore || error) return;
    setMoreLoading(true);
    try {
      await fetchMore({ variables: { skip: items.length, take: PAGE } });
    } catch (failure) {
      showAlert(ERROR_TITLE, messageOf(failure));
    } finally {
      setMoreLoading(false);
    }
  };

  const empty = (
    <Box alignItems="center" p="lg">
      <Typography variant="body4" color="fontSecondary">
        텐드로 서비스 이용내역이 없습니다
      </Typography>
    </Box>
  );
  const more = page?.hasMore ? (
    <Box pt="xs">
      <LoadMoreButton
        loading={busy}
        onPress={() => {
          loadMore().catch(ignore);
        }}
      />
    </Box>
  ) : null;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader
        title="텐드로 서비스 이용내역"
        back
        disabled={busy}
        onBack={() => navigation.goBack()}
      />
      <RowList
        rows={items}
        keyOf={keyOf}
        Row={HistoryRow}
        gap={defaultTheme.space.xs}
        contentContainerStyle={listPadding}
        ListHeaderComponent={
          !page && (!called || loading) ? <TendroServiceHistoryItemSkeleton /> : null
        }
        ListEmptyComponent={page || (called && !loading) ? empty : null}
        ListFooterComponent={more}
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
