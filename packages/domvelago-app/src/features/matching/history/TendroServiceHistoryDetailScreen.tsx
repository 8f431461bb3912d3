/*
 * Loads one applyment and shows it under a header, with its contract in a modal. Each focus starts
 * the lazy query, whose result feeds the detail view; the view's callbacks lead on to the review,
 * cancellation, diary and handover screens. A failed load raises an alert whose button goes back.
 * The exported stack puts the screen behind gatedStack and hands it the route's params.
 */
import { Modal as OldModal } from '@domvelago/ui-app-old';
import { Button } from '@domvelago/ui-kit';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { useGetTendroApplymentDetailInfoLazyQuery } from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { LoadingSpinner, ScreenHeader } from '@/widgets';

import { gatedStack } from '../components/gatedStack';
import { HighTendroServiceContract } from '../contract/HighTendroServiceContract';
import { LowTendroServiceContract } from '../contract/LowTendroServiceContract';
import { detailSections } from './historyRules';
import { TendroServiceHistoryDetailView } from './TendroServiceHistoryDetailView';

interface DetailParams {
  applymentId?: string;
  /**
   * Only tested for being non-empty: such a value opens the contract on arrival, and its text is
   * not read.
   */
  contract?: string;
}
type Route = RouteProp<{ Index: DetailParams }, 'Index'>;
/**
 * Swallows a rejected load so that it does not surface as an unhandled rejection; the user hears
 * of the failure through `error` below.
 */
const ignore = () => {};

/** One applyment of the history, read again each time the screen gains focus. */
export function TendroServiceHistoryDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { applymentId = '', contract } = useRoute<Route>().params ?? {};
  const logConversion = useConversionLogger();
  // The param counts only at mount. The modal also needs contractData, so with the flag set but no
  // contract in the reply nothing opens.
  const [showContract, setShowContract] = useState(Boolean(contract));
  // With network-only a return from the review or cancellation screen shows the server's present
  // state, not the cached one. notifyOnNetworkStatusChange lets `loading` turn true again on a
  // repeat load with the same variables.
  const [load, { data, loading, error }] = useGetTendroApplymentDetailInfoLazyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // useFocusEffect runs again whenever its callback changes. Without useCallback every render
  // would start a load, and each load would cause further renders.
  useFocusEffect(
    useCallback(() => {
      load({ variables: { tendroApplymentId: applymentId } }).catch(ignore);
    }, [load, applymentId]),
  );
  // Done in an effect, so that further renders with the same error do not raise the alert again.
  useEffect(() => {
    if (!error) return;
    alertOperationError('텐드로 돌봄 서비스 이용내역 조회 오류', error, [
      { text: '확인', onPress: () => navigation.goBack() },
    ]);
  }, [error, navigation]);

  const applyment = data?.getTendroApplymentDetailInfo?.applyment;
  // Before the focus effect has run, `loading` is still false, and the missing applyment brings up
  // the spinner. During a reload the spinner replaces the view, so state inside the view, such as
  // an open schedule modal, is lost, while showContract lives here and survives.
  if (!applyment || loading) return <LoadingSpinner />;
  const id = applyment.id;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader
        title={detailSections(applyment.status).title}
        back
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={{ flex: 1 }}>
        <TendroServiceHistoryDetailView
          data={applyment}
          onPressReviewRegister={(reviewId) =>
            navigation.navigate('TendroServiceReviewRegistration', {
              screen: 'Index',
              params: { applymentId: reviewId },
            })
          }
          onPressCancel={(cancelId) => {
            // The conversion is logged on the press itself, before the cancellation screen opens,
            // so it counts intentions and not completed cancellations.
            logConversion('AppMainMypageTendroServiceTendroServiceHistoryDetail_Press_Cancel');
            navigation.navigate('TendroServiceCancel', {
              screen: 'Request',
              params: { applymentId: cancelId },
            });
          }}
          onPressViewTendroDiary={() => navigation.navigate('TendroDiary', { applymentId: id })}
          onPressTendroDiaryDetail={(scheduleId) =>
            navigation.navigate('TendroDiary', { screen: 'Detail', params: { scheduleId } })
          }
          onPressViewTendroHandOver={() =>
            navigation.navigate('TendroHandOver', { applymentId: id })
          }
          onPressTendroHandOverDetail={(scheduleId) =>
            navigation.navigate('TendroHandOver', { screen: 'Detail', params: { scheduleId } })
          }
          onShowContract={() => setShowContract(true)}
        />
      </ScrollView>
      {applyment.contractData ? (
        <OldModal
          visible={showContract}
          headerText="텐드로 서비스 이용 계약서"
          onPressClose={() => setShowContract(false)}
        >
          <ScrollView style={{ flex: 1 }}>
            {applyment.contractData.is12Level ? (
              <LowTendroServiceContract data={applyment.contractData} />
            ) : (
              <HighTendroServiceContract data={applyment.contractData} />
            )}
          </ScrollView>
          <Button
            flat
            color="primary"
            size="lg"
            analysis={{ target: 'cancelContract' }}
            onPress={() => setShowContract(false)}
          >
            닫기
          </Button>
        </OldModal>
      ) : null}
    </SafeAreaView>
  );
}

/** The history detail, for fully signed-in users; others sign in first. */
export const TendroServiceHistoryDetail = gatedStack('TendroServiceHistoryDetail', [
  {
    name: 'Index',
    component: TendroServiceHistoryDetailScreen,
    // Lets callers pass applymentId straight to the stack, as the history card does, without
    // naming the Index screen.
    params: (route) => ({ applymentId: route?.applymentId, contract: route?.contract }),
  },
]);
