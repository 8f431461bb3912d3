import { Box, Button, Typography } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAX_RATING } from '@/config/AppConstants';
import { TendroModel, type TendroRecord } from '@/features/application/tendro/model/TendroModel';
import {
  useEndTendroApplymentMutation,
  useGetTendroApplymentDetailInfoQuery,
  useSaveTendroReviewMutation,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { goToMainTab } from '@/navigation/goToMainTab';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { TendroReviewFormView } from './TendroReviewFormView';
import { useAppReview } from './useAppReview';
import { useReviewForm } from './useReviewForm';

const ignore = () => {};

/** The review after a finished service, which may also be put off. */
export const TendroServiceHighLevelCompleteScreen = observer(
  function TendroServiceHighLevelCompleteScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { tendroMatchingStore } = useGlobalStores();
    const { openAppReview } = useAppReview();
    // Fixed when the screen opens.
    const [applymentId] = useState(
      () =>
        tendroMatchingStore.infoOf<{ applymentId?: string | null }>('REVIEW')?.applymentId ?? '',
    );
    const form = useReviewForm();
    const detail = useGetTendroApplymentDetailInfoQuery({
      variables: { tendroApplymentId: applymentId },
      fetchPolicy: 'network-only',
    });
    const [saveReview, { loading: saving }] = useSaveTendroReviewMutation({
      onError: (error) => showAlert('후기 남기기 오류', getGraphQLErrorJoinedString(error)),
    });
    const [endApplyment, { loading: ending }] = useEndTendroApplymentMutation({
      onError: (error) => showAlert('텐드로 서비스 종료 오류', getGraphQLErrorJoinedString(error)),
    });

    const { error } = detail;
    useEffect(() => {
      if (!error) return;
      showAlert('정보 불러오기 오류', getGraphQLErrorJoinedString(error), [
        { onPress: () => navigation.goBack() },
      ]);
    }, [error, navigation]);

    const record = detail.data?.getTendroApplymentDetailInfo?.applyment?.tendroInfo;
    const tendro = useMemo(() => new TendroModel(record as TendroRecord | undefined), [record]);

    if (tendroMatchingStore.matchingType !== 'REVIEW') return <LoadingShadowMatching />;

    const toMain = () => goToMainTab(navigation);
    const complete = async () => {
      const rating = form.data.rating;
      const result = await saveReview({ variables: { input: form.input(applymentId) } });
      if (!result.data) return;
      if (rating < MAX_RATING) {
        showAlert('후기 남기기 완료', '후기를 남겨주셔서 감사합니다 👏', [
          { text: '확인', onPress: toMain },
        ]);
        return;
      }
      showAlert('후기 남기기 완료', '보다 나은 돌봄 문화를 위해 스토어에 후기를 남겨주시겠어요?', [
        { text: '아니오', onPress: toMain },
        { text: '네, 좋아요', onPress: () => openAppReview(toMain) },
      ]);
    };
    const noThanks = () =>
      showAlert('자동 평가 안내', '지금 평가하지 않으면 7일 후 5점으로 자동 평가됩니다', [
        { text: '평가하기' },
        {
          text: '확인',
          onPress: () => {
            endApplyment({ variables: { applymentId } }).catch(ignore).finally(toMain);
          },
        },
      ]);

    const disabled = detail.loading || ending || !form.isValid;
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
            <Typography variant="heading6">후기를 남겨주세요</Typography>
            <TendroReviewFormView
              data={form.data}
              tendro={tendro}
              onFormPropertyChanged={form.change}
            />
            <Button
              color="primary"
              size="lg"
              disabled={disabled}
              isLoading={saving}
              analysis={{ target: 'complete', channels: ['mixpanel', 'appsFlyer'] }}
              onPress={() => {
                complete().catch(ignore);
              }}
            >
              작성완료
            </Button>
            <Box alignItems="center">
              <Button
                variant="textlink"
                size="xs"
                disabled={disabled}
                analysis={{ target: 'noThanks' }}
                onPress={noThanks}
              >
                다음에 평가할래요
              </Button>
            </Box>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  },
);
