/*
 * Builds the my-page tab as a native stack with the hub screen at its base and the sub-screens
 * pushed over it. Some routes draw a single screen and get their starting parameters here; others
 * hold a stack of their own, such as payment management, which names its screens and its sign-in
 * gate itself. Route names double as keys in the deep-link table, so a rename has to be made in
 * both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { PaymentManagementStack } from './PaymentManagementStack';
import { FacilityInquiryHistoryScreen } from '@/features/facility/history/FacilityInquiryHistoryScreen';
import { FrequentQuestionScreen } from '@/features/home/screens/FrequentQuestionScreen';
import { AccountSettingStack } from '@/features/mypage/account/AccountSettingStack';
import { TendroServiceHistory } from '@/features/matching/history/TendroServiceHistoryScreen';
import { CouponStack } from '@/features/mypage/coupon/CouponStack';
import { BusinessInformationScreen } from '@/features/mypage/hub/BusinessInformationScreen';
import { MypageScreen } from '@/features/mypage/hub/MypageScreen';
import { AppSettingStack } from '@/features/mypage/settings/AppSettingStack';

/**
 * Created once for the module: made inside the component, it would be a new navigator type on each
 * draw and lose its history.
 */
const Stack = createNativeStackNavigator();

/** The my-page tab's stack; a press on the tab from another tab brings it back to `Index`. */
export function MypageTabStack() {
  // `Index` is also the `initialRouteName` of `Mypage` in the link table, which is how a linked
  // sub-screen gets the hub beneath it.
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Index"
        component={MypageScreen}
        initialParams={genNavFormattedInitialParams('mypage')}
      />
      <Stack.Screen name="PaymentManagement" component={PaymentManagementStack} />
      <Stack.Screen name="CouponManagement" component={CouponStack} />
      <Stack.Screen name="AccountSetting" component={AccountSettingStack} />
      <Stack.Screen name="TendroServiceHistory" component={TendroServiceHistory} />
      <Stack.Screen name="AppSetting" component={AppSettingStack} />
      <Stack.Screen
        name="FacilityInquiryHistory"
        component={FacilityInquiryHistoryScreen}
        initialParams={genNavFormattedInitialParams('facilityInquiry')}
      />
      <Stack.Screen
        name="FrequentQuestion"
        component={FrequentQuestionScreen}
        initialParams={genNavFormattedInitialParams('mypageCustomerFaq')}
      />
      <Stack.Screen
        name="BusinessInformation"
        component={BusinessInformationScreen}
        initialParams={genNavFormattedInitialParams('mypageBusinessInformation')}
      />
    </Stack.Navigator>
  );
}
