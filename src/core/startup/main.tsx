import { discardLog, setAppLog } from '#/core/diagnostics/appLog';
import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { buildAppRecordForBuild } from '#/generated/appRecordForBuild';

import { installErrorGuard } from './errorGuard';
import { startUiToolkit } from './rootHost';
import { runZoneBody } from './zone';

/** The app's entry: the platform's view host, the configuration, the error guard, then the guarded start. */
export function main(): void {
  startUiToolkit();
  const app = buildAppRecordForBuild();
  setAppLog(discardLog);
  installErrorGuard();
  runDetached(() => runZoneBody(app));
}
