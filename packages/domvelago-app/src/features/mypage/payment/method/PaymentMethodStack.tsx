import { gatedStack, isCompletedAuthenticated } from '@/navigation/gatedStack';
import { PaymentMethodScreen } from './PaymentMethodScreen';

/** The payment method, for fully signed-in users only; others get the sign-in gate. */
export const PaymentMethodStack = gatedStack({
  name: 'PaymentMethodStack',
  gate: isCompletedAuthenticated,
  screens: [
    { name: 'Index', component: PaymentMethodScreen, screenName: 'mypagePaymentMethodSelect' },
  ],
});
