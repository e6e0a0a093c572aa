import { AppState, type AppStateStatus } from 'react-native';

import type { Lifecycle, LifecycleState } from './types';

// 'inactive' is iOS's passing state (a system dialog, the app switcher): only leaving it for 'active' counts.
function lifecycleStateOf(status: AppStateStatus): LifecycleState | undefined {
  if (status === 'background') return 'paused';
  if (status === 'active') return 'resumed';
  return undefined;
}

export const lifecycle: Lifecycle = {
  onLifecycleChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};

export type * from './types';
