import type { EscapeKey } from './types';

export const escapeKey: EscapeKey = {
  onEscape(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat) listener();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};

export type * from './types';
