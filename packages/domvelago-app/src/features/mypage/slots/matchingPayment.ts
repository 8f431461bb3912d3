// The matching feature's payment pieces that my page places.
export { CouponManagement } from '@/features/matching/coupon/CouponManagement';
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
