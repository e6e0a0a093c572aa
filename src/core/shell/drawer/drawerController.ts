import { createContext, useContext } from 'react';

import { StateHolder } from '#/core/stateHolder';

export type DrawerState = { readonly kind: 'DrawerOpen' } | { readonly kind: 'DrawerClosed' };

const drawerOpen: DrawerState = Object.freeze({ kind: 'DrawerOpen' });
const drawerClosed: DrawerState = Object.freeze({ kind: 'DrawerClosed' });

/** Whether a frame's drawer panel is shown; the app bar's drawer button and the edge drag open it. */
export class DrawerController extends StateHolder<DrawerState> {
  constructor() {
    super(drawerClosed);
  }

  get isOpen(): boolean {
    return this.state.kind === 'DrawerOpen';
  }

  open(): void {
    this.emit(drawerOpen);
  }

  close(): void {
    this.emit(drawerClosed);
  }
}

export const DrawerControllerContext = createContext<DrawerController | undefined>(undefined);

/** The drawer of the frame around this view, or undefined when the frame has none. */
export function useDrawerController(): DrawerController | undefined {
  return useContext(DrawerControllerContext);
}
