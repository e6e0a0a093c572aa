/**
 * The iOS prompt that asks whether the app may track the user for ads. It is shown once the app is active, so
 * the request also waits for that. The app only waits for the answer and never reads it; elsewhere the request
 * completes at once.
 */
export interface TrackingPrompt {
  requestTrackingPermission(): Promise<void>;
}
