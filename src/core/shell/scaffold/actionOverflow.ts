import type { AppBarAction, AppBarMenuEntry } from '#/core/model';

export interface SplitActions {
  /** The actions whose buttons show in the bar, in order. */
  readonly buttons: readonly AppBarAction[];
  /** The menu entries of the rest, in order; empty when everything fits. */
  readonly menu: readonly AppBarMenuEntry[];
}

const MAX_BUTTONS_WITHOUT_MENU = 3;
const BUTTONS_BESIDE_MENU = 2;

/** Up to three actions all show as buttons; from four on, the first two stay and the rest go into one menu. */
export function splitActions(actions: readonly AppBarAction[]): SplitActions {
  if (actions.length <= MAX_BUTTONS_WITHOUT_MENU) return { buttons: actions, menu: [] };
  return {
    buttons: actions.slice(0, BUTTONS_BESIDE_MENU),
    menu: actions.slice(BUTTONS_BESIDE_MENU).map((action) => action.menuEntry),
  };
}
