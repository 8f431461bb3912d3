/*
 * Draws card payment as a radio choice inside an outlined box. When it is chosen, the card block
 * with its instalment options appears; otherwise a sentence explains the weekly automatic charge.
 * The component keeps no choice of its own: presses and card changes go out through callbacks, and
 * the new values return as props.
 */
import { Box, Radio, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import type { PaymentType } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';

import {
  PaymentCard,
  type InstallmentOption,
  type PaymentCardRecord,
} from '../../slots/matchingPayment';

export interface PaymentMethodSelectProps {
  disabled?: boolean;
  paymentMethod: PaymentType;
  paymentCard?: PaymentCardRecord | null;
  installmentInfo: InstallmentOption[];
  /**
   * Zero is a real value here, the single payment, so do not treat it as missing.
   */
  installmentMonth?: number | null;
  onChangePaymentMethod: (method: PaymentType) => void;
  onChangeInstallmentMonth: (months: number) => void;
  onCreatedCard: (card: PaymentCardRecord) => void;
}

/** The one offered method, card payment, with its card block once chosen. */
export const PaymentMethodSelect = observer(function PaymentMethodSelect({
  disabled,
  paymentMethod,
  paymentCard,
  installmentInfo,
  installmentMonth,
  onChangePaymentMethod,
  onChangeInstallmentMonth,
  onCreatedCard,
}: PaymentMethodSelectProps) {
  const { staticsStore } = useGlobalStores();
  // Any other method, not just 'NONE', shows the explanation instead of the card block.
  const chosen = paymentMethod === 'CARD_AUTO';
  // Shared by the box and the radio, so pressing either reports the same method. Pressing again
  // repeats the call without switching the choice off.
  const choose = () => onChangePaymentMethod('CARD_AUTO');
  // The card block's onChangeInstallmentInfo receives the month callback, despite its name. The
  // weekday in the explanation is read from the statics store, not from the props.
  return (
    <Box
      variant="outlined"
      borderColor="borderSecondary"
      borderRadius="sm"
      p="sm"
      gap="sm"
      onPress={choose}
      testID="PaymentMethodSelect__CardAuto"
    >
      <Radio value={chosen} disabled={disabled} onPress={choose}>
        카드결제
      </Radio>
      {chosen ? (
        <PaymentCard
          paymentCard={paymentCard}
          installmentInfo={installmentInfo}
          installmentMonth={installmentMonth}
          disabled={disabled}
          onChangeInstallmentInfo={onChangeInstallmentMonth}
          onCreated={onCreatedCard}
        />
      ) : (
        <Typography variant="caption2" color="fontSecondary">
          {'카드결제 결제 방법은 매주 '}
          <Typography variant="caption2" color="primary">
            {staticsStore.settlementDayText}
          </Typography>
          마다 지정된 결제카드로 자동 결제되는 방법입니다
        </Typography>
      )}
    </Box>
  );
});
