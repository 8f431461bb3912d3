import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEndTendroApplymentMutation } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { TendroServiceMatchingFailedVew } from './TendroServiceMatchingFailedView';

const ignore = () => {};

/** The failed matching: ending the application lets the guardian apply again. */
export const TendroServiceMatchingFailedScreen = observer(
  function TendroServiceMatchingFailedScreen() {
    const { tendroMatchingStore } = useGlobalStores();
    const { fetch: fetchMatching, loading: refetching } = useFetchTendroMatchingData();
    const [endApplyment, { loading: ending }] = useEndTendroApplymentMutation({
      onError: (error) =>
        showAlert('텐드로 서비스 종료 요청 오류', getGraphQLErrorJoinedString(error)),
      onCompleted: () => {
        fetchMatching().catch(ignore);
      },
    });

    const failed = tendroMatchingStore.infoOf<{ applymentId?: string | null }>('FAILED');
    if (ending || refetching || !failed) return <LoadingShadowMatching />;

    const end = () => {
      // Read when pressed: the record the store holds now.
      const current = tendroMatchingStore.infoOf<{ applymentId?: string | null }>('FAILED');
      endApplyment({ variables: { applymentId: current?.applymentId ?? '' } }).catch(ignore);
    };

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <TendroServiceMatchingFailedVew onPressCTA={end} />
      </SafeAreaView>
    );
  },
);
