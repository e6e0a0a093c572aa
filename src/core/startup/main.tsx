import { buildAppRecord } from '#/generated/appRecord';

import { discardLog, setAppLog } from './appLog';
import { installErrorGuard } from './errorGuard';
import { startUiToolkit } from './rootHost';
import { runDetached } from './uncaughtErrors';
import { runZoneBody } from './zone';

/** The app's entry: the platform's view host, the configuration, the error guard, then the guarded start. */
export function main(): void {
  startUiToolkit();
  const app = buildAppRecord();
  setAppLog(discardLog);
  installErrorGuard();
  runDetached(() => runZoneBody(app));
}
