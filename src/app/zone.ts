import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord } from '#/core/model';
import { errorReportingOptions, setScopeTags } from '#/core/startup/errorReportingSetup';
import { initServices } from '#/core/startup/initServices';
import { errorReporting } from '#/platform/errorReporting';

import { startUi } from './startUi';

/**
 * Run by error reporting at the end of its initialisation: starts the services and, once they run, the interface.
 * Returns at once. When the services fail to start, the interface never runs and the failure is reported.
 */
export function appRunner(app: AppRecord): void {
  runDetached(async () => {
    await initServices(app);
    startUi(app);
  });
}

/** Initialises error reporting, which then runs the app, and sets the reporting scope. */
export async function runZoneBody(app: AppRecord): Promise<void> {
  await errorReporting.init(errorReportingOptions(app), () => appRunner(app));
  runDetached(() => setScopeTags(app));
}
