/*
 * Shows the facilities of one result type in a list that grows by ten, with a toggled row of sort
 * chips above it. A chip writes the sort order to the shared store; the observer then renders
 * again, new fetch arguments are built, and the page query reads the order back from the store.
 * The type comes from the route, while the sign-in state shapes both the arguments and the rows.
 */
import { Box, Button, Chip, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '@/hooks/usePagedList';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';
import { RowList } from '@/widgets/list/RowList';

import { FacilityResultItem } from '../components/result/FacilityResultItem';
import type { FacilityScreenProps } from '../navigationTypes';
import type { FacilityDocument, FacilityOrderType, SearchHit, SearchReply } from '../search/types';

/**
 * Has to match the page size that buildEsQuery requests for item lists, because the check for
 * further pages adds it to the offset.
 */
const PAGE_SIZE = 10;
const idOf = (hit: SearchHit<FacilityDocument>) => String(hit._id);

/**
 * Each value is also the document field that the query sorts by, in descending order.
 */
export const ORDER_OPTIONS: { text: string; value: FacilityOrderType }[] = [
  { text: '등급순', value: 'grade' },
  { text: '후기순', value: 'reviewCount' },
  { text: '평점순', value: 'rate' },
];

/** A paged facility list of the visible area, a cluster bubble or a multi-facility marker. */
export const FacilitySearchResultScreen = observer(function FacilitySearchResultScreen({
  navigation,
  route,
}: FacilityScreenProps<'FacilityResult'>) {
  const { type, title } = route.params;
  const { facilitySearchStore: store, authStore } = useGlobalStores();
  const [showOrderBy, setShowOrderBy] = useState(false);
  const { orderType } = store;
  const signedIn = authStore.isCompletedAuthenticated;

  // A new sort order or sign-in state starts a new list; pages of an older one are dropped.
  const args = useMemo(() => ({ type, orderType, signedIn }), [type, orderType, signedIn]);
  const { rows, hasMore, loading, more } = usePagedList({
    args,
    idOf,
    // currentIndex is a document offset, sent as the query's from value, not a page number.
    fetchPage: async (_, currentIndex) => {
      const reply = await store.fetchFacilityInfo<SearchReply<FacilityDocument>>({
        type,
        currentIndex,
      });
      const hits = reply?.hits?.hits;
      // A reply without a hits array is raised as an error, so a malformed answer does not pass
      // for an empty page.
      if (!Array.isArray(hits)) throw new Error('FACILITY_RESULT_FETCH_ERROR');
      const total = reply.hits?.total?.value ?? 0;
      // With a total of 25, offset 10 gives 25 > 20 and more pages, while offset 20 gives 25 > 30
      // and ends the list. A missing total counts as 0 and ends it too.
      return { items: hits, hasMore: total > currentIndex + PAGE_SIZE, total };
    },
    onError: (error) => console.error('FACILITY_RESULT_ERROR', error),
  });

  // Closes the chip row once the order or sign-in state has changed. Tapping the chip already
  // selected changes neither, so the row stays open.
  useEffect(() => {
    console.debug('FacilitySearchResultScreen is initialized now');
    setShowOrderBy(false);
  }, [orderType, signedIn]);

  // The cleanup runs on unmount. The store outlives the screen, so without it the last chosen
  // order would carry over to the next visit.
  useEffect(() => () => store.setOrderType('grade'), [store]);

  // React takes a new function for a new component type and would remount every row, so the
  // component is kept until navigation or signedIn changes.
  const Row = useMemo(
    () =>
      function ResultRow({ row }: { row: SearchHit<FacilityDocument> }) {
        return (
          <FacilityResultItem
            data={row._source}
            auth={signedIn}
            onPress={(id) => navigation.navigate('FacilityDetail', { id })}
          />
        );
      },
    [navigation, signedIn],
  );

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScreenHeader
        back
        title={title || '시설 목록'}
        onBack={() => navigation.goBack()}
        append={
          <Box
            testID="FacilityResult__OrderToggle"
            p="xs"
            onPress={() => setShowOrderBy((v) => !v)}
          >
            <Icon name="statement" size="sm" />
          </Box>
        }
      />
      {showOrderBy ? (
        <Box flexDirection="row" gap="xxs" px="sm" py="xs">
          {ORDER_OPTIONS.map((option) => {
            const selected = option.value === orderType;
            return (
              <Chip
                key={option.value}
                size="md"
                variant={selected ? 'solid' : 'outline'}
                color={selected ? 'primary' : 'fontSecondary'}
                onPress={() => store.setOrderType(option.value)}
              >
                {option.text}
              </Chip>
            );
          })}
        </Box>
      ) : null}
      <RowList
        rows={rows}
        keyOf={idOf}
        Row={Row}
        Separator={Divider}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator testID="FacilityResult__Spinner" style={styles.empty} />
          ) : (
            <Box style={styles.empty} alignItems="center">
              <Typography variant="body3" color="fontTertiary">
                검색된 시설이 없습니다
              </Typography>
            </Box>
          )
        }
        ListFooterComponent={
          hasMore ? (
            <Box>
              <Divider />
              <Box p="sm">
                <Button variant="outline" color="fontSecondary" isLoading={loading} onPress={more}>
                  더보기
                </Button>
              </Box>
            </Box>
          ) : null
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 64 },
  empty: { paddingVertical: 48 },
});
