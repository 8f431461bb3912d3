import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetTendroApplymentHistoryItemsLazyQuery } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { showAlert } from '@/platform/alert';
import { LoadMoreButton, ScreenHeader } from '@/widgets';

import { Box, Typography } from '@domvelago/ui-kit';

import { gatedStack } from '../components/gatedStack';
import {
  TendroServiceHistoryItem,
  TendroServiceHistoryItemSkeleton,
} from './TendroServiceHistoryItem';

const PAGE = 5;
const ignore = () => {};

/** Every application of the guardian, five at a time; the first page again on every focus. */
export function TendroServiceHistoryScreen() {
  const navigation = useNavigation();
  const [load, { data, fetchMore, loading, called, error }] =
    useGetTendroApplymentHistoryItemsLazyQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
  const [first, setFirst] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      load({ variables: { skip: 0, take: PAGE } })
        .catch(ignore)
        .finally(() => setFirst(false));
    }, [load]),
  );
  useEffect(() => {
    if (error) showAlert('텐드로 서비스 이용내역 오류', getGraphQLErrorJoinedString(error));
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
      showAlert(
        '텐드로 서비스 이용내역 오류',
        failure instanceof Error ? failure.message : String(failure),
      );
    } finally {
      setMoreLoading(false);
    }
  };

  let content;
  if (!page && (!called || loading)) content = <TendroServiceHistoryItemSkeleton />;
  else if (items.length === 0)
    content = (
      <Box alignItems="center" p="lg">
        <Typography variant="body4" color="fontSecondary">
          텐드로 서비스 이용내역이 없습니다
        </Typography>
      </Box>
    );
  else
    content = (
      <Box gap="xs">
        {items.map((item) => (
          <TendroServiceHistoryItem key={item.id} data={item} />
        ))}
        {page?.hasMore ? (
          <LoadMoreButton
            loading={busy}
            onPress={() => {
              loadMore().catch(ignore);
            }}
          />
        ) : null}
      </Box>
    );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader
        title="텐드로 서비스 이용내역"
        back
        disabled={busy}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>{content}</ScrollView>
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
