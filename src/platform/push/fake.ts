/*
 * Stands in for the push client in tests: set-up calls are recorded, permission is answered from a
 * field, and a test plays the user opening a notification.
 */
import { RecordingFake } from '../recordingFake';
import type { OpenedHandler, OpenedNotification, PushClient } from './types';

/** Records the set-up calls; `open` delivers a notification to the handler, as the service's client does. */
export class FakePushClient extends RecordingFake<keyof PushClient> implements PushClient {
  /**
   * The answer to requestPermission; a test sets it to false to play a refusal.
   */
  permission = true;
  private handler: OpenedHandler | undefined;

  initialize(appId: string, developmentSource: string): void {
    this.record('initialize', appId, developmentSource);
  }

  addTrigger(key: string, value: string): void {
    this.record('addTrigger', key, value);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('requestPermission', fallbackToSettings);
    return this.permission;
  }

  setOpenedHandler(handler: OpenedHandler): void {
    this.record('setOpenedHandler');
    // A later handler replaces the earlier one.
    this.handler = handler;
  }

  open(opened: OpenedNotification): void {
    // Nothing is queued here: opening before the app has set its handler fails the test at once.
    if (!this.handler) throw new Error('No opened handler is set');
    this.handler(opened);
  }

  override reset(): void {
    super.reset();
    this.permission = true;
    this.handler = undefined;
  }
}

export const fake = new FakePushClient();
export const module = { push: fake };
