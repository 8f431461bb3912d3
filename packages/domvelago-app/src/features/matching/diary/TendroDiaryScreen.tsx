import { Divider } from '@domvelago/ui-app-old';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { useGetTendroDiaryItemsQuery } from '@/graphql/generated';

import { DiaryScreenFrame, EmptyText } from './DiaryScreenFrame';
import { TendroDiaryItemsSkeleton } from './skeletons';
import { TendroDiaryItem } from './TendroDiaryItem';

type Route = RouteProp<{ Index: { applymentId?: string } }, 'Index'>;

/** The care days of one service with their diaries. */
export function TendroDiaryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const applymentId = useRoute<Route>().params?.applymentId ?? '';
  // A failure shows the empty list only.
  const { data, loading } = useGetTendroDiaryItemsQuery({
    variables: { tendroApplymentId: applymentId },
    fetchPolicy: 'network-only',
  });
  const items = data?.getTendroDiaryItems?.items ?? [];

  let content;
  if (loading && items.length === 0) content = <TendroDiaryItemsSkeleton />;
  else if (items.length === 0) content = <EmptyText>작성된 돌봄일지가 없습니다</EmptyText>;
  else
    content = (
      <ScrollView>
        {items.map((item, index) => (
          <Fragment key={item.scheduleId}>
            {index > 0 ? <Divider gap={false} /> : null}
            <TendroDiaryItem
              data={item}
              applymentId={applymentId}
              onPressDetail={(scheduleId) => navigation.navigate('Detail', { scheduleId })}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  return <DiaryScreenFrame title="돌봄일지 목록">{content}</DiaryScreenFrame>;
}
