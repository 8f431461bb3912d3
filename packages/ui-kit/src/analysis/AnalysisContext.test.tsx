/*
 * Tests how the analysis provider routes events to adapters and what it adds to them. Fake
 * adapters note what they receive in a shared list, and a small probe component inside the
 * provider hands its actions out to the test. Events are then sent through those actions as a
 * press would send them, and the list shows which channels were reached and in what order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalysisProvider, useAnalysisContext } from './AnalysisContext';
import type { AnalysisActions, AnalysisAdapter } from './types';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('error', /^\[analysis\/mixpanel\]/);

type Sent = { channel: string; event: string; params?: object };

/**
 * Registers three adapters whatever `channels` says, so a test can tell a channel that was left
 * out from one that does not exist. `possible` affects fbAnalytics alone.
 */
function mount({ channels = ['mixpanel'], possible = true } = {}) {
  const sent: Sent[] = [];
  const instances: AnalysisAdapter[] = ['mixpanel', 'appsFlyer', 'fbAnalytics'].map((name) => ({
    name,
    isPossible: name === 'fbAnalytics' ? possible : true,
    log: (event, params) => sent.push({ channel: name, event, params }),
    getInstance: () => null,
  }));
  let actions!: AnalysisActions;
  function Probe() {
    const ctx = useAnalysisContext();
    actions = ctx.actions;
    return <Text testID="ns">{ctx.state.currentNamespace}</Text>;
  }
  render(
    <AnalysisProvider channels={channels} instances={instances}>
      <Probe />
    </AnalysisProvider>,
  );
  // Given as a function so that a test reads the actions of the latest render.
  return { sent, actions: () => actions };
}

describe('analysis context', () => {
  it('log sends one event to the root channels only', () => {
    const { sent, actions } = mount({ channels: ['mixpanel'] });
    // `submit` reaches the adapter twice: as the end of the event name and as `productFunction`
    // beside the caller's own `id`.
    actions().log('click', 'button', 'submit', { id: 3 });
    expect(sent).toEqual([
      {
        channel: 'mixpanel',
        event: 'click_button_submit',
        params: expect.objectContaining({ id: 3, productFunction: 'submit' }),
      },
    ]);
  });

  // Each pair is the requested list and the adapters reached. The first shows that the order comes
  // from the registered adapters, not from the request. An empty list does not fall back to the
  // root channels, and an unknown name is passed over without an error.
  it.each([
    [
      ['appsFlyer', 'mixpanel'],
      ['mixpanel', 'appsFlyer'],
    ],
    [['fbAnalytics'], ['fbAnalytics']],
    [[], []],
    [['unknown'], []],
  ])('logWithChannels %j reaches exactly %j', (channels, expected) => {
    const { sent, actions } = mount({ channels: ['mixpanel'] });
    actions().logWithChannels(channels, 'click', 'button', 'complete');
    expect(sent.map((s) => s.channel)).toEqual(expected);
  });

  it('skips an adapter that cannot send now', () => {
    const { sent, actions } = mount({ possible: false });
    actions().logWithChannels(['fbAnalytics', 'mixpanel'], 'click', 'button', 'x');
    expect(sent.map((s) => s.channel)).toEqual(['mixpanel']);
  });

  it('attributes events to the namespace set last and exposes it as state', () => {
    const { sent, actions } = mount();
    // act is needed because setting the namespace also updates state, which the probe displays;
    // the log call below changes no state.
    act(() => actions().setNamespace('home'));
    act(() => actions().setNamespace('login'));
    actions().log('click', 'button', 'kakao');
    expect(screen.getByTestId('ns')).toHaveTextContent('login');
    expect(sent[0].params).toMatchObject({ namespace: 'login' });
  });

  it('keeps logging to the other adapters when one throws', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sent: string[] = [];
    // The failing adapter stands first on purpose: only if the loop goes on after the throw does
    // the second one get the event.
    const instances: AnalysisAdapter[] = [
      {
        name: 'mixpanel',
        isPossible: true,
        log: () => {
          throw new Error('down');
        },
        getInstance: () => null,
      },
      { name: 'appsFlyer', isPossible: true, log: (e) => sent.push(e), getInstance: () => null },
    ];
    let actions!: AnalysisActions;
    function Probe() {
      actions = useAnalysisContext().actions;
      return null;
    }
    render(
      <AnalysisProvider channels={['mixpanel', 'appsFlyer']} instances={instances}>
        <Probe />
      </AnalysisProvider>,
    );
    expect(() => actions.log('click', 'button', 'go')).not.toThrow();
    expect(sent).toEqual(['click_button_go']);
    errors.mockRestore();
  });
});
