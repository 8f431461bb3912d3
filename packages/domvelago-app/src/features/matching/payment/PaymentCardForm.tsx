/*
 * Draws the inputs of a card registration and hands each edit to the caller as a field name with
 * its text, leaving validation and sending to the caller. The texts shown come from `data`, except
 * the expiry date, which is held here as one text and split into month and year on the way out.
 * Because the component is an `observer`, a change to an observable field it has read redraws it.
 * The card type decides whether the last input is the birth date or the business number.
 */
import { Box, InfoBox, Input, Radio, Typography } from '@domvelago/ui-kit';
import type { FormErrors } from '@domvelago/validator';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CardType } from '@/graphql/generated/schemaTypes';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { PaymentCardFormData, PaymentCardFormField } from './PaymentCardFormModel';

export interface PaymentCardFormProps {
  data: PaymentCardFormData;
  errors?: FormErrors<PaymentCardFormData>;
  disabled?: boolean;
  /**
   * Receives the text exactly as typed, or the card type when a radio is pressed; nothing is
   * trimmed or checked before the call.
   */
  onChange?: (field: PaymentCardFormField, value: string) => void;
  /** The card-number field lost focus or its done key was pressed. */
  onCardNumberDone?: () => void;
}

const CARD_TYPES: { value: CardType; label: string }[] = [
  { value: 'INDIVIDUAL', label: '개인카드' },
  { value: 'CORPORATION', label: '법인카드' },
];

const dismissKeyboard = () => Keyboard.dismiss();
const nothing = () => {};

/**
 * `flex={1}` gives the expiry and password inputs equal widths in the row they share.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box gap="xs" flex={1}>
      <Typography variant="body3">{label}</Typography>
      {children}
    </Box>
  );
}

/** The fields of one card registration; the caller holds the form. */
export const PaymentCardForm = observer(function PaymentCardForm({
  data,
  errors = {},
  disabled = false,
  onChange = nothing,
  onCardNumberDone = nothing,
}: PaymentCardFormProps) {
  const { staticsStore } = useGlobalStores();
  // The expiry field keeps its own text; later changes of the model do not reach it.
  const [expiry, setExpiry] = useState(() => `${data.expiredMonth ?? ''}${data.expiredYear ?? ''}`);

  // Reports both halves on every keystroke: "1228" gives month "12" and year "28", while "122"
  // gives year "2" and "1" gives an empty year, so deleting digits also clears the model.
  // `PaymentCard` counts this as two edits and keeps only the validation result of the later one.
  const changeExpiry = (text: string) => {
    setExpiry(text);
    onChange('expiredMonth', text.slice(0, 2));
    onChange('expiredYear', text.slice(2, 4));
  };

  // Spread first into the inputs, so that a prop written after it wins, as the card number's
  // `onSubmitEditing` does.
  const numeric = {
    keyboardType: 'decimal-pad' as const,
    disabled,
    onSubmitEditing: dismissKeyboard,
  };
  // One input shows the errors of two fields, the month's first. After "1" the month's length
  // message appears; after "122" the month passes and the year's message takes its place.
  const expiryErrors = errors.expiredMonth?.length ? errors.expiredMonth : errors.expiredYear;
  // Switching the type swaps the input but leaves the hidden field's text in the model, so it is
  // there again after switching back.
  const individual = data.cardType !== 'CORPORATION';

  return (
    <Box gap="md" testID="PaymentCardForm__Root">
      <InfoBox state="info">
        <Typography variant="caption2">
          {`카드를 등록하셔야 돌봄 서비스를 이용하실 수 있어요 결제는 서비스 이용 후 매주 ${staticsStore.settlementDayText}마다 주차별로 정산되어 자동결제됩니다`}
        </Typography>
      </InfoBox>
      <Box flexDirection="row" gap="md">
        {CARD_TYPES.map(({ value, label }) => (
          <Radio
            key={value}
            value={data.cardType === value}
            color="primary"
            disabled={disabled}
            onPress={() => onChange('cardType', value)}
          >
            {label}
          </Radio>
        ))}
      </Box>
      <Field label="카드번호">
        <Input
          {...numeric}
          value={data.cardNumber}
          placeholder="14~19자리"
          maxLength={19}
          error={errors.cardNumber}
          onChangeText={(text) => onChange('cardNumber', text)}
          onBlur={onCardNumberDone}
          onSubmitEditing={() => {
            // This handler replaces the shared one, so it has to close the keyboard itself. If
            // closing it also blurs the input, the finish is reported twice; `settle` in
            // `PaymentCard` skips the second because the edit count has not moved since the send.
            dismissKeyboard();
            onCardNumberDone();
          }}
        />
      </Field>
      <Box flexDirection="row" gap="sm">
        <Field label="유효기간">
          <Input
            {...numeric}
            value={expiry}
            placeholder="MMYY"
            maxLength={4}
            error={expiryErrors}
            onChangeText={changeExpiry}
          />
        </Field>
        <Field label="비밀번호">
          <Input
            {...numeric}
            value={data.password}
            placeholder="앞 2자리"
            maxLength={2}
            secureTextEntry
            error={errors.password}
            onChangeText={(text) => onChange('password', text)}
          />
        </Field>
      </Box>
      {individual ? (
        <Field label="생년월일">
          <Input
            {...numeric}
            value={data.birth}
            placeholder="YYMMDD"
            maxLength={6}
            error={errors.birth}
            onChangeText={(text) => onChange('birth', text)}
          />
        </Field>
      ) : (
        <Field label="사업자등록번호">
          <Input
            {...numeric}
            value={data.businessRegistrationNumber}
            placeholder="10자리"
            maxLength={10}
            error={errors.businessRegistrationNumber}
            onChangeText={(text) => onChange('businessRegistrationNumber', text)}
          />
        </Field>
      )}
    </Box>
  );
});
