import type { Lifecycle } from './types';

export const lifecycle: Lifecycle = {
  onLifecycleChange(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export type * from './types';
