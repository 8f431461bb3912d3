/*
 * Helpers for step screen tests: a recorded navigation, a flush of pending updates, and a check
 * and a press of the footer's next button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/** What a step screen uses of its navigation, recorded. */
export const fakeStepNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
});

export const settle = () => act(async () => undefined);

export const nextDisabled = () =>
  Boolean(screen.getByTestId('FooterBar__Next').props.accessibilityState?.disabled);

export const pressNext = async () => {
  fireEvent.press(screen.getByTestId('FooterBar__Next'));
  await settle();
};
