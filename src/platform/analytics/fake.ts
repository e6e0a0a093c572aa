/*
 * Replaces Firebase analytics in tests with objects that record calls and keep the results in
 * memory. The service hands out one client, and a test reads the logged events and the collection
 * switch from that client. Each has its own call record, but resetting the service resets both.
 */
import { RecordingFake } from '../recordingFake';
import type { Analytics, AnalyticsParams, AnalyticsService, FirebaseSettings } from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams | undefined;
}

/** The analytics instance `FakeAnalyticsService.initialize` hands out; fail its calls with `failWith`. */
export class FakeAnalytics extends RecordingFake<keyof Analytics> implements Analytics {
  readonly events: LoggedEvent[] = [];
  /**
   * Undefined means the switch was never set, which a test can tell from an explicit `false`.
   */
  collectionEnabled: boolean | undefined;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Recording comes first: if it throws, the promise rejects and `events` stays unchanged.
    this.record('logEvent', name, params);
    this.events.push({ name, params });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }

  override reset(): void {
    super.reset();
    // Emptied in place, so a reference taken earlier sees the reset too.
    this.events.length = 0;
    this.collectionEnabled = undefined;
  }
}

/** Starts at once with `client`; `failWith('initialize', …)` makes Firebase fail to start. */
export class FakeAnalyticsService extends RecordingFake<keyof AnalyticsService> implements AnalyticsService {
  readonly client = new FakeAnalytics();

  async initialize(settings: FirebaseSettings): Promise<Analytics> {
    this.record('initialize', settings);
    return this.client;
  }

  override reset(): void {
    super.reset();
    this.client.reset();
  }
}

export const fake = new FakeAnalyticsService();
export const module = { analytics: fake };
