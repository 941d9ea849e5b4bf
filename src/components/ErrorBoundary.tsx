import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { ErrorRecovery } from './ErrorRecovery';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Called by the recovery button before the children are drawn afresh. */
  onRecover?: () => void;
}

interface State {
  error: Error | null;
  // A new key on recovery mounts the children afresh, on their first route.
  generation: number;
}

// A render fault below shows the recovery screen instead of a blank page, and goes to crash
// reporting. The recovery button draws the children again from the start.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reported = error instanceof Error ? error : new Error(String(error));
    crashReporting.log(`Render fault: ${reported.message}${info.componentStack ?? ''}`);
    crashReporting.recordError(reported);
  }

  private recover = () => {
    this.props.onRecover?.();
    this.setState((state) => ({ error: null, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.error) return <ErrorRecovery onRecover={this.recover} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
