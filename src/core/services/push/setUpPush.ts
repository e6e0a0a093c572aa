import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { ScreenEntry } from '#/core/model';
import type { NavigatorKey } from '#/core/shell/navigatorKey';
import { push } from '#/platform/push';

import { onNotificationOpened } from './onNotificationOpened';

/** Asks the in-app messaging to show the service's iOS permission prompt. */
const PROMPT_TRIGGER = 'prompt_ios';

/**
 * Registers with the push service and installs the opened handler; returns at once. Each call's failure goes to
 * the error guard on its own, so one failing set-up step does not keep the others from running.
 */
export function setUpPush(
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  pushAppId: string,
  developmentSource: string,
): void {
  runDetached(() => push.initialize(pushAppId, developmentSource));
  runDetached(() => push.addTrigger(PROMPT_TRIGGER, 'true'));
  runDetached(() => push.requestPermission(false));
  runDetached(() =>
    push.setOpenedHandler((opened) => runDetached(() => onNotificationOpened(opened, navigatorKey, screens))),
  );
}
