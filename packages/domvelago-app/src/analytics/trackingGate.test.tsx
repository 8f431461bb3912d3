/*
 * Tests which analytics events depend on the tracking status. A small screen under the kit's
 * provider fires four kinds of event with one press, and the tests compare what reaches each fake
 * service under every status. The adapters get from the store to the provider through
 * useAnalyticsInstances, so the status acts on kit clicks alone, while the other events go to
 * their services directly. The last group covers the conversion logger when its adapter is missing
 * or a channel name is unknown to it.
 */
import { UIProvider, useAnalysisContext } from '@domvelago/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { adConversion } from '@/platform/adConversion';
import { appEvents } from '@/platform/appEvents';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { AppsFlyer, FbAnalytics, Mixpanel } from './analysisAdapters';
import {
  captureConsole,
  fakeAttribution,
  fakeProductAnalytics,
  makeTestStores,
} from './testing/analyticsHarness';
import { useAnalyticsInstances } from './useAnalyticsInstances';
import { useConversionLogger } from './useConversionLogger';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole(
  'error',
  /^\[analysis\/conversion\] (logger is not available|unavailable logger is given)/,
);

jest.mock('@/platform/appEvents', () => ({
  appEvents: { logEvent: jest.fn(), logger: undefined },
}));
jest.mock('@/platform/adConversion', () => ({ adConversion: { logRegistration: jest.fn() } }));

// A screen with a kit click, a conversion event, a direct adapter event and an ad-conversion event.
function Screen() {
  const { actions } = useAnalysisContext();
  const convert = useConversionLogger();
  const { analysisDataStore } = useGlobalStores();
  return (
    <Pressable
      testID="apply"
      onPress={() => {
        // The kit joins these parts into the event name, here click_button_apply, and adds the
        // properties itself.
        actions.log('click', 'button', 'apply');
        convert('summary_complete');
        analysisDataStore.fbAnalytics?.log('high_level_matching_complete');
        adConversion.logRegistration({ tag: '' });
      }}
    >
      <Text>신청</Text>
    </Pressable>
  );
}

// The part of the start-up view that hands the adapters to the kit.
const Root = observer(function Root() {
  return (
    <UIProvider channels={['mixpanel']} instances={useAnalyticsInstances()}>
      <Screen />
    </UIProvider>
  );
});

function setUp() {
  const harness = makeTestStores();
  const attribution = fakeAttribution();
  const instance = fakeProductAnalytics();
  const store = harness.stores.analysisDataStore;
  // All three adapters are in the store before the first render, so a click that goes missing is
  // due to the tracking status and not to an adapter that was never created.
  store.appsFlyer = new AppsFlyer(attribution);
  store.fbAnalytics = new FbAnalytics();
  store.mixpanel = new Mixpanel(instance);
  render(<Root />, { wrapper: harness.wrapper });
  return { ...harness, attribution, instance };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the tracking gate on kit click events', () => {
  it.each([[undefined], ['not-determined'], ['denied'], ['restricted']])(
    'with status %j drops click events while the other events still go',
    (status) => {
      const { stores, attribution, instance } = setUp();
      // Inside act, so the provider has its new adapter list before the press.
      act(() => stores.rootStore.setTrackingStatus(status));
      fireEvent.press(screen.getByTestId('apply'));
      // The same press produced all four events, so the three that arrive prove the handler ran to
      // its end and only the kit click was held back.
      expect(instance.track).not.toHaveBeenCalled();
      expect(attribution.logEvent).toHaveBeenCalledWith('summary_complete', {});
      expect(appEvents.logEvent).toHaveBeenCalledWith('high_level_matching_complete', {});
      expect(adConversion.logRegistration).toHaveBeenCalledWith({ tag: '' });
    },
  );

  // Besides authorized, the status unavailable also lets clicks through.
  it.each([['authorized'], ['unavailable']])(
    'with status %s sends click events on the root channel',
    (status) => {
      const { stores, attribution, instance } = setUp();
      act(() => stores.rootStore.setTrackingStatus(status));
      fireEvent.press(screen.getByTestId('apply'));
      // Only the properties that matter here are compared, as the kit may send more along with the
      // click.
      expect(instance.track).toHaveBeenCalledWith(
        'click_button_apply',
        expect.objectContaining({ productFunction: 'apply' }),
      );
      // Click events go to the root channel only; the attribution service gets the conversion alone.
      expect(attribution.logEvent.mock.calls).toEqual([['summary_complete', {}]]);
    },
  );

  it('gives the kit the adapters created so far, in their order', () => {
    const { stores, wrapper } = setUp();
    // Leaves a gap in the middle of the three adapters: the list must skip it and keep the order
    // of the rest, with appsFlyer before mixpanel.
    stores.analysisDataStore.fbAnalytics = undefined;
    const seen: string[][] = [];
    function Probe() {
      seen.push(useAnalyticsInstances().map((adapter) => adapter.name));
      return null;
    }
    // The hook's list changes with the status only if its component is observed; without this
    // wrapper the probe would not render again and seen would keep its first entry.
    const ObservedProbe = observer(Probe);
    render(<ObservedProbe />, { wrapper });
    act(() => stores.rootStore.setTrackingStatus('authorized'));
    // No status is set at the first render, so the list starts empty; the last entry is the one
    // after authorization.
    expect(seen[0]).toEqual([]);
    expect(seen.at(-1)).toEqual(['appsFlyer', 'mixpanel']);
  });
});

describe('useConversionLogger', () => {
  it('writes to the error console and sends nothing before the attribution service has started', () => {
    const errors = captureConsole('error');
    // These stores are fresh and get no adapter, which is the state before the attribution service
    // has started.
    const { stores, wrapper } = makeTestStores();
    const Probe = () => {
      const convert = useConversionLogger();
      return <Pressable testID="go" onPress={() => convert('enter_certification')} />;
    };
    render(<Probe />, { wrapper });
    expect(() => fireEvent.press(screen.getByTestId('go'))).not.toThrow();
    expect(stores.analysisDataStore.appsFlyer).toBeUndefined();
    expect(errors).toHaveLength(1);
    // Only the start of the message is compared, since more text follows it.
    expect(errors[0].startsWith('[analysis/conversion] logger is not available ')).toBe(true);
  });

  it('stops at an unknown channel name', () => {
    const errors = captureConsole('error');
    const harness = makeTestStores();
    const attribution = fakeAttribution();
    harness.stores.analysisDataStore.appsFlyer = new AppsFlyer(attribution);
    const Probe = () => {
      // The list is worked through in order: the first appsflyer sends, mixpanel is unknown to
      // this logger and ends the run, and the second appsflyer is never reached. That leaves one
      // send and one error line.
      const convert = useConversionLogger(['appsflyer', 'mixpanel', 'appsflyer']);
      return <Pressable testID="go" onPress={() => convert('sign_up')} />;
    };
    render(<Probe />, { wrapper: harness.wrapper });
    fireEvent.press(screen.getByTestId('go'));
    expect(attribution.logEvent).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['[analysis/conversion] unavailable logger is given mixpanel']);
  });
});
