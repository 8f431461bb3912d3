import { gatedStack, isCompletedAuthenticated } from '@/navigation/gatedStack';
import { CouponManagementScreen } from './CouponManagementScreen';

/** My page's coupons, for fully signed-in users only; others get the sign-in gate. */
export const CouponStack = gatedStack({
  name: 'CouponStack',
  gate: isCompletedAuthenticated,
  from: 'CouponManagement',
  screens: [
    { name: 'Index', component: CouponManagementScreen, screenName: 'mypageCouponManagement' },
  ],
});
