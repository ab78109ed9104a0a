import { Component, type ReactNode } from 'react';

import { ErrorReporter } from '../../core';
import { CrashScreen } from './CrashScreen';

interface Props {
  children: ReactNode;
}

interface State {
  error: Error | null;
}

// Wraps a screen: a failure while drawing it is reported and the crash screen takes its
// place until the screen is mounted anew. Failures in handlers and async work never get here.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error): void {
    ErrorReporter.captureException(error);
  }

  render(): ReactNode {
    return this.state.error ? <CrashScreen /> : this.props.children;
  }
}
