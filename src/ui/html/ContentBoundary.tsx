import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';

export interface ContentBoundaryProps {
  children?: ReactNode;
  /** What the content is drawn from: when it changes, a failed drawing is tried again. */
  source: unknown;
}

interface ContentBoundaryState {
  failed: boolean;
  /** The source the state belongs to. */
  source: unknown;
}

/**
 * Draws content from the CMS or the backend so that a body the app cannot draw is left out (and
 * reported) instead of taking the screen, or the app, with it.
 */
export class ContentBoundary extends Component<ContentBoundaryProps, ContentBoundaryState> {
  state: ContentBoundaryState = { failed: false, source: this.props.source };

  static getDerivedStateFromError(): Partial<ContentBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ContentBoundaryProps,
    state: ContentBoundaryState,
  ): Partial<ContentBoundaryState> | null {
    return props.source === state.source ? null : { failed: false, source: props.source };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.recordError(error, 'content that could not be drawn');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
