import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord } from '#/core/model';
import { startAnalytics } from '#/core/services/analytics/analyticsTracker';
import { runRootView } from '#/core/startup/rootHost';
import { settings } from '#/generated/settings';

import { AppRoot } from './AppRoot';
import { registerAppScreens } from './appScreens';

/** Starts analytics, which nothing waits for, and runs the app's root view. */
export function startUi(app: AppRecord): void {
  runDetached(() => startAnalytics(settings.firebaseWeb));
  registerAppScreens();
  runRootView(<AppRoot app={app} />);
}
