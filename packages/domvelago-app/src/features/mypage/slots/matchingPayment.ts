// The matching feature's payment pieces that my page places. The coupon list is a stand-in until
// the matching feature's own lands; screens import it from here so that one line swaps it.
import { Box, Button, Input, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';

import type { GetApplymentCouponsQuery } from '@/graphql/generated';

type Coupon = GetApplymentCouponsQuery['getApplymentCoupons'][number];

export interface CouponManagementProps {
  items: Coupon[];
  disabled?: boolean;
  onIssue: (code?: string) => void;
}

/** The coupon list with its code entry. */
export function CouponManagement({ items, disabled, onIssue }: CouponManagementProps) {
  const [code, setCode] = useState('');
  return (
    <Box flex={1} testID="CouponManagement__Root">
      <Box flexDirection="row" p="sm" gap="xs">
        <Box flex={1}>
          <Input
            value={code}
            placeholder="쿠폰 코드 입력"
            disabled={disabled}
            onChangeText={setCode}
          />
        </Box>
        <Button disabled={disabled || code === ''} onPress={() => onIssue(code)}>
          등록
        </Button>
      </Box>
      <Box flex={1} backgroundColor="bgSecondary" gap="xxs">
        {items.map((coupon) => (
          <Box key={coupon.id} backgroundColor="bgPrimary" p="sm" testID="CouponItem__Root">
            <Typography variant="caption2">{coupon.name}</Typography>
            <Typography variant="subtitle1">{coupon.discountText}</Typography>
            <Typography variant="caption2" color="negative">
              {coupon.intervalText}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export { PaymentCard } from '@/features/matching/payment/PaymentCard';
export { PaymentCardForm } from '@/features/matching/payment/PaymentCardForm';
export {
  PaymentCardFormModel,
  paymentCardInput,
} from '@/features/matching/payment/PaymentCardFormModel';
export type { PaymentCardFormField } from '@/features/matching/payment/PaymentCardFormModel';
export type {
  InstallmentOption,
  PaymentCardRecord,
} from '@/features/matching/payment/paymentTypes';
