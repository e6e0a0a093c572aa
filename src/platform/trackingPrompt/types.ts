/**
 * The iOS prompt that asks whether the app may track the user for ads. The app only waits for the answer and
 * never reads it; elsewhere the request completes at once.
 */
export interface TrackingPrompt {
  requestTrackingPermission(): Promise<void>;
}
