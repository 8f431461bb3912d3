import type { ApolloError } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useAcceptTendroMutation,
  useCheckTendroMatchingMutation,
  useDeleteApplyingTendroMutation,
  useDeleteRequestTendroMutation,
  useRefuseTendroMutation,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import type { NegotiationTableInfo } from './negotiationTypes';
import { TendroServiceMatchingTableView } from './TendroServiceMatchingTableView';
import { useNegotiationScreen } from './useNegotiationScreen';

const ignore = () => {};

/** The negotiation table: accept, refuse or remove caregivers, or go on matching. */
export const TendroServiceMatchingNegotiationTableScreen = observer(
  function TendroServiceMatchingNegotiationTableScreen() {
    const { tendroMatchingStore } = useGlobalStores();
    const info = tendroMatchingStore.infoOf<NegotiationTableInfo>('NEGOTIATION_TABLE');
    const { fetch, loading, handlers, openProfile } = useNegotiationScreen(info?.applymentId);

    // Every table action refreshes the matching data without waiting for it.
    const options = (title: string) => ({
      onCompleted: () => {
        fetch().catch(ignore);
      },
      onError: (error: ApolloError) => showAlert(title, getGraphQLErrorJoinedString(error)),
    });
    const [accept, accepting] = useAcceptTendroMutation(options('텐드로 요청 수락'));
    const [refuse, refusing] = useRefuseTendroMutation(options('텐드로 지원 거부'));
    const [deleteRequest, deletingRequest] = useDeleteRequestTendroMutation(
      options('텐드로 요청 삭제'),
    );
    const [deleteApplying, deletingApplying] = useDeleteApplyingTendroMutation(
      options('텐드로 지원 삭제'),
    );
    const [checkMatching, checking] = useCheckTendroMatchingMutation(
      options('텐드로 매칭 계속하기'),
    );

    if (!info) return <LoadingShadowMatching />;
    const tendroApplymentId = info.applymentId;
    const busy = [accepting, refusing, deletingRequest, deletingApplying, checking].some(
      (state) => state.loading,
    );

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top']}>
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceMatchingTableView
            data={info}
            disabled={busy || loading}
            {...handlers}
            onAccept={(candidateId) => {
              accept({ variables: { tendroApplymentId, candidateId } }).catch(ignore);
            }}
            onRefuse={(candidateId) => {
              refuse({ variables: { tendroApplymentId, candidateId } }).catch(ignore);
            }}
            onRemove={(key, kind) => {
              const sent =
                kind === 'request'
                  ? deleteRequest({ variables: { tendroApplymentId, exposeGroupId: key } })
                  : deleteApplying({ variables: { tendroApplymentId, candidateId: key } });
              sent.catch(ignore);
            }}
            onContinue={() => {
              checkMatching({ variables: { tendroApplymentId } }).catch(ignore);
            }}
            onPressProfile={openProfile}
          />
        </ScrollView>
      </SafeAreaView>
    );
  },
);
