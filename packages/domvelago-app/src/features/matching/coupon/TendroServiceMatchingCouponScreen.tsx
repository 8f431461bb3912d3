/*
 * Connects the coupon list to the matching store: the hook brings the coupons and the
 * registration, and the store holds the chosen coupon. The observer wrapper lets the screen follow
 * observable values it reads while rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { CouponManagement } from './CouponManagement';
import { useApplymentCoupons } from './useApplymentCoupons';

/** The payment step's coupon choice: choosing the chosen coupon again clears it. */
export const TendroServiceMatchingCouponScreen = observer(
  function TendroServiceMatchingCouponScreen() {
    const navigation = useNavigation();
    const { tendroMatchingStore } = useGlobalStores();
    const { items, loading, issuing, issue } = useApplymentCoupons();

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <ScreenHeader title="쿠폰 관리" back onBack={() => navigation.goBack()} />
        <CouponManagement
          items={items}
          selectedCoupon={tendroMatchingStore.coupon}
          disabled={loading || issuing}
          onIssue={issue}
          onSelect={(coupon, selected) => {
            // With cp1 chosen, pressing cp1 stores null and pressing cp2 stores cp2; either way
            // the screen then closes.
            tendroMatchingStore.setCoupon(selected ? null : coupon);
            navigation.goBack();
          }}
        />
      </SafeAreaView>
    );
  },
);
