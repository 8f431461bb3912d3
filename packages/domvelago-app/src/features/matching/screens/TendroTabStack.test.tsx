/*
 * Mounts the tab stack in a real navigation container and checks which screen appears for a
 * matching type and sign-in state. `renderTab` builds an auth harness, seeds it, renders and waits
 * for pending work, so the assertions see a settled screen. GraphQL replies come from handlers
 * keyed by operation name, and stub root screens print their own name, which lets a navigation be
 * read as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { TendroTabStack } from '@/navigation/stacks/TendroTabStack';
import { showAlert } from '@/platform/alert';

import { matchingReply } from '../testing/matchingReply';

// Jest lifts this call above the imports, so the code under test gets the mock as well and no
// native dialog is opened.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
/**
 * Builds a stub screen that prints its name: `outcome('application')` draws "root:application".
 */
const outcome = (name: string) =>
  function Outcome() {
    return <Text>{`root:${name}`}</Text>;
  };

/**
 * Sign-in and seeding come before the render, so the first draw already sees them, and the spy
 * must be in place before the landing screen's focus effect calls the method.
 */
async function renderTab(options: {
  type?: TendroMatchingType;
  signedIn?: boolean;
  handlers?: Record<string, GraphqlHandler>;
}) {
  const harness = createAuthHarness(options.handlers);
  if (options.signedIn) await harness.signIn(VERIFIED);
  if (options.type) harness.stores.tendroMatchingStore.setData({ matchingType: options.type });
  // A spy without a replacement still runs the real method and only records the calls.
  jest.spyOn(harness.stores.tendroServiceApplymentStore, 'loadApplymentCache');
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={TendroTabStack} />
          {['HighTendroServiceComplete', 'LowTendroMatchingComplete', 'TendroMatchingFailed'].map(
            (name) => (
              <Root.Screen key={name} name={name} component={outcome(name)} />
            ),
          )}
          <Root.Screen name="TendroServiceApplication" component={outcome('application')} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // The fetch on focus and the navigation it may cause are asynchronous, so they have to finish
  // before a test looks at the screen.
  await flush();
  return harness;
}

/**
 * Counts by operation name, so other requests the harness records don't disturb the number.
 */
const fetches = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.filter((operation) => operation.name === 'getTendroMatchingData').length;

// `showAlert` is one mock shared by all tests here; its recorded calls would otherwise carry over
// into the next test.
beforeEach(() => jest.clearAllMocks());

