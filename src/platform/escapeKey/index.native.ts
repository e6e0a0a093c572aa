import type { EscapeKey } from './types';

export const escapeKey: EscapeKey = {
  // React Native hands no key presses to the app outside a focused text field. On Android a hardware keyboard's
  // Escape falls back to the system back, which the app handles already.
  onEscape: () => () => {},
};

export type * from './types';
