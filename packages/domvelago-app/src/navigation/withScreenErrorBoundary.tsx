import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/widgets/errorBoundary/ErrorBoundary';

import { goToMainTab } from './goToMainTab';

/** The screen inside its own error boundary, whose way home returns to the existing tabs. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  function GuardedScreen(props: P) {
    const navigation = useNavigation();
    return (
      <ErrorBoundary onHome={() => goToMainTab(navigation, 'Home')}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
