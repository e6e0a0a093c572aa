import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { rateAppController } from '#/core/dialogs/rateApp';
import { checkTerms } from '#/core/dialogs/terms';
import type { AppRecord } from '#/core/model';
import { setUpPush } from '#/core/services/push/setUpPush';
import type { NavigatorKey } from '#/core/shell/navigatorKey';
import { settings } from '#/generated/settings';

/**
 * The app-level features that need the navigator, once per app record, none waited for: the rate prompt, push,
 * the terms. Each reports its own failures; none stops the others.
 */
export function initAppRoot(app: AppRecord, navigatorKey: NavigatorKey): void {
  runDetached(() => rateAppController().initRateApp(app));
  runDetached(() => setUpPush(navigatorKey, app.screens, app.pushAppId, settings.devPushUrl));
  runDetached(() => checkTerms(navigatorKey, app));
}
