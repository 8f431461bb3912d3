/*
 * Lists the care days of one service and remembers which of them had a writing request accepted
 * while the screen is mounted. A row reports its schedule id, the id joins a set, and the set is
 * laid over the server's items before they go to the list. A row that is built again therefore
 * starts from the requested state.
 */
import { Divider } from '@domvelago/ui-app-old';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useGetTendroDiaryItemsQuery } from '@/graphql/generated/screens';
import { RowList } from '@/widgets/list/RowList';

import { DiaryScreenFrame, EmptyText } from './DiaryScreenFrame';
import { TendroDiaryItemsSkeleton } from './skeletons';
import type { TendroDiaryDay } from './diaryTypes';
import { requestedDay, TendroDiaryItem } from './TendroDiaryItem';

type Route = RouteProp<{ Index: { applymentId?: string } }, 'Index'>;

const keyOf = (day: TendroDiaryDay) => day.scheduleId;
const DayDivider = () => <Divider gap={false} />;

/** The care days of one service with their diaries. */
export function TendroDiaryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const applymentId = useRoute<Route>().params?.applymentId ?? '';
  // A failure shows the empty list only.
  const { data, loading } = useGetTendroDiaryItemsQuery({
    variables: { tendroApplymentId: applymentId },
    fetchPolicy: 'network-only',
  });
  const items = data?.getTendroDiaryItems?.items;
  // Rows far from the screen are dropped and built again, so the days whose writing request was
  // taken are kept here rather than in the rows.
  const [requested, setRequested] = useState<ReadonlySet<string>>(() => new Set());
  // The set is copied because React skips a state update that returns the same object. The empty
  // dependency list keeps the callback stable, which DayRow relies on.
  const markRequested = useCallback(
    (scheduleId: string) => setRequested((current) => new Set(current).add(scheduleId)),
    [],
  );
  // With s2 in the set, s2 is shown as requested and the other days pass through unchanged.
  const days = useMemo(
    () => (items ?? []).map((day) => (requested.has(day.scheduleId) ? requestedDay(day) : day)),
    [items, requested],
  );
  // A new function here would be a new component type to React, which would unmount all rows and
  // drop their own copies of the day.
  const DayRow = useMemo(
    () =>
      function DayRow({ row }: { row: TendroDiaryDay }) {
        return (
          <TendroDiaryItem
            data={row}
            applymentId={applymentId}
            onPressDetail={(scheduleId) => navigation.navigate('Detail', { scheduleId })}
            onRequested={markRequested}
          />
        );
      },
    [applymentId, navigation, markRequested],
  );

  let content;
  // The skeleton shows only while there is nothing to draw, so days already present stay visible
  // during a load.
  if (loading && days.length === 0) content = <TendroDiaryItemsSkeleton />;
  else if (days.length === 0) content = <EmptyText>작성된 돌봄일지가 없습니다</EmptyText>;
  else content = <RowList rows={days} keyOf={keyOf} Row={DayRow} Separator={DayDivider} />;
  return <DiaryScreenFrame title="돌봄일지 목록">{content}</DiaryScreenFrame>;
}
