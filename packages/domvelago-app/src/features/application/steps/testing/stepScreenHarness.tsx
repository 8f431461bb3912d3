import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** What a step screen uses of its navigation, recorded. */
export const fakeStepNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((_event: string, _listener: () => void) => jest.fn()),
});

export const settle = () => act(async () => undefined);

export const nextDisabled = () =>
  Boolean(screen.getByTestId('FooterBar__Next').props.accessibilityState?.disabled);

export const pressNext = async () => {
  fireEvent.press(screen.getByTestId('FooterBar__Next'));
  await settle();
};

/** The namespaces the step sets and the events it logs, recorded by the kit stand-in below. */
export const namespaceSpy = jest.fn();
export const analyticsLogSpy = jest.fn();

/** The kit with an analytics context that records its namespaces (for `jest.mock`). */
export function kitWithNamespaceSpy() {
  const actual = jest.requireActual('@domvelago/ui-kit');
  const actions = {
    setNamespace: (name: string) => namespaceSpy(name),
    log: (...event: unknown[]) => analyticsLogSpy(...event),
  };
  return {
    ...actual,
    useAnalysisActions: () => actions,
    useAnalysisContext: () => ({ actions }),
  };
}

type StepScreen = ComponentType<{
  navigation: ReturnType<typeof fakeStepNavigation>;
  route: { params?: { edit?: boolean } };
}>;

/** Renders a step screen with recorded navigation, which it gives back. */
export function renderStepScreen(Screen: StepScreen, edit = false) {
  const navigation = fakeStepNavigation();
  render(<Screen navigation={navigation} route={{ params: { edit } }} />);
  return navigation;
}
