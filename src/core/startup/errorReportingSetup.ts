import type { AppRecord } from '#/core/model';
import {
  errorReporting,
  type ErrorReportingOptions,
  type ReportEvent,
  type ReportHint,
} from '#/platform/errorReporting';
import { log } from '#/platform/log';

/** One error event in ten is sent. */
export const errorSampleRate = 0.1;

/** Identifies the build a report came from: app id, version, version code and the builder that made it. */
export function releaseOf(
  app: Pick<AppRecord, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${app.appId}+${app.appVersion}+${app.versionCode.toString(10)}@${app.builderVersion}`;
}

/**
 * Tags an event with the text it was captured with, under "activity". Other hints leave the event as it is; the
 * event is always returned, so no report is dropped here.
 */
export function addActivityTag<E extends ReportEvent>(event: E, hint?: ReportHint): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function errorReportingOptions(app: AppRecord): ErrorReportingOptions {
  return {
    dsn: app.errorReporting.dsn,
    release: releaseOf(app),
    sampleRate: errorSampleRate,
    beforeSend: addActivityTag,
  };
}

/** Every report carries the project as its user and the build's identity as tags. */
export function setScopeTags(app: AppRecord): void {
  errorReporting.setUser(app.errorReporting.projectNumber);
  errorReporting.setTags({
    builderVersion: app.builderVersion,
    appId: app.appId,
    appVersion: app.appVersion,
    versionCode: app.versionCode.toString(10),
  });
}

/**
 * Sends an uncaught error to error reporting. A failing capture is written to the developer log rather than
 * rethrown: rethrowing would bring it straight back to the guard that called this.
 */
export async function captureZoneError(error: unknown, stack: string | undefined): Promise<void> {
  try {
    await errorReporting.captureException(error, stack === undefined ? undefined : { stack });
  } catch (failure) {
    log.developerLog('An uncaught error could not be reported', failure);
    log.developerLog(String(error));
  }
}
