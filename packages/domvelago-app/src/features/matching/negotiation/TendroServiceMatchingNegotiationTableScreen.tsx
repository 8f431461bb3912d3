import type { ApolloError, FetchResult } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useAcceptTendroMutation,
  useCheckTendroMatchingMutation,
  useDeleteApplyingTendroMutation,
  useDeleteRequestTendroMutation,
  useRefuseTendroMutation,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { TendroServiceMatchingTableView } from './TendroServiceMatchingTableView';
import { useNegotiationScreen } from './useNegotiationScreen';

const ignore = () => {};

/** A press on the table: which card and what to do with it. */
type TableAction =
  | { kind: 'accept' | 'refuse' | 'deleteRequest' | 'deleteApplying'; id: string }
  | { kind: 'continue' };

/** The negotiation table: accept, refuse or remove caregivers, or go on matching. */
export const TendroServiceMatchingNegotiationTableScreen = observer(
  function TendroServiceMatchingNegotiationTableScreen() {
    const { tendroMatchingStore } = useGlobalStores();
    const info = tendroMatchingStore.infoOf('NEGOTIATION_TABLE');
    const { fetch, loading, handlers, openProfile } = useNegotiationScreen(info?.applymentId);

    const options = (title: string) => ({
      onError: (error: ApolloError) => alertOperationError(title, error),
    });
    const [accept] = useAcceptTendroMutation(options('텐드로 요청 수락'));
    const [refuse] = useRefuseTendroMutation(options('텐드로 지원 거부'));
    const [deleteRequest] = useDeleteRequestTendroMutation(options('텐드로 요청 삭제'));
    const [deleteApplying] = useDeleteApplyingTendroMutation(options('텐드로 지원 삭제'));
    const [checkMatching] = useCheckTendroMatchingMutation(options('텐드로 매칭 계속하기'));

    // One table action at a time, held until the refetch after it has answered, so a second
    // action never starts on stale cards.
    const tableAction = useGuardedAction(async (_step, title: string, action: TableAction) => {
      const tendroApplymentId = info?.applymentId ?? '';
      const result: FetchResult<Record<string, unknown>> =
        action.kind === 'accept'
          ? await accept({ variables: { tendroApplymentId, candidateId: action.id } })
          : action.kind === 'refuse'
            ? await refuse({ variables: { tendroApplymentId, candidateId: action.id } })
            : action.kind === 'deleteRequest'
              ? await deleteRequest({ variables: { tendroApplymentId, exposeGroupId: action.id } })
              : action.kind === 'deleteApplying'
                ? await deleteApplying({ variables: { tendroApplymentId, candidateId: action.id } })
                : await checkMatching({ variables: { tendroApplymentId } });
      if (!result.data) return;
      if (!isAcceptedReply(Object.values(result.data)[0], title)) return;
      await fetch().catch(ignore);
    });
    const run = (title: string, action: TableAction) => {
      tableAction.run(title, action).catch(ignore);
    };

    if (!info) return <LoadingShadowMatching />;
    const busy = tableAction.busy;

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top']}>
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceMatchingTableView
            data={info}
            disabled={busy || loading}
            {...handlers}
            onAccept={(id) => run('텐드로 요청 수락', { kind: 'accept', id })}
            onRefuse={(id) => run('텐드로 지원 거부', { kind: 'refuse', id })}
            onRemove={(id, kind) =>
              kind === 'request'
                ? run('텐드로 요청 삭제', { kind: 'deleteRequest', id })
                : run('텐드로 지원 삭제', { kind: 'deleteApplying', id })
            }
            onContinue={() => run('텐드로 매칭 계속하기', { kind: 'continue' })}
            onPressProfile={openProfile}
          />
        </ScrollView>
      </SafeAreaView>
    );
  },
);
