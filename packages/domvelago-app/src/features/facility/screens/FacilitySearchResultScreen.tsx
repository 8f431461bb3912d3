import { Box, Button, Chip, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { FacilityResultItem } from '../components/result/FacilityResultItem';
import type { FacilityScreenProps } from '../navigationTypes';
import type { FacilityDocument, FacilityOrderType, SearchHit, SearchReply } from '../search/types';

const PAGE_SIZE = 10;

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
  const [items, setItems] = useState<SearchHit<FacilityDocument>[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showOrderBy, setShowOrderBy] = useState(false);
  // Each initialisation starts a new list; pages of an older one are dropped.
  const generation = useRef(0);
  const pageLoading = useRef(false);

  const fetchPage = useCallback(
    async (currentIndex: number) => {
      const mine = generation.current;
      const current = () => mine === generation.current;
      pageLoading.current = true;
      setLoading(true);
      try {
        const reply = await store.fetchFacilityInfo<SearchReply<FacilityDocument>>({
          type,
          currentIndex,
        });
        if (!current()) return;
        setHasMore((reply.hits?.total?.value ?? 0) > currentIndex + PAGE_SIZE);
        const hits = reply.hits?.hits;
        if (!hits) throw new Error('FACILITY_RESULT_FETCH_ERROR');
        setItems((held) => [...held, ...hits]);
      } catch (error) {
        if (current()) console.error('FACILITY_RESULT_ERROR', error);
      } finally {
        if (current()) {
          pageLoading.current = false;
          setLoading(false);
        }
      }
    },
    [store, type],
  );

  const { orderType } = store;
  const signedIn = authStore.isCompletedAuthenticated;
  useEffect(() => {
    console.debug('FacilitySearchResultScreen is initialized now');
    generation.current += 1;
    setShowOrderBy(false);
    setItems([]);
    setHasMore(false);
    void fetchPage(0);
  }, [fetchPage, orderType, signedIn]);

  useEffect(() => () => store.setOrderType('grade'), [store]);

  const loadMore = () => {
    if (!pageLoading.current) void fetchPage(items.length);
  };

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
      <FlatList
        data={items}
        keyExtractor={(hit, index) => `${hit._id}-${index}`}
        renderItem={({ item }) => (
          <FacilityResultItem
            data={item._source}
            auth={signedIn}
            onPress={(id) => navigation.navigate('FacilityDetail', { id })}
          />
        )}
        ItemSeparatorComponent={Divider}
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
                <Button
                  variant="outline"
                  color="fontSecondary"
                  isLoading={loading}
                  onPress={loadMore}
                >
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
