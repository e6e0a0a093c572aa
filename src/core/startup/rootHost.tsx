import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { StateHolder, useHolderState } from '#/core/stateHolder';

import { GuardBoundary } from './GuardBoundary';

type RootView = { readonly kind: 'starting' } | { readonly kind: 'running'; readonly element: ReactElement };

/** The view the platform shows: nothing while start-up runs, then the root view that start-up hands over. */
class RootViewHolder extends StateHolder<RootView> {
  constructor() {
    super({ kind: 'starting' });
  }

  run(element: ReactElement): void {
    this.emit({ kind: 'running', element });
  }
}

const rootView = new RootViewHolder();

function RootHost() {
  const view = useHolderState(rootView);
  return view.kind === 'running' ? <GuardBoundary>{view.element}</GuardBoundary> : null;
}

/**
 * Registers the app's view host with the platform at once, so the platform has a view to run (and its services
 * can be called) while start-up is still preparing the root view.
 */
export function startUiToolkit(): void {
  registerRootComponent(RootHost);
}

export function runRootView(element: ReactElement): void {
  rootView.run(element);
}
