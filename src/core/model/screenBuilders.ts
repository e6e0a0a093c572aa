import type { ReactElement } from 'react';

import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  RssScreenConfig,
  WebsiteScreenConfig,
} from './screenConfig';

/**
 * The views each kind of entry builds. The model cannot import the screens (they import the model), so start-up
 * registers them here once, before the first screen is built.
 */
export interface ScreenBuilders {
  website(config: WebsiteScreenConfig): ReactElement;
  rss(config: RssScreenConfig): ReactElement;
  dashboard(config: DashboardScreenConfig): ReactElement;
  /** The About screen gets a new scroll position on every build. */
  about(config: AboutScreenConfig): ReactElement;
}

let registered: ScreenBuilders | undefined;

export function registerScreenBuilders(builders: ScreenBuilders): void {
  registered = builders;
}

export function screenBuilders(): ScreenBuilders {
  if (!registered) throw new Error('Screen builders are not registered');
  return registered;
}
