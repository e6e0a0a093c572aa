import { registerScreenBuilders } from '#/core/model';
import { AboutScreen } from '#/core/shell/about';
import { DashboardScreen } from '#/core/shell/dashboard';
import { productResultsForBuild } from '#/generated/appRecordForBuild';
import { frameSearchFactory } from '#/screens/search';
import { WebsiteScreen } from '#/screens/web';
import { openProductPage } from '#/store/screen/productScreenRoute';

import { LazyFeedScreen } from './LazyFeedScreen';

/** The view each kind of configured screen builds; registered once, before the first screen is built. */
export function registerAppScreens(): void {
  registerScreenBuilders({
    website: (config) => <WebsiteScreen config={config} />,
    rss: (config) => <LazyFeedScreen config={config} />,
    dashboard: (config) => <DashboardScreen config={config} />,
    about: (config) => <AboutScreen config={config} />,
  });
}

/** How every screen frame makes its search; a product result opens its page directly, outside the gate. */
export const createFrameSearch = frameSearchFactory({
  openProduct: openProductPage,
  products: productResultsForBuild(),
});
