/*
 * Holds the two handover screens, the list of one service and the note of one care day. A press in
 * the list passes the schedule id as a route param, and the detail screen uses it for its own
 * query. Both ask the server at each opening and share the diary frame, but only the detail screen
 * raises an alert on failure.
 */
import { Divider } from '@domvelago/ui-app-old';
import { Box, Typography } from '@domvelago/ui-kit';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';

import {
  useGetApplymentHandoverDetailQuery,
  useGetApplymentHandoverItemsQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';

import { DiaryScreenFrame, EmptyText } from './DiaryScreenFrame';
import { TendroHandOverItemsSkeleton } from './skeletons';
import { TendroHandOverItem } from './TendroHandOverItem';

/**
 * These names only type the params; the stack must register a screen called Detail for the list's
 * navigate call to work.
 */
type IndexRoute = RouteProp<{ Index: { applymentId?: string } }, 'Index'>;
type DetailRoute = RouteProp<{ Detail: { scheduleId?: string } }, 'Detail'>;

/** The handover notes of one service. */
export function TendroHandOverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const applymentId = useRoute<IndexRoute>().params?.applymentId ?? '';
  const { data, loading } = useGetApplymentHandoverItemsQuery({
    variables: { tendroApplymentId: applymentId },
    fetchPolicy: 'network-only',
  });
  // A failed query without data also gives an empty list here, so it ends in the empty text.
  const items = data?.getApplymentHandoverItems?.items ?? [];

  let content;
  // Before the first answer the list is empty as well, so loading has to be ruled out before the
  // empty text may show.
  if (loading && items.length === 0) content = <TendroHandOverItemsSkeleton />;
  else if (items.length === 0) content = <EmptyText>인수인계서가 없습니다</EmptyText>;
  else
    content = (
      <ScrollView>
        {items.map((item, index) => (
          <Fragment key={item.scheduleId}>
            {index > 0 ? <Divider gap={false} /> : null}
            <TendroHandOverItem
              data={item}
              onPressDetail={(scheduleId) => navigation.navigate('Detail', { scheduleId })}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  return <DiaryScreenFrame title="인수인계서 목록">{content}</DiaryScreenFrame>;
}

/** The handover note of one care day. */
export function TendroHandOverDetailScreen() {
  const scheduleId = useRoute<DetailRoute>().params?.scheduleId ?? '';
  const { data, loading, error } = useGetApplymentHandoverDetailQuery({
    variables: { scheduleId },
    fetchPolicy: 'network-only',
  });
  // The effect raises the alert once per error; in the render body it would come back with each
  // redraw.
  useEffect(() => {
    if (error) alertOperationError('인수인계서 상세 조회 오류', error);
  }, [error]);
  const entries = data?.getApplymentHandoverDetail ?? [];

  // Stays null while the first answer is awaited, which leaves only the header on screen.
  let content = null;
  // After a failure without data this text stands behind the alert.
  if (!loading && entries.length === 0)
    content = <EmptyText>작성된 인수인계서가 없습니다</EmptyText>;
  else if (entries.length > 0)
    content = (
      <ScrollView>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider gap={false} /> : null}
            <Box p="sm" gap="xxs">
              <Typography variant="body3">{entry.title ?? ''}</Typography>
              <Typography variant="body4" color="primary">
                {entry.text ?? ''}
              </Typography>
            </Box>
          </Fragment>
        ))}
      </ScrollView>
    );
  return <DiaryScreenFrame title="인수인계서 상세">{content}</DiaryScreenFrame>;
}
