import { discardLog, setAppLog } from '#/core/diagnostics/appLog';
import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { installErrorGuard } from '#/core/startup/errorGuard';
import { startUiToolkit } from '#/core/startup/rootHost';
import { buildAppRecordForBuild } from '#/generated/appRecordForBuild';

import { runZoneBody } from './zone';

/** The app's entry: the platform's view host, the configuration, the error guard, then the guarded start. */
export function main(): void {
  startUiToolkit();
  const app = buildAppRecordForBuild();
  setAppLog(discardLog);
  installErrorGuard();
  runDetached(() => runZoneBody(app));
}
