/*
 * Lets a child fail while drawing and checks that the recovery view replaces it and that the
 * launch splash is told to hide.
 */
import { render, screen } from '@testing-library/react-native';

import { launchScreen } from '@/platform/launchScreen';

import { ErrorBoundary } from './ErrorBoundary';

function Failing(): never {
  throw new Error('drawing failed');
}

describe('ErrorBoundary', () => {
  it('takes the launch splash away, so a failure before the splash shows its way out', () => {
    // React logs the caught error to the console, so the message is announced before rendering.
    expectConsole('error', 'drawing failed');
    const hide = jest.spyOn(launchScreen, 'hide');
    render(
      <ErrorBoundary onHome={() => {}}>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorRecoveryView__Root')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
  });
});
