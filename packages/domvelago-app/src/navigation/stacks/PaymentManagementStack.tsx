import { gatedStack, isCompletedAuthenticated } from '@/navigation/gatedStack';
import { PaymentHistoryScreen } from '@/features/mypage/payment/history/PaymentHistoryScreen';
import { PaymentManagementScreen } from '@/features/mypage/payment/PaymentManagementScreen';

/** Payment management, for fully signed-in users only; others get the sign-in screen. */
export const PaymentManagementStack = gatedStack({
  name: 'PaymentManagementStack',
  gate: isCompletedAuthenticated,
  from: 'PaymentManagement',
  screens: [
    {
      name: 'PaymentManagement',
      component: PaymentManagementScreen,
      screenName: 'mypagePaymentManagement',
    },
    {
      name: 'PaymentHistory',
      component: PaymentHistoryScreen,
      screenName: 'mypagePaymentManagementPaymentHistory',
    },
  ],
});
