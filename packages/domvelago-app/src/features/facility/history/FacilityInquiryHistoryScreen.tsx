/*
 * Shows the signed-in user's inquiries as a list of cards that grows by a page each time the
 * button at its foot is pressed. The paged query supplies the rows and the loading flags; the
 * screen turns these into the skeleton, the empty text or the cards, and disables the header while
 * a request runs. The loading flag reaches the cards through a context and not through the row
 * props, so the row component and its data stay the same while a page is added.
 */
import { Card, colors, Divider, Text, unit } from '@domvelago/ui-app-old';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GetFacilityInquiryItemsV2Document,
  type GetFacilityInquiryItemsV2Query,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { usePagedQuery } from '@/graphql/usePagedQuery';
import { LoadMoreButton, ScreenHeader } from '@/widgets';
import { RowList } from '@/widgets/list/RowList';

import { FacilityInquiryHistoryItemSkeleton } from './FacilityInquiryHistoryItemSkeleton';

/**
 * Taken from the generated query type, so a changed selection in the query shows up here as a type
 * error.
 */
type Inquiry = GetFacilityInquiryItemsV2Query['getFacilityInquiryItemsV2']['items'][number];

const PAGE_SIZE = 5;
/**
 * One object for the life of the module, so each render passes the same arguments and not a fresh
 * object.
 */
const ALL: Record<string, never> = {};
/**
 * Gives both the paged query and the list their notion of identity, so a row's key is the id by
 * which the query knows it.
 */
const idOf = (item: Inquiry) => item.id;
const { md } = unit.spacing;

// The cards dim while a page is on its way; read from here, a page added redraws no card held.
const PageLoading = createContext(false);

/**
 * Declared at module level so that its identity holds between renders; a component created inside
 * the screen would remount the cards each time. Null texts are drawn as empty strings.
 */
function InquiryCard({ row: item }: { row: Inquiry }) {
  const disabled = useContext(PageLoading);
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
  const { rows, hasMore, loading, loaded, more } = usePagedQuery<
    GetFacilityInquiryItemsV2Query,
    Record<string, never>,
    Inquiry
  >({
    query: GetFacilityInquiryItemsV2Document,
    field: 'getFacilityInquiryItemsV2',
    take: PAGE_SIZE,
    // The list is read once per opening of the screen.
    args: ALL,
    idOf,
    // The title tells a failed opening from a failed further page; in the second case the cards
    // already shown stay.
    onError: (error, { first }) =>
      alertOperationError(first ? '시설문의 내역 오류' : '시설 목록 오류', error),
  });
  // Loading is also true for a further page, so the skeleton needs the second condition. After a
  // failed first page loading ends, and the empty text takes its place.
  const firstLoading = loading && !loaded;

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScreenHeader
        back
        title="요양시설 문의내역"
        disabled={loading}
        onBack={() => navigation.goBack()}
      />
      <PageLoading.Provider value={loading}>
        <RowList
          rows={rows}
          keyOf={idOf}
          Row={InquiryCard}
          gap={md}
          contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : undefined]}
          ListEmptyComponent={
            firstLoading ? (
              <FacilityInquiryHistoryItemSkeleton />
            ) : (
              <View style={styles.empty}>
                <Text>요양시설 문의내역이 없습니다</Text>
              </View>
            )
          }
          ListFooterComponent={
            hasMore ? (
              <View style={styles.more}>
                <LoadMoreButton loading={loading} onPress={more} />
              </View>
            ) : null
          }
        />
      </PageLoading.Provider>
    </SafeAreaView>
  );
});

/**
 * The grow style applies only without rows: it stretches the content to the height of the list,
 * which gives the empty text room to be centred.
 */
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
