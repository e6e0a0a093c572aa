import type { ReactElement } from 'react';

import type { ScreenConfig } from '#/core/model';

/**
 * A page that is not a configured screen (a shipped sub-page, the error page, an article, a product, a
 * dialog): pushed directly, outside the route table and the navigation gate.
 */
export interface PageRoute {
  /** Shown as the route's name to observers; pages have none of their own unless given. */
  readonly name?: string;
  readonly render: () => ReactElement;
  /** Dialog pages are drawn over the page below them. */
  readonly presentation?: 'page' | 'transparentModal';
}

/** The navigator operations that the app's code performs; the root implements them on the native stack. */
export interface AppNavigator {
  /** Pushes a new route of that name, even when one of that name is already open. */
  pushNamed(route: string): void;
  /** Pushes the route and removes every other one. */
  pushNamedRemovingAll(route: string): void;
  pushPage(page: PageRoute): void;
  pop(): void;
  canPop(): boolean;
}

export type { ScreenConfig };
