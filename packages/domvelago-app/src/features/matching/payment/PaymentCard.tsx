import { Box, Chip, ComboBox, Icon, Modal, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useCreatePaymentCardWithTypeMutation } from '@/graphql/generated/screens';

import { isCompleteCardNumber } from './cardNumberRules';
import { InterestFreeTable } from './InterestFreeTable';
import { PaymentCardForm } from './PaymentCardForm';
import {
  paymentCardInput,
  PaymentCardFormModel,
  type PaymentCardFormField,
} from './PaymentCardFormModel';
import type { InstallmentOption, PaymentCardRecord } from './paymentTypes';

export interface PaymentCardProps {
  paymentCard?: PaymentCardRecord | null;
  installmentInfo?: InstallmentOption[];
  installmentMonth?: number | null;
  disabled?: boolean;
  onChangeInstallmentInfo?: (months: number) => void;
  onCreated?: (card: PaymentCardRecord) => void;
}

const nothing = () => {};
// A valid form with a complete card number left alone this long counts as finished.
const IDLE_PAUSE_MS = 1500;

// How the guardian finished: a pause in typing, or leaving the card-number field.
type Finish = 'pause' | 'leave';
type RegistrationState = {
  // Counts the edits; `sentAt` is the count the last registration was sent at.
  edits: number;
  sentAt: number;
  valid: boolean;
  sending: boolean;
  // A finish that came while a registration ran.
  queued: Finish | undefined;
};

function RegisteredCard({
  card,
  installmentInfo,
  installmentMonth,
  disabled,
  onChangeInstallmentInfo,
}: {
  card: PaymentCardRecord;
  installmentInfo: InstallmentOption[];
  installmentMonth?: number | null;
  disabled: boolean;
  onChangeInstallmentInfo: (months: number) => void;
}) {
  const navigation = useNavigation();
  return (
    <Box backgroundColor="bgSecondary" p="sm" gap="sm" borderRadius="sm">
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        backgroundColor="bgPrimary"
        p="sm"
        borderRadius="sm"
      >
        {card.valid ? (
          <Icon name="purchase-card" size="sm" testID="PaymentCard__CardIcon" />
        ) : (
          <Icon name="alert" size="sm" color="negative" testID="PaymentCard__AlertIcon" />
        )}
        <Box flex={1}>
          <Typography variant="body4" numberOfLines={1}>
            {`${card.cardName ?? ''} ${card.maskedCardNumber ?? ''}`}
          </Typography>
        </Box>
        <Chip
          size="sm"
          variant="outline"
          analysis={{ target: 'management' }}
          onPress={() => navigation.navigate('PaymentCardManagement' as never)}
        >
          변경
        </Chip>
      </Box>
      {card.cardKind === 'CREDIT_CARD' ? (
        <ComboBox
          label="할부 개월 수 선택"
          placeholder="할부 개월 수 선택"
          data={installmentInfo.map(({ value, text }) => ({ value, label: text }))}
          value={installmentMonth ?? undefined}
          disabled={disabled}
          onChange={(option) => onChangeInstallmentInfo(option.value)}
        />
      ) : null}
    </Box>
  );
}

/**
 * The user's payment card with its instalment choice, or the card form when there is none. A
 * valid form registers by itself, without a button, once the guardian has finished typing: the
 * card number left (or its done key pressed), or a pause once the number is complete. The form
 * stays editable while a registration runs, so no digit typed meanwhile is lost.
 */
export function PaymentCard({
  paymentCard,
  installmentInfo = [],
  installmentMonth,
  disabled = false,
  onChangeInstallmentInfo = nothing,
  onCreated = nothing,
}: PaymentCardProps) {
  const [model] = useState(() => new PaymentCardFormModel());
  const form = useForm(model);
  const [showInterestFree, setShowInterestFree] = useState(false);
  const [createCard] = useCreatePaymentCardWithTypeMutation({
    onError: (error) => alertOperationError('결제방법 변경 오류', error),
  });
  // The form is registered once the guardian has finished typing: see `settle`.
  const registration = useRef<RegistrationState>({
    edits: 0,
    sentAt: -1,
    valid: false,
    sending: false,
    queued: undefined,
  });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { validate } = form;
  useEffect(() => {
    validate().catch(nothing);
  }, [validate]);
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  // Sends the valid form unless this very form was already sent (a refused one goes again only
  // after a change). A pause counts as finished only for a number complete for its network; the
  // guardian leaving the number field always does. While one registration runs, the next waits.
  const settle = async (finish: Finish) => {
    const state = registration.current;
    clearTimeout(idleTimer.current);
    if (!state.valid || state.sentAt === state.edits) return;
    if (finish === 'pause' && !isCompleteCardNumber(model.cardNumber)) return;
    if (state.sending) {
      state.queued = state.queued === 'leave' ? 'leave' : finish;
      return;
    }
    const input = paymentCardInput(model);
    const sent = JSON.stringify(input);
    state.sentAt = state.edits;
    state.sending = true;
    try {
      const result = await createCard({ variables: { input } });
      const card = result.data?.createPaymentCardWithType;
      // Digits typed meanwhile make this reply outdated: the newer number goes on its own.
      if (card && JSON.stringify(paymentCardInput(model)) === sent) {
        state.sentAt = state.edits;
        state.queued = undefined;
        onCreated(card);
      }
    } finally {
      state.sending = false;
      const queued = state.queued;
      state.queued = undefined;
      if (queued) void settle(queued).catch(nothing);
    }
  };

  const change = async (field: PaymentCardFormField, value: string) => {
    const state = registration.current;
    clearTimeout(idleTimer.current);
    state.edits += 1;
    const edit = state.edits;
    form.setFormDataProperty(field, value as never);
    const valid = await form.validate();
    // A later change has its own validation.
    if (edit !== state.edits) return;
    state.valid = valid;
    if (valid)
      idleTimer.current = setTimeout(() => void settle('pause').catch(nothing), IDLE_PAUSE_MS);
  };

  return (
    <Box gap="sm" testID="PaymentCard__Root">
      {paymentCard ? (
        <RegisteredCard
          card={paymentCard}
          installmentInfo={installmentInfo}
          installmentMonth={installmentMonth}
          disabled={disabled}
          onChangeInstallmentInfo={onChangeInstallmentInfo}
        />
      ) : (
        <PaymentCardForm
          data={form.data}
          errors={form.errors}
          disabled={disabled}
          onChange={(field, value) => {
            change(field, value).catch(nothing);
          }}
          onCardNumberDone={() => void settle('leave').catch(nothing)}
        />
      )}
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        py="xs"
        onPress={() => setShowInterestFree(true)}
      >
        <Icon name="history" size="xs" color="fontSecondary" />
        <Typography variant="caption2" color="fontSecondary">
          카드사별 무이자 혜택보기
        </Typography>
      </Box>
      <Modal
        visible={showInterestFree}
        headerText="카드사별 무이자 혜택 안내"
        onPressClose={() => setShowInterestFree(false)}
      >
        <ScrollView>
          <InterestFreeTable />
        </ScrollView>
      </Modal>
    </Box>
  );
}
