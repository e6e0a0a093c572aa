/** An opened notification as the push client delivers it: both members untyped, as they come off the wire. */
export interface OpenedNotification {
  /** The launch address, when the notification has one. */
  readonly launchUrl?: unknown;
  /** The additional data: a map from text keys to values, when the notification has any. */
  readonly additionalData?: unknown;
}

export type OpenedHandler = (opened: OpenedNotification) => void;

/**
 * The push service's client. The app relies on: none of the calls waiting for the service; the opened handler
 * being called for every notification the user opens, also one that started the app, possibly before the app's
 * navigator exists.
 */
export interface PushClient {
  /**
   * Registers with the service under `appId`. Where the platform has no push service (the browser),
   * notifications come from `developmentSource`, a local server's address.
   */
  initialize(appId: string, developmentSource: string): void;
  addTrigger(key: string, value: string): void;
  /** Asks for permission to notify; resolves whether it was given. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setOpenedHandler(handler: OpenedHandler): void;
}