describe('TendroTabStack', () => {
  // The seeded type and the handler's reply agree, so the fetch on focus doesn't move the tab to
  // another screen.
  it.each<[TendroMatchingType, string]>([['WORKING', 'LoadingShadowMatching__Root']])(
    'signed in with %s shows the matching screen %s',
    async (type, testID) => {
      await renderTab({
        type,
        signedIn: true,
        handlers: { getTendroMatchingData: matchingReply(type) },
      });
      expect(screen.getByTestId(testID)).toBeTruthy();
    },
  );

  // FAILED is in both the matching stack's table and the landing screen's. Signed in, the stack's
  // screen wins; the signed-out row further down reaches the root screen instead.
  it('signed in with FAILED shows its own failure screen, not the root one', async () => {
    await renderTab({
      type: 'FAILED',
      signedIn: true,
      handlers: {
        getTendroMatchingData: matchingReply('FAILED', {
          applymentId: 'a1',
          isPossibleRetry: false,
        }),
      },
    });
    expect(screen.getByText('신청정보 변경하기')).toBeTruthy();
    expect(screen.queryByText('root:TendroMatchingFailed')).toBeNull();
  });

  // NEGOTIATION counts as in progress but has no entry in `MATCHING_ROUTES`, so the stack falls
  // back to its loading route.
  it('a type without its own screen shows the spinner', async () => {
    await renderTab({
      type: 'NEGOTIATION',
      signedIn: true,
      handlers: { getTendroMatchingData: matchingReply('NEGOTIATION') },
    });
    expect(screen.getByText('잠시만 기다려주세요 😀')).toBeTruthy();
  });

  // The last row shows that a type in progress isn't enough for the matching stack: without
  // sign-in the landing screen stays.
  it.each<[string, TendroMatchingType | undefined, boolean]>([
    ['no data', undefined, true],
    ['HOME', 'HOME', true],
    ['a matching in progress while signed out', 'SUGGEST', false],
  ])('with %s shows the landing screen', async (_, type, signedIn) => {
    // With no type nothing is seeded and the handler answers HOME, so that row also covers the
    // step from empty data to an idle reply.
    await renderTab({
      type,
      signedIn,
      handlers: { getTendroMatchingData: matchingReply(type ?? 'HOME') },
    });
    expect(screen.getByText('신청하기')).toBeTruthy();
  });

  // REVIEW and MATCHING_COMPLETE_LOW_LEVEL are idle types, so the landing screen handles them even
  // when signed in. FAILED counts as in progress and gets there only when signed out.
  it.each<[TendroMatchingType, boolean, string]>([
    ['REVIEW', true, 'root:HighTendroServiceComplete'],
    ['MATCHING_COMPLETE_LOW_LEVEL', true, 'root:LowTendroMatchingComplete'],
    ['FAILED', false, 'root:TendroMatchingFailed'],
  ])('the landing screen opens the root screen for %s', async (type, signedIn, text) => {
    await renderTab({ type, signedIn, handlers: { getTendroMatchingData: matchingReply(type) } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the fetched matching type and the sign-in gate', async () => {
    // No type is seeded, so WORKING can come only from the fetched reply.
    const harness = await renderTab({
      signedIn: true,
      handlers: { getTendroMatchingData: matchingReply('WORKING') },
    });
    expect(fetches(harness)).toBe(1);
    expect(screen.getByTestId('LoadingShadowMatching__Root')).toBeTruthy();

    // Signing out alone has to bring the landing screen back; `act` applies the resulting state
    // updates before the flush.
    await act(() => harness.authStore.reset());
    await flush();
    expect(screen.getByText('신청하기')).toBeTruthy();
  });

  it('sends no request on focus while not fully signed in, and reloads the saved parts', async () => {
    const harness = await renderTab({});
    expect(fetches(harness)).toBe(0);
    // The saved application is read on focus whether or not the user is signed in.
    expect(harness.stores.tendroServiceApplymentStore.loadApplymentCache).toHaveBeenCalled();
  });

  it('a failed refresh alerts and keeps the previous data', async () => {
    // The handler answers with a GraphQL error, so the seeded WORKING is the data that has to
    // survive.
    const harness = await renderTab({
      type: 'WORKING',
      signedIn: true,
      handlers: { getTendroMatchingData: () => ({ errors: [{ message: '서버 오류' }] }) },
    });
    expect(showAlert).toHaveBeenCalledWith('텐드로 매칭 데이터 불러오기 오류', '서버 오류');
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('WORKING');
    expect(screen.getByTestId('LoadingShadowMatching__Root')).toBeTruthy();
  });

  // Neither row signs in, so both draw the landing screen. HOME is idle and lets the banner show;
  // SUGGEST is in progress and hides it although parts are stored.
  it.each<[TendroMatchingType, boolean]>([
    ['HOME', true],
    ['SUGGEST', false],
  ])('with stored parts and %s the saved-application banner shows: %p', async (type, shown) => {
    const harness = createAuthHarness({ getTendroMatchingData: matchingReply(type) });
    const application = harness.stores.tendroServiceApplymentStore;
    // Replaced by a no-op, so the reload on focus can't overwrite the flag set next.
    jest.spyOn(application, 'loadApplymentCache').mockResolvedValue();
    // MobX expects observable state to change inside an action, which this provides for a direct
    // assignment.
    runInAction(() => {
      application.hasApplymentCache = true;
    });
    harness.stores.tendroMatchingStore.setData({ matchingType: type });
    render(
      <harness.Wrapper>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tab" component={TendroTabStack} />
          </Root.Navigator>
        </NavigationContainer>
      </harness.Wrapper>,
    );
    await flush();
    // The query gives null for a missing element instead of throwing, so one line serves both
    // rows.
    expect(screen.queryByTestId('TendroServiceApplicationCacheSummary__Root') !== null).toBe(shown);
  });

  it('"신청하기" logs its conversion and opens the application', async () => {
    const harness = await renderTab({});
    fireEvent.press(screen.getByText('신청하기'));
    await flush();
    expect(screen.getByText('root:application')).toBeTruthy();
    expect(harness.conversions).toContain('AppMainTendro_Press_CTA');
  });
});
