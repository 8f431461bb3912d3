import { act } from '@testing-library/react-native';

/**
 * Lets what a step started finish inside `act`: replies, and the short timers of lists and tab
 * bars (batched cell renders, the end of a tab switch), which would otherwise update a screen
 * after the test has moved on.
 */
export const settleTimers = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
