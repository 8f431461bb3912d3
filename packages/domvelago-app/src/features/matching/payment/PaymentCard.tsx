import { Box, Chip, ComboBox, Icon, Modal, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useCreatePaymentCardWithTypeMutation } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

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
// A valid form left alone this long counts as finished.
const IDLE_PAUSE_MS = 1500;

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
 * card number left (or its done key pressed), or a pause while the form stays valid.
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
  const [createCard, { loading: creating }] = useCreatePaymentCardWithTypeMutation({
    onError: (error) => showAlert('결제방법 변경 오류', getGraphQLErrorJoinedString(error)),
  });
  // The form is registered once the guardian has finished typing: see `settle`.
  const registration = useRef({ edits: 0, sentAt: -1, valid: false, sending: false });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { validate } = form;
  useEffect(() => {
    validate().catch(nothing);
  }, [validate]);
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  // Sends the valid form unless one is on its way or this very form was already sent (a refused
  // one goes again only after a change).
  const settle = async () => {
    const state = registration.current;
    clearTimeout(idleTimer.current);
    if (!state.valid || state.sending || state.sentAt === state.edits) return;
    state.sentAt = state.edits;
    state.sending = true;
    try {
      const result = await createCard({ variables: { input: paymentCardInput(model) } });
      const card = result.data?.createPaymentCardWithType;
      if (card) onCreated(card);
    } finally {
      state.sending = false;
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
    if (valid) idleTimer.current = setTimeout(() => void settle().catch(nothing), IDLE_PAUSE_MS);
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
          disabled={disabled || creating}
          onChange={(field, value) => {
            change(field, value).catch(nothing);
          }}
          onCardNumberDone={() => void settle().catch(nothing)}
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
