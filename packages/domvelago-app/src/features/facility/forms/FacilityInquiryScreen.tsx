/*
 * Shows the inquiry form of one facility and sends it as a mutation. A form model lives as long as
 * the screen; the inputs write to it through the form hook, which validates after each change and
 * so decides whether the button is enabled. Sending runs inside a guarded action, which also
 * controls the header's back button. An accepted reply leads to the conversion event and a
 * confirmation alert, and pressing that alert leaves the screen. A refused or failed reply raises
 * an alert and keeps the form as it is.
 */
import { useMutation } from '@apollo/client';
import { Box, ComboBox, Divider, InfoBox, Input, Textarea, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { CreateFacilityInquiryV2Document } from '@/graphql/generated/screens';
import { alertActionFailure } from '@/graphql/actionFailure';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import type { FacilityFormParams } from '../components/detail/types';
import { FacilityInquiryFormModel, LTI_GRADE_OPTIONS } from './FacilityInquiryFormModel';
import { FormSubmitButton } from './FormSubmitButton';
import { InquiryRadioOption } from './InquiryRadioOption';

type InquiryRoute = RouteProp<{ Index: FacilityFormParams }, 'Index'>;
const CONTENT_PLACEHOLDER =
  '요양시설에 궁금하신 내용을 최대한 상세히 남겨주시면 정확한 상담을 도와드리겠습니다 :)';
/**
 * The combo box reads label, while the shared options carry text.
 */
const GRADE_OPTIONS = LTI_GRADE_OPTIONS.map(({ text, value }) => ({ label: text, value }));

/** After a sent inquiry: the conversion event, then the confirmation that leaves the form. */
export function onFacilityInquiryCreated(
  logConversion: (event: string) => void,
  leave: () => void,
) {
  // Logged before the alert opens, so the event counts even when the confirmation is never
  // pressed.
  logConversion('AppMainSearcingFacilityInquiry_Input_Inquiry');
  showAlert(
    '시설문의 등록 완료',
    '시설문의 내역은 나의 정보 > 요양시설 문의 내역에서 확인하실 수 있습니다',
    [{ text: '확인', onPress: leave }],
  );
}

/** The inquiry about one facility: the guardian, the grade, the question and the alternatives. */
export const FacilityInquiryScreen = observer(function FacilityInquiryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Read without a fallback, so the route has to be given params; the gate passes them as initial
  // params.
  const { id, name, serviceType } = useRoute<InquiryRoute>().params;
  const { authStore, facilityStore } = useGlobalStores();
  const logConversion = useConversionLogger();
  // The initializer runs on the first render only, so the model and what was typed survive later
  // renders. The phone number comes from the signed-in user at that moment and has no input on
  // this screen.
  const [model] = useState(
    () =>
      new FacilityInquiryFormModel({
        facilityId: id,
        phoneNumber: authStore.userInfo?.phoneNumber ?? '',
      }),
  );
  // The inputs write through setFormDataProperty and the submit reads model.data, so the hook has
  // to work on this same model instance.
  const { data, isValidated, setFormDataProperty, validate } = useForm(model);
  // The model starts with the grade NONE, which is also a real option, 없음. Without this flag the
  // combo box would show 없음 as if it had been chosen; with it the placeholder stays until the user
  // picks something.
  const [gradePicked, setGradePicked] = useState(false);
  const [send, { loading: mutating }] = useMutation(CreateFacilityInquiryV2Document);
  // The system back waits while the inquiry is sent; its confirmation leaves only a form in view.
  const submit = useGuardedAction(async (step) => {
    try {
      // The input is read at the moment of sending, after the last change was written to the
      // model.
      const result = await send({ variables: { input: model.data } });
      // A reply can arrive without an error and still say no. Returning here skips the conversion
      // event and the confirmation, so the guardian can correct the form and send again.
      if (!step.accepted(result.data?.createFacilityInquiryV2, '시설문의 요청 등록 오류')) return;
    } catch (error) {
      // Reached when the mutation throws, for example on GraphQL errors; the server's message is
      // shown under this title and the typed text stays.
      alertActionFailure('시설문의 요청 등록 오류', error);
      return;
    }
    // Only an accepted reply gets this far, since the refused and failed paths have returned
    // above.
    step.succeeded();
    // The alert can still be open after the screen was left another way. Going back through
    // step.move keeps a late press on the confirmation from closing whatever screen is on top by
    // then.
    onFacilityInquiryCreated(logConversion, () => step.move(() => navigation.goBack()));
  });
  // Either flag disables the header's back button and the name and content inputs, and shows the
  // submit button as loading.
  const sending = mutating || submit.busy;

  // The key picks the value's type, so a boolean for userName does not compile. The grade is not
  // among the keys because its handler must set gradePicked as well.
  const change = <K extends 'userName' | 'content' | 'alternative' | 'condition' | 'conditionText'>(
    key: K,
    value: FacilityInquiryFormModel[K],
  ) => {
    // The value is written first, so the validation that follows judges the new text and not the
    // previous one.
    setFormDataProperty(key, value);
    void validate();
  };

  // The question about other facilities appears for VISITING_CARE alone; for other service types
  // alternative stays null and is sent as false. The condition grid depends on alternative being
  // true. Answering no hides the grid but does not reset the condition, so a chosen ETC still
  // requires its text: the button stays disabled until the guardian says yes again and fills it in
  // or picks another condition.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScreenHeader
        back
        title="문의하기"
        disabled={sending}
        onBack={() => submit.exit(() => navigation.goBack())}
      />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Box gap="md">
            <Typography variant="subtitle1">{'문의사항 확인 후에\n연락드릴게요 📞'}</Typography>
            <Typography variant="body3" color="fontSecondary">
              아래에 궁금하신 내용을 남겨주시면 확인 후 전화드릴게요! 내용을 상세하게 남겨주실 수록
              정확한 상담이 가능합니다!
            </Typography>
            <Box gap="xs">
              <Typography variant="body3">보호자 성함</Typography>
              <Input
                testID="FacilityInquiry__UserName"
                value={data.userName}
                placeholder="보호자 성함 입력"
                disabled={sending}
                onChangeText={(text) => change('userName', text)}
              />
            </Box>
            <Box gap="xs">
              <Typography variant="body3">장기요양등급</Typography>
              <ComboBox
                testID="FacilityInquiry__Grade"
                label="장기요양등급"
                placeholder="선택"
                data={GRADE_OPTIONS}
                value={gradePicked ? data.ltiGrade : undefined}
                onChange={(option) => {
                  // Sets the value, validates, then marks the grade as picked, so that from the
                  // next render the combo box shows the model's value. Picking 없음 stores NONE
                  // again, but now it is displayed.
                  setFormDataProperty('ltiGrade', option.value);
                  void validate();
                  setGradePicked(true);
                }}
              />
            </Box>
            <Box gap="xs">
              <Typography variant="body3">문의 내용</Typography>
              <Textarea
                testID="FacilityInquiry__Content"
                value={data.content}
                maxLength={1000}
                placeholder={CONTENT_PLACEHOLDER}
                disabled={sending}
                onChangeText={(text) => change('content', text)}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </Box>
            <Divider size="sm" />
            {serviceType === 'VISITING_CARE' ? (
              <Box gap="xs">
                <Typography variant="subtitle2">
                  <Typography variant="subtitle2" color="primary">
                    {name}
                  </Typography>
                  {'\n외 다른 기관에서도 상담 받을까요?'}
                </Typography>
                <InquiryRadioOption
                  text="네, 받을래요."
                  value={data.alternative === true}
                  onChange={() => change('alternative', true)}
                />
                <InquiryRadioOption
                  text="아니오, 괜찮습니다."
                  value={data.alternative === false}
                  onChange={() => change('alternative', false)}
                />
                <InfoBox state="info">
                  <Typography variant="caption1">
                    ‘네, 받을래요.’ 선택 시 문의하신 요양시설과 비슷한 다른 시설도 함께
                    추천드립니다.
                  </Typography>
                </InfoBox>
              </Box>
            ) : null}
            {data.alternative === true ? (
              <Box gap="xs">
                <Typography variant="body3">
                  다음 조건 중 어떤 조건이 비슷한 곳에서 전화 받길 원하시나요?
                </Typography>
                <Box flexDirection="row" flexWrap="wrap" style={styles.grid}>
                  {facilityStore.inquiryConditionTypes.map((option) => (
                    <Box key={option.value} style={styles.cell}>
                      <InquiryRadioOption
                        text={option.text}
                        value={data.condition === option.value}
                        onChange={() => change('condition', option.value)}
                      />
                    </Box>
                  ))}
                </Box>
                {data.condition === 'ETC' ? (
                  <Textarea
                    testID="FacilityInquiry__ConditionText"
                    value={data.conditionText}
                    maxLength={2000}
                    placeholder={CONTENT_PLACEHOLDER}
                    onChangeText={(text) => change('conditionText', text)}
                  />
                ) : null}
              </Box>
            ) : null}
          </Box>
        </ScrollView>
        <FormSubmitButton
          sending={sending}
          disabled={!isValidated || submit.done}
          onPress={() => void submit.run()}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * Cells of half the width put two conditions on a row; the right padding makes the gap inside that
 * half, so the pair still fits.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  grid: { rowGap: 8 },
  cell: { width: '50%', paddingRight: 4 },
});
