/*
 * Renders the header inside a provider holding one recording analysis adapter, presses the leading
 * slot and compares the handler calls with the recorded events. In the back tests a press either
 * calls `onBack` and records one event, or does neither. The content tests check which title,
 * children, trailing content and chevron are drawn.
 */
import { UIProvider, type AnalysisAdapter } from '@domvelago/ui-kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ScreenHeader } from './ScreenHeader';

// One recording adapter on the root channel; `trail` keeps handlers and events in order.
function renderHeader(ui: ReactElement) {
  const trail: string[] = [];
  const events: { event: string; params?: Record<string, unknown> }[] = [];
  const mixpanel: AnalysisAdapter = {
    name: 'mixpanel',
    isPossible: true,
    log: (event, params) => {
      events.push({ event, params });
      trail.push('log');
    },
    getInstance: () => null,
  };
  // The name in `channels` matches the adapter's `name`; a click recorded by the header reaches
  // `log` through this provider.
  render(
    <UIProvider channels={['mixpanel']} instances={[mixpanel]}>
      {ui}
    </UIProvider>,
  );
  return { trail, events, onBack: jest.fn(() => trail.push('onBack')) };
}

/**
 * Finds the slot by test id, since it is rendered with or without a handler, a chevron or a back
 * title.
 */
const pressBack = () => fireEvent.press(screen.getByTestId('ScreenHeader__Action'));

describe('ScreenHeader back handling', () => {
  it('runs onBack first, then records one click on the back button', () => {
    const trail: string[] = [];
    const onBack = jest.fn(() => trail.push('onBack'));
    const { trail: logs, events } = renderHeader(
      <ScreenHeader back title="제목" onBack={onBack} />,
    );
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([...trail, ...logs]).toEqual(['onBack', 'log']);
    expect(events).toHaveLength(1);
    // toMatchObject pins these three parameters and lets the event carry others.
    expect(events[0].params).toMatchObject({
      customerBehavior: 'click',
      productFunctionGroup: 'button',
      productFunction: 'back',
    });
  });

  // Both layouts are tried because the slot's `activeOpacity` depends on `back`, while `disabled`
  // has to stop the press in either.
  it.each([
    ['with the chevron', true],
    ['on the back title alone', false],
  ])('ignores presses and records nothing when disabled (%s)', (_, back) => {
    const onBack = jest.fn();
    const { events } = renderHeader(
      <ScreenHeader back={back} backTitle="뒤로" disabled onBack={onBack} />,
    );
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(events).toHaveLength(0);
  });

  it('without back still calls onBack from the back title', () => {
    const onBack = jest.fn();
    // `back` defaults to false, so no chevron is drawn, but the header picks its pressable branch
    // by `onBack` alone. The press on the text goes up to the handler of the slot around it.
    const { events } = renderHeader(<ScreenHeader backTitle="뒤로" onBack={onBack} />);
    expect(screen.queryByTestId('ScreenHeader__chevron-left')).toBeNull();
    fireEvent.press(screen.getByText('뒤로'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  it('without onBack is not pressable and records nothing', () => {
    const { events } = renderHeader(<ScreenHeader back title="제목" />);
    // The branch without a handler passes no `onPress`, so the press below finds nothing to call.
    expect(screen.getByTestId('ScreenHeader__Action').props.onPress).toBeUndefined();
    pressBack();
    expect(events).toHaveLength(0);
  });
});

describe('ScreenHeader content', () => {
  it('shows only the title when given both title and children', () => {
    renderHeader(
      <ScreenHeader title="제목">
        <Text>가운데</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('제목')).toBeTruthy();
    expect(screen.queryByText('가운데')).toBeNull();
  });

  it('shows the children without a title, and append in the trailing slot', () => {
    renderHeader(
      <ScreenHeader append={<Text>정렬</Text>}>
        <Text>가운데</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('가운데')).toBeTruthy();
    expect(screen.getByTestId('ScreenHeader__Append')).toContainElement(screen.getByText('정렬'));
  });

  // `as const` keeps the literal type that `mode` accepts; a widened string would not compile.
  it.each([
    [undefined, 'ScreenHeader__chevron-left'],
    ['modal' as const, 'ScreenHeader__chevron-down'],
  ])('with mode %s shows %s', (mode, chevron) => {
    renderHeader(<ScreenHeader back mode={mode} onBack={() => {}} />);
    expect(screen.getByTestId(chevron)).toBeTruthy();
  });
});
