import type { ReactNode } from 'react';

/** The overflow-menu entry of an action: a 48-high row with the action's label. */
export interface AppBarMenuEntry {
  readonly label: string;
  /** Runs when the entry is chosen; `context` is whatever the app bar hands its entries (its navigation). */
  readonly onSelect: (context: unknown) => void;
}

/**
 * An app-bar action: the button shown in the bar and the entry used when it overflows into the menu.
 * Actions hold views and callbacks, so they compare by identity.
 */
export class AppBarAction {
  constructor(
    readonly button: ReactNode,
    readonly menuEntry: AppBarMenuEntry,
  ) {
    Object.freeze(this);
  }
}
