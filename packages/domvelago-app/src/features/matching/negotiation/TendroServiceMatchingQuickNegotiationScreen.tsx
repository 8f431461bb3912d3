import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { TendroServiceMatchingQuickNegotiationView } from './TendroServiceMatchingQuickNegotiationView';
import { useNegotiationScreen } from './useNegotiationScreen';

/** The quick negotiation while the guardian waits for the first caregiver. */
export const TendroServiceMatchingQuickNegotiationScreen = observer(
  function TendroServiceMatchingQuickNegotiationScreen() {
    const { tendroMatchingStore } = useGlobalStores();
    const info = tendroMatchingStore.infoOf('QUICK_NEGOTIATION');
    const { loading, handlers } = useNegotiationScreen(info?.applymentId);
    if (!info) return <LoadingShadowMatching />;
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top']}>
        <TendroServiceMatchingQuickNegotiationView data={info} disabled={loading} {...handlers} />
      </SafeAreaView>
    );
  },
);
