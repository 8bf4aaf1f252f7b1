import { Component, type ReactNode } from 'react';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * The root route's error boundary only covers what the route draws; the
 * provider levels, the drawer, the toast host and the run-long components sit
 * above it, so they get the same retry screen here.
 */
export class ShellErrorBoundary extends Component<
  { children?: ReactNode },
  { error: Error | null }
> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  retry = async () => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    return error ? <AppErrorBoundary error={error} retry={this.retry} /> : this.props.children;
  }
}
