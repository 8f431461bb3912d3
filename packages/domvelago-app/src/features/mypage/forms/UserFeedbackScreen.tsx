/*
 * Collects a kind, a service and a text and sends them as one piece of feedback. The options of
 * both combo boxes come from a query, and each entry passes through change, which writes it to the
 * form and validates again; the outcome unlocks the submit button. The guarded submit action sends
 * the mutation, keeps the entries if it fails or is refused, and on success shows a thank-you
 * alert whose button closes the screen.
 */
import { useForm } from '@domvelago/validator';
import {
  Box,
  Button,
  ComboBox,
  Divider,
  Textarea,
  Typography,
  type ComboBoxOption,
} from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import {
  useCreateUserFeedbackMutation,
  useGetUserFeedbackStaticQuery,
} from '@/graphql/generated/screens';
import { showAlert } from '@/platform/alert';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import { feedbackOptionList } from './FeedbackOptionList';
import { FEEDBACK_MAX_LENGTH, UserFeedbackForm } from './UserFeedbackForm';

/**
 * A titled combo box over one result of feedbackOptionList. V links the list to onChange, so the
 * compiler rejects a service value for the type field; only the option's value is passed on, not
 * its label.
 */
function OptionField<V>({
  title,
  placeholder,
  list,
  disabled,
  onChange,
}: {
  title: string;
  placeholder: string;
  list: ReturnType<typeof feedbackOptionList<V>>;
  disabled: boolean;
  onChange: (value: V) => void;
}) {
  return (
    <Box gap="xs">
      <Typography variant="subtitle2">{title}</Typography>
      <ComboBox
        data={list.options}
        value={list.selectedItem?.value}
        label={title}
        placeholder={placeholder}
        disabled={disabled}
        onChange={(option: ComboBoxOption<V>) => onChange(option.value)}
      />
    </Box>
  );
}

/** Sends an improvement proposal or a problem report. */
export function UserFeedbackScreen() {
  const navigation = useNavigation();
  // The initialiser runs once per mount, so the same form object lasts through re-renders.
  // Creating it directly in the body would lose the entries each time.
  const [model] = useState(() => new UserFeedbackForm());
  const form = useForm(model);
  // Until this query answers, or if it fails, data is undefined and both option lists below are
  // empty.
  const statics = useGetUserFeedbackStaticQuery();
  useErrorAlert(statics.error, '의견 정보 불러오기 오류');
  // With onError set, a failed request resolves without data, so submit needs no try block.
  const [createUserFeedback, { loading: sending }] = useCreateUserFeedbackMutation({
    onError: (error) => alertOperationError('의견 전송 오류', error),
  });

  // Computed on each render from the form's current value: with type 'PROBLEM' the selected item
  // is the option of that value, and with null there is none, so the placeholder shows.
  const types = feedbackOptionList(
    statics.data?.getUserFeedbackStatic.feedbackTypes ?? [],
    form.data.type,
  );
  const services = feedbackOptionList(
    statics.data?.getUserFeedbackStatic.feedbackServiceTypes ?? [],
    form.data.serviceType,
  );
  const submit = useGuardedAction(async (step) => {
    const { type, serviceType, text } = form.data;
    // Narrows the two nullable choices to the values the mutation input needs; without both,
    // nothing is sent.
    if (!type || !serviceType) return;
    const result = await createUserFeedback({ variables: { input: { type, serviceType, text } } });
    // Two failures end here. A failed request has no data and was reported by onError; a reply of
    // false does have data, and step.accepted raises the alert under the given title. Either way
    // the screen stays open with its entries, ready to send again.
    if (!result.data || !step.accepted(result.data.createUserFeedback, '의견 전송 오류')) return;
    // Comes before the alert, so the submit button stays disabled while the thanks are showing and
    // the same feedback is not sent twice.
    step.succeeded();
    // Leaving is tied to the alert's button, not to the reply, so the form stays beneath the
    // message until the user confirms.
    showAlert('의견 제출 완료!', '소중한 의견 진심으로 감사드립니다', [
      { text: '확인', onPress: () => void step.move(() => navigation.goBack()) },
    ]);
  });
  // Includes the loading of the options, so the fields stay locked until there is something to
  // choose from.
  const busy = statics.loading || sending || submit.busy;

  // K ties each key to the type of its own field, so change('text', null) does not compile while
  // change('type', null) does.
  const change = <K extends 'type' | 'serviceType' | 'text'>(
    key: K,
    value: UserFeedbackForm[K],
  ) => {
    form.setFormDataProperty(key, value);
    // Must follow the write, so that the errors and isValidated describe the new value. Without
    // it, clearing the text would leave the submit button enabled.
    void form.validate();
  };

  return (
    <SafeAreaView style={styles.root} testID="UserFeedbackScreen__Root">
      <ScreenHeader title="의견 남기기" back onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box gap="md">
            <Typography variant="heading5">{'돔벨라에 대한\n의견을 보내주세요!'}</Typography>
            <Typography variant="body3" color="fontSecondary">
              돔벨라에서는 언제나 보호자님들의 다양한 의견을 반영해 더 나은 서비스 이용 경험을
              제공하고자 노력하고 있습니다.
            </Typography>
            <Box gap="xxs">
              <Typography variant="caption3" color="fontTertiary">
                이 페이지에서는 제품에 대한 개선점이나 버그 신고만 가능합니다.
              </Typography>
              <Typography variant="caption3" color="fontTertiary">
                보내주신 의견에 대해서는 개별로 답은 해드릴 수 없음을 양해 부탁드립니다. 서비스
                이용에 대한 문의나 도움은 고객센터를 이용해 주시기 바랍니다.
              </Typography>
            </Box>
            <OptionField
              title="의견 종류"
              placeholder="의견 종류 선택"
              list={types}
              disabled={busy}
              onChange={(value) => change('type', value)}
            />
            <OptionField
              title="서비스 분류"
              placeholder="서비스 분류 선택"
              list={services}
              disabled={busy}
              onChange={(value) => change('serviceType', value)}
            />
            <Box gap="xs">
              <Typography variant="subtitle2">내용</Typography>
              <Textarea
                value={form.data.text}
                placeholder="의견 내용 입력해주세요"
                maxLength={FEEDBACK_MAX_LENGTH}
                disabled={busy}
                error={form.errors.text}
                onChangeText={(text: string) => change('text', text)}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </Box>
          </Box>
        </ScrollView>
        <Divider />
        <Box flexDirection="row" p="sm" gap="xs">
          <Button
            flex={1}
            variant="flat"
            color="fontSecondary"
            disabled={busy}
            onPress={() => navigation.goBack()}
          >
            취소
          </Button>
          <Button
            flex={2}
            color="primary"
            disabled={busy || submit.done || !form.isValidated}
            isLoading={sending || submit.busy}
            onPress={() => void submit.run()}
          >
            제출
          </Button>
        </Box>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both the safe area and the keyboard view use root: each has to fill its parent for the scroll
 * area to take the free height and the buttons to stay at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32 },
});
