/*
 * Shows the running service held in the matching store and turns its presses into navigation, a
 * phone call or the support chat. As an observer it renders again when the store data it read
 * changes. Two things happen without a press: a decided extension result opens the feedback
 * screen, and the contract modal appears when the info asks for it. Confirming the contract goes
 * through a shared hook, whose lock disables the modal and its button.
 */
import { Modal as OldModal } from '@domvelago/ui-app-old';
import { Button } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { HighTendroServiceContract } from '../contract/HighTendroServiceContract';
import { useContractConfirmation } from '../contract/useContractConfirmation';
import { useOpenSupportChat } from '../hooks/useOpenSupportChat';
import { callTendro } from './callTendro';
import { TendroServiceMatchingHighLevelInWorkingView } from './TendroServiceMatchingHighLevelInWorkingView';

const SCREEN_NAME = 'tendroServiceMatchingInWorking';
const ignore = () => {};

/** The running service; its contract is confirmed here when the server asks. */
export const TendroServiceMatchingHighLevelInWorkingScreen = observer(
  function TendroServiceMatchingHighLevelInWorkingScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { tendroMatchingStore } = useGlobalStores();
    const openSupportChat = useOpenSupportChat();
    const info = tendroMatchingStore.infoOf('WORKING');
    // The info may not have arrived yet, so the contract id is optional. The hook still has to be
    // called before the early return below, because React needs the same hooks in the same order
    // on each render.
    const contract = useContractConfirmation(SCREEN_NAME, info?.contractData?.id);

    // The result is broken into plain values for the effect's dependencies. A refetch that brings
    // equal values in a new object then does not open the feedback again.
    const result = info?.extension?.result;
    const resultStatus = result?.resultStatus;
    const applicationId = info?.id;
    const resultId = result?.id;
    // A reported extension result is shown each time the screen opens or the result changes.
    useEffect(() => {
      // Covers a missing info or result as well as a status that is not yet decided.
      if (resultStatus !== 'APPROVED' && resultStatus !== 'FAILED') return;
      navigation.navigate('TendroServiceExtendFeedBack', {
        status: resultStatus,
        applicationId,
        extensionApplymentId: resultId,
      });
    }, [navigation, resultStatus, applicationId, resultId]);

    if (!info) return <LoadingShadowMatching />;
    const { locked } = contract;
    // Serves both the button and the modal's close control, so closing the contract also confirms
    // it. Nothing here hides the modal directly: it stays visible until showContract in the
    // store's info turns false.
    const confirm = () => {
      contract.confirm(info.id).catch(ignore);
    };

    return (
      <SafeAreaView
        style={{ flex: 1, backgroundColor: '#FFFFFF' }}
        edges={['top']}
        testID="InWorking__Root"
      >
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceMatchingHighLevelInWorkingView
            info={info}
            onPressDiary={() => navigation.navigate('TendroDiary', { applymentId: info.id })}
            onPressProfile={() =>
              navigation.navigate('TendroProfile', { id: info.matchedTendro?.id })
            }
            onPressCall={() => {
              callTendro(info.matchedTendro?.phoneNumber).catch(ignore);
            }}
            onPressExtend={() => navigation.navigate('TendroServiceExtend')}
            onPressInquire={openSupportChat}
          />
        </ScrollView>
        {info.contractData ? (
          <OldModal
            visible={Boolean(info.showContract)}
            headerText="돌봄서비스 이용 계약서"
            disabled={locked}
            onShow={contract.onShow}
            onPressClose={confirm}
          >
            <ScrollView style={{ flex: 1 }}>
              <HighTendroServiceContract data={info.contractData} />
            </ScrollView>
            <Button
              color="primary"
              size="lg"
              flat
              disabled={locked}
              isLoading={contract.confirming}
              analysis={{ target: 'confirm' }}
              onPress={confirm}
            >
              확인
            </Button>
          </OldModal>
        ) : null}
      </SafeAreaView>
    );
  },
);
