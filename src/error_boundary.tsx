/*
 * Catches errors thrown while the children render: React first derives the failed state, which
 * draws the fallback, then has the error reported. `retry` clears the flag, and the children mount
 * afresh with new state.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { handleError } from './crash_guard';

interface Props {
  children: ReactNode;
  fallback: (retry: () => void) => ReactNode;
}

/** Reports a render error through the crash guard and shows the fallback instead. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    void handleError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
