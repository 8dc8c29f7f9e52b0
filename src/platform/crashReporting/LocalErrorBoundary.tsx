import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { ErrorBoundaryProps } from './types';

interface LocalErrorBoundaryProps extends ErrorBoundaryProps {
  readonly onError: (error: Error, componentStack: string | undefined) => void;
}

interface LocalErrorBoundaryState {
  readonly error: Error | null;
}

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * The boundary used while the crash-reporting service is not running (no
 * project key) and in tests: a render failure still ends in the fallback view,
 * never in a blank app. React offers error boundaries only as classes.
 */
export class LocalErrorBoundary extends Component<LocalErrorBoundaryProps, LocalErrorBoundaryState> {
  override state: LocalErrorBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): LocalErrorBoundaryState {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    this.props.onError(asError(thrown), info.componentStack ?? undefined);
  }

  private readonly clearError = (): void => {
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    const { error } = this.state;
    return error === null ? children : <FallbackComponent error={error} clearError={this.clearError} />;
  }
}
