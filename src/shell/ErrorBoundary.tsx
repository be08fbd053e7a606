import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { ErrorFallback } from './ErrorFallback';
import { installGlobalErrorHandlers } from './GlobalErrorHandlers';

// Loading the boundary installs the app-wide handlers, before the app first renders.
installGlobalErrorHandlers();

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/** Catches render errors below it, reports them and shows `ErrorFallback` until it is reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.recordError(error);
  }

  resetError = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (this.state.hasError) {
      return <ErrorFallback error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
