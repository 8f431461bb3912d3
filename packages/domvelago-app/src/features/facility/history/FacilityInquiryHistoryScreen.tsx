import { useApolloClient } from '@apollo/client';
import { Card, colors, Divider, Text, unit } from '@domvelago/ui-app-old';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GetFacilityInquiryItemsV2Document,
  type GetFacilityInquiryItemsV2Query,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { LoadMoreButton, ScreenHeader } from '@/widgets';

import { FacilityInquiryHistoryItemSkeleton } from './FacilityInquiryHistoryItemSkeleton';

type Inquiry = GetFacilityInquiryItemsV2Query['getFacilityInquiryItemsV2']['items'][number];

const PAGE_SIZE = 5;
const { md } = unit.spacing;

function InquiryCard({ item, disabled }: { item: Inquiry; disabled: boolean }) {
  return (
    <Card flat disabled={disabled} style={styles.card} testID="FacilityInquiryHistory__Card">
      <View style={styles.top}>
        <Text type="label2">{item.facilityName ?? ''}</Text>
        {item.replied ? <Text color={colors.brand.primary}>답변완료</Text> : null}
      </View>
      <Divider style={styles.divider} />
      <Text type="label2">장기요양등급</Text>
      <Text>{item.ltiGradeText ?? ''}</Text>
      <View style={styles.gap} />
      <Text type="label2">문의내용</Text>
      <Text>{item.content ?? ''}</Text>
    </Card>
  );
}

/** The facility inquiries the signed-in user has sent, in pages of five. */
export const FacilityInquiryHistoryScreen = observer(function FacilityInquiryHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const state = useLocalObservable(() => ({
    items: [] as Inquiry[],
    total: 0,
    hasMore: false,
    firstLoading: true,
    moreLoading: false,
  }));
  const query = (skip: number) =>
    client.query({
      query: GetFacilityInquiryItemsV2Document,
      variables: { skip, take: PAGE_SIZE },
      fetchPolicy: 'network-only',
    });

  useEffect(() => {
    query(0)
      .then(({ data }) => {
        const reply = data.getFacilityInquiryItemsV2;
        runInAction(() => {
          state.items = reply.items;
          state.total = reply.total;
          state.hasMore = reply.hasMore;
        });
      })
      .catch((error: unknown) =>
        showAlert('시설문의 내역 오류', getGraphQLErrorJoinedString(error)),
      )
      .finally(() =>
        runInAction(() => {
          state.firstLoading = false;
        }),
      );
    // The list is read once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    if (state.moreLoading) return;
    runInAction(() => {
      state.moreLoading = true;
    });
    query(state.items.length)
      .then(({ data }) => {
        const reply = data.getFacilityInquiryItemsV2;
        runInAction(() => {
          state.items = [...state.items, ...reply.items];
          state.hasMore = reply.hasMore;
        });
      })
      .catch((error: unknown) =>
        showAlert('시설 목록 오류', error instanceof Error ? error.message : String(error)),
      )
      .finally(() =>
        runInAction(() => {
          state.moreLoading = false;
        }),
      );
  };

  const loading = state.firstLoading || state.moreLoading;
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScreenHeader
        back
        title="요양시설 문의내역"
        disabled={loading}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={state.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        contentContainerStyle={[styles.list, state.items.length === 0 ? styles.grow : undefined]}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <InquiryCard item={item} disabled={loading} />}
        ListEmptyComponent={
          state.firstLoading ? (
            <FacilityInquiryHistoryItemSkeleton />
          ) : (
            <View style={styles.empty}>
              <Text>요양시설 문의내역이 없습니다</Text>
            </View>
          )
        }
        ListFooterComponent={
          state.hasMore ? (
            <View style={styles.more}>
              <LoadMoreButton loading={loading} onPress={loadMore} />
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: md },
  grow: { flexGrow: 1 },
  card: { padding: md },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginVertical: md },
  gap: { height: md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: md },
});
