/*
 * Draws real sign-in-gated stacks while signed out, then signs in through the harness and expects
 * each stack to replace the sign-in with its own screen, with no second render by the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAuthHarness, flush, VERIFIED } from '@/auth/testing/authHarness';

import { CouponStack } from '@/features/mypage/coupon/CouponStack';
import { AppSettingStack } from '@/features/mypage/settings/AppSettingStack';

function renderStack(harness: ReturnType<typeof createAuthHarness>, Stack: ComponentType) {
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

describe('gated stacks', () => {
  // The third column is handed to `signIn`: the coupons row passes `VERIFIED`, the settings row an
  // empty object.
  it.each([
    ['the coupons', CouponStack, VERIFIED, '쿠폰 관리'],
    ['the app settings', AppSettingStack, {}, '앱 설정'],
  ])(
    '%s show the sign-in until the gate holds, then their screen',
    async (_n, Stack, fields, title) => {
      const harness = createAuthHarness({
        getApplymentCoupons: () => ({ data: { getApplymentCoupons: [] } }),
      });
      renderStack(harness, Stack);
      expect(screen.getByText('카카오톡으로 1초만에 시작하기')).toBeTruthy();
      // Without this check, a title shown from the start would pass the last expectation too.
      expect(screen.queryByText(title)).toBeNull();
      await harness.signIn(fields);
      await flush();
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );
});
