import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';

interface GuardBoundaryState {
  readonly failed: boolean;
}

/**
 * Sends an error thrown while rendering the views below it to the error guard, and shows nothing in their place
 * from then on: a view that failed to build once would only fail again.
 */
export class GuardBoundary extends Component<{ children: ReactNode }, GuardBoundaryState> {
  override state: GuardBoundaryState = { failed: false };

  static getDerivedStateFromError(): GuardBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
