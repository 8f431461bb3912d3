/*
 * Shows the bills of one settlement date in a list, under a summary block that collapses as the
 * list scrolls. Choosing a month arrow or a date chip changes the state's date, which changes the
 * query variables and triggers a request; the reply is copied back into the state by an effect,
 * and the observer redraws from there. The block is laid over the list rather than placed above
 * it, so the list's top padding and the block's full height must stay equal. One animated scroll
 * offset drives the block's height, margin and fade.
 */
import { colors, Icon as OldIcon, unit } from '@domvelago/ui-app-old';
import { Box, defaultTheme, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetPaymentHistoryQuery } from '@/graphql/generated/screens';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { RowList } from '@/widgets/list/RowList';
import { useErrorAlert } from '@/graphql/useErrorAlert';

import {
  CHIP_CELL_WIDTH,
  COLLAPSE_HEIGHT,
  COLLAPSE_MARGIN,
  EXPANDED_HEIGHT,
  SUMMARY_OPACITY,
} from './collapse';
import { NotFound } from './NotFound';
import { PaymentDateChip } from './PaymentDateChip';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import {
  PaymentHistoryItemSkeleton,
  PaymentHistorySummarySkeleton,
} from './PaymentHistorySkeletons';
import { PaymentHistoryState, type BillingItem } from './PaymentHistoryState';

/**
 * Defined at module level, as are the row component and the style objects below, so their identity
 * stays the same across renders; a row component created inside the screen would be remounted on
 * each render.
 */
const keyOf = (item: BillingItem) => item.id;
const rowSpace = defaultTheme.space.sm;
/**
 * The side padding sits on the row, not on the list content, so it applies to bills but not to the
 * loading or empty content.
 */
const BillRow = ({ row }: { row: BillingItem }) => (
  <View style={{ paddingHorizontal: rowSpace }}>
    <PaymentHistoryItem {...row} />
  </View>
);
/**
 * Reserves the room that the absolutely positioned block covers at offset 0. Without it the first
 * bills would start out hidden behind the summary.
 */
const listContent = { paddingTop: EXPANDED_HEIGHT };
/**
 * Used as both header and footer of the list, giving the first and last bill the same space that
 * separates the rows.
 */
const rowsEdge = { height: rowSpace };

function SummaryRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Typography variant="body4" color="fontSecondary">
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** The bills of one settlement date, with the month's dates to move between. */
export const PaymentHistoryScreen = observer(function PaymentHistoryScreen() {
  const navigation = useNavigation();
  // The initializer function makes the state once per mounted screen, so the chosen date survives
  // renders but not leaving the screen.
  const [state] = useState(() => new PaymentHistoryState());
  // Kept for the life of the screen; a fresh value on each render would lose the scroll position
  // that the block's size is computed from.
  const [scrollY] = useState(() => new Animated.Value(0));
  const chipStrip = useRef<ScrollView>(null);

  // A new chosen date changes the variables, which sends the request again.
  const history = useGetPaymentHistoryQuery({
    variables: state.variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useErrorAlert(history.error, '텐드로 서비스 결제내역 오류');
  // Undefined until a request has answered, in which case the effect below leaves the state
  // untouched.
  const reply = history.data?.getPaymentHistory;
  // Applying a reply can itself change the asked date, and so the variables, when the server names
  // another day. That sends one more request, and the state limits how often this may happen in a
  // row.
  useEffect(() => {
    if (reply) state.applyPaymentHistory(reply);
  }, [reply, state]);

  // While this is true the old bills are withheld and skeletons are drawn, so bills of the
  // previous date are not shown under a newly chosen one.
  const loading = history.loading;
  // Stays undefined until a reply carrying bills is applied, which differs from an empty array:
  // only the array lets the "no records" message appear.
  const items = state.billingItems?.items;
  // The scroll offset is written from JavaScript because the native driver cannot animate height
  // or margin. At offset 165 the block is 155 high, its margin is 22.5 and the summary's opacity
  // is 0.5; from 220 on everything is clamped. The chip strip is unmounted during loading, so its
  // onLayout runs again afterwards and scrolls to the selected chip, reading the index from the
  // state at that moment. The period falls back with || because it is an empty string when no date
  // is known, while the payment type is null in that case.
  return (
    <SafeAreaView style={styles.root} testID="PaymentHistoryScreen__Root">
      <ScreenHeader title="텐드로 서비스 결제내역" back onBack={() => navigation.goBack()} />
      <View style={styles.root}>
        <RowList
          rows={loading ? [] : (items ?? [])}
          keyOf={keyOf}
          Row={BillRow}
          gap={rowSpace}
          scrollEventThrottle={16}
          contentContainerStyle={listContent}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          testID="PaymentHistory__List"
          ListHeaderComponent={loading ? <PaymentHistoryItemSkeleton /> : <View style={rowsEdge} />}
          ListFooterComponent={<View style={rowsEdge} />}
          ListEmptyComponent={!loading && items ? <NotFound title="내역이 없습니다" /> : null}
        />
        <Animated.View
          style={[styles.block, { height: scrollY.interpolate(COLLAPSE_HEIGHT) }]}
          testID="PaymentHistory__Block"
        >
          {loading ? (
            <PaymentHistorySummarySkeleton />
          ) : (
            <Animated.View style={{ marginTop: scrollY.interpolate(COLLAPSE_MARGIN) }}>
              <Box p="sm" gap="sm">
                <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                  <TouchableOpacity
                    testID="PaymentHistory__LastMonth"
                    onPress={() => state.selectLastMonth()}
                  >
                    <OldIcon type="arrow-left" color={colors.brand.primary} />
                  </TouchableOpacity>
                  <Typography variant="heading3">{state.monthText}</Typography>
                  <TouchableOpacity
                    testID="PaymentHistory__NextMonth"
                    onPress={() => state.selectNextMonth()}
                  >
                    <OldIcon type="arrow-right" color={colors.brand.primary} />
                  </TouchableOpacity>
                </Box>
                <Box gap="xs">
                  <Typography variant="caption2" color="fontSecondary">
                    정산일 목록
                  </Typography>
                  <ScrollView
                    ref={chipStrip}
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    onLayout={() =>
                      chipStrip.current?.scrollTo({
                        x: CHIP_CELL_WIDTH * state.selectedIndex,
                        animated: false,
                      })
                    }
                  >
                    {state.dateChips.map((chip, index) => (
                      <View
                        key={chip.paymentDate}
                        style={[
                          styles.chipCell,
                          index > 0 ? { marginLeft: unit.spacing.sm } : null,
                        ]}
                      >
                        <PaymentDateChip
                          selected={chip.selected}
                          onPress={() => state.select(chip.paymentDate)}
                        >
                          {chip.paymentDateText}
                        </PaymentDateChip>
                      </View>
                    ))}
                  </ScrollView>
                </Box>
                <Animated.View style={{ opacity: scrollY.interpolate(SUMMARY_OPACITY) }}>
                  <Box gap="xs">
                    <SummaryRow label="서비스기간">
                      <Typography variant="body4">
                        {state.servicePeriod || '결제내역 없음'}
                      </Typography>
                    </SummaryRow>
                    <SummaryRow label="결제수단">
                      <Typography variant="body4">
                        {state.paymentTypeText ?? '결제내역 없음'}
                      </Typography>
                    </SummaryRow>
                    {state.existFailed ? (
                      <Box alignItems="center" gap="xxs" testID="PaymentHistory__Failed">
                        <Icon name="alert" color="negative" />
                        <Typography variant="caption2" color="negative" textAlign="center">
                          {
                            '결제가 정상적으로 진행되지 않았습니다\n결제정보에 문제가 없는지 확인해주세요'
                          }
                        </Typography>
                      </Box>
                    ) : null}
                    <SummaryRow label="결제예정금액">
                      <Typography variant="subtitle1" color="primary">
                        {state.totalText}
                      </Typography>
                    </SummaryRow>
                  </Box>
                </Animated.View>
              </Box>
            </Animated.View>
          )}
          <Divider style={styles.edge} />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The block needs its clipping and its opaque background: the first cuts off summary content as
 * the height shrinks, the second hides the bills that scroll beneath it. The divider is pinned to
 * the bottom so that it follows the moving edge. The chip cell's fixed width is the same constant
 * that the scroll position is computed from, so the two must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  chipCell: { width: CHIP_CELL_WIDTH, height: 38 },
  edge: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
