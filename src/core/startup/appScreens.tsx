import { registerScreenBuilders } from '#/core/model';
import { AboutScreen } from '#/core/shell/about';
import { DashboardScreen } from '#/core/shell/dashboard';
import { frameSearchFactory } from '#/screens/search';
import { WebsiteScreen } from '#/screens/web';

import { PendingRssScreen } from './pendingScreens';

/** The view each kind of configured screen builds; registered once, before the first screen is built. */
export function registerAppScreens(): void {
  registerScreenBuilders({
    website: (config) => <WebsiteScreen config={config} />,
    rss: (config) => <PendingRssScreen config={config} />,
    dashboard: (config) => <DashboardScreen config={config} />,
    about: (config) => <AboutScreen config={config} />,
  });
}

/** How every screen frame makes its search. */
export const createFrameSearch = frameSearchFactory();
