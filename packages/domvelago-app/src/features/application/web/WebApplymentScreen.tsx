import { useEffect } from 'react';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useGetWebTendroApplymentQuery } from '@/graphql/generated/screens';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { LoadingSpinner } from '@/widgets';

import { webStartedSummaryTarget } from '../banner/summaryTarget';
import { applyWebApplyment } from './webApplyment';

/** Takes over an application begun on the web and opens its summary. */
export function WebApplymentScreen({
  navigation,
}: {
  navigation: { replace: (route: string, params?: object) => void };
}) {
  const { tendroServiceApplymentStore } = useGlobalStores();
  // Always the server's current one: a cached reply may belong to an earlier start or account.
  const { data, error } = useGetWebTendroApplymentQuery({ fetchPolicy: 'network-only' });

  useEffect(() => {
    if (error) alertOperationError('웹 신청서 가져오기 오류', error);
  }, [error]);

  useEffect(() => {
    const web = data?.getWebTendroApplyment;
    if (!data) return;
    // A reply without an application opens the summary with what the store holds.
    if (web) applyWebApplyment(tendroServiceApplymentStore, web);
    navigation.replace('TendroServiceApplication', webStartedSummaryTarget(Boolean(web)));
  }, [data, navigation, tendroServiceApplymentStore]);

  return <LoadingSpinner />;
}
