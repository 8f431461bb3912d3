/*
 * Drives the rehabilitation stack through a harness sign-in, checking that the status query waits
 * for it and that the mocked status then decides the page address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, render } from '@testing-library/react-native';

import { createAuthHarness, flush, VERIFIED } from '@/auth/testing/authHarness';

import { PersonalRehabApplicationStack } from './PersonalRehabApplicationStack';

jest.mock('@/platform/webView', () => jest.requireActual('../testing/fakeWebView'));

it('shows the sign-in gate until a full sign-in, then the page without a further tap', async () => {
  const harness = createAuthHarness({
    getHealthcareServiceUsageStatus: () => ({
      data: { getHealthcareServiceUsageStatus: { status: 'APPLYING', statusText: '신청중' } },
    }),
  });
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <PersonalRehabApplicationStack />
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  expect(screen.getByTestId('AuthenticationWrapper__Root')).toBeTruthy();
  // The query runs when PersonalRehabApplicationScreen mounts, so its absence shows the screen is
  // not mounted behind the gate.
  expect(harness.operations.map((op) => op.name)).not.toContain('getHealthcareServiceUsageStatus');

  await harness.signIn(VERIFIED);
  await flush();
  expect(screen.queryByTestId('AuthenticationWrapper__Root')).toBeNull();
  // The fake web view keeps its props, so the address can be read there.
  expect(screen.getByTestId('BridgedWebView__WebView').props.url).toMatch(/\?step=applying$/);
});
