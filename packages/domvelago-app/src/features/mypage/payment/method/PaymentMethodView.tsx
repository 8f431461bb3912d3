import { Box, InfoBox } from '@domvelago/ui-kit';

import { PaymentMethodSelect, type PaymentMethodSelectProps } from './PaymentMethodSelect';

/** The notice that a change applies from the next week's bill, over the method choice. */
export function PaymentMethodView(props: PaymentMethodSelectProps) {
  return (
    <Box gap="sm">
      <InfoBox state="warning" size="sm">
        지금 결제 정보를 변경하시면 차주 청구건부터 적용됩니다.
      </InfoBox>
      <PaymentMethodSelect {...props} />
    </Box>
  );
}
