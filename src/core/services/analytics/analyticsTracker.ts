import { reportUncaughtError, runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { ScreenConfig } from '#/core/model';
import { navigationGate, type NavigationListener } from '#/core/shell/navigationGate';
import { analytics as analyticsService, type Analytics, type FirebaseSettings } from '#/platform/analytics';
import { log } from '#/platform/log';
import { preferences } from '#/platform/preferences';

/** The stored analytics switch. The app only reads it; unset means on. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export async function isAnalyticsEnabled(): Promise<boolean> {
  return (await preferences.getBool(analyticsEnabledKey)) ?? true;
}

/** Reports every screen view that proceeds through the gate; never holds a navigation. */
export class AnalyticsTracker implements NavigationListener {
  /** On until the stored switch has been read, so views in that short span are counted. */
  private enabled = true;

  constructor(private readonly analytics: Analytics) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(config: ScreenConfig): void {
    this.logScreenView(config.title);
  }

  logScreenView(screenName: string): void {
    if (!this.enabled) return;
    runDetached(() =>
      this.analytics.logEvent('screen_view', { screen_name: screenName, screen_class: 'Zelvano' }),
    );
  }

  /**
   * Reads the stored switch once and applies it. When the read fails the switch stays unapplied: the tracker keeps
   * counting, collection stays as the SDK has it, and no app open is sent.
   */
  async applyStoredSwitch(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await isAnalyticsEnabled();
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    this.enabled = enabled;
    runDetached(() => this.analytics.setCollectionEnabled(enabled));
    if (enabled) runDetached(() => this.analytics.logEvent('app_open'));
  }
}

/** A tracker on `analytics` that starts reading the stored switch at once, without being waited for. */
export function createAnalyticsTracker(analytics: Analytics): AnalyticsTracker {
  const tracker = new AnalyticsTracker(analytics);
  void tracker.applyStoredSwitch();
  return tracker;
}

/**
 * Starts Firebase and, once it runs, appends the tracker to the gate. Nobody waits for it: a failure is written
 * to the developer log and the app runs on without analytics. The promise never rejects.
 */
export async function startAnalytics(firebase: FirebaseSettings | null): Promise<void> {
  try {
    const client = await analyticsService.initialize(firebase ?? {});
    navigationGate().addListener(createAnalyticsTracker(client));
  } catch (error) {
    log.developerLog('Firebase init(analytics) failed');
    log.developerLog(String(error));
  }
}
