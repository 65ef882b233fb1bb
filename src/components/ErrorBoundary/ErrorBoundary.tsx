import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { PopupHost } from '@/components/PopupHost';
import { PopupId } from '@/store';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  info: ErrorInfo | null;
}

/**
 * Catches a failure while the app's view is built or shown and puts the error popup in its place;
 * only the popup's "Try again" (a restart) brings the app back.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null, info: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ error, info });
  }

  render() {
    const { hasError, error, info } = this.state;
    // Where it happened arrives a moment after the failure; the popup waits to report both.
    if (hasError) return info ? <PopupHost show id={PopupId.error} data={{ error, info }} /> : null;
    return this.props.children;
  }
}
