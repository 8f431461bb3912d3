import { Component, Fragment, type ReactNode } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { launchScreen } from '@/platform/launchScreen';

import { ErrorRecoveryView } from './ErrorRecoveryView';

export interface ErrorBoundaryProps {
  /** Leaves the failed content for the home tab; the boundary then draws its content afresh. */
  onHome: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  // A new key re-mounts the content instead of re-rendering the state that failed.
  mount: number;
}

/** Catches an error thrown while drawing its content, reports it and offers two ways out. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  // React itself logs the error with its component stack.
  componentDidCatch(error: Error) {
    errorReporting.captureException(error);
    // A failure before the app's splash is drawn would stay hidden behind the launch splash.
    launchScreen.hide();
  }

  private remount = () => {
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  };

  private goHome = () => {
    this.props.onHome();
    this.remount();
  };

  render() {
    if (this.state.failed) return <ErrorRecoveryView onRetry={this.remount} onHome={this.goHome} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
