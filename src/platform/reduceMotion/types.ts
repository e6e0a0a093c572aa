/**
 * The system's setting to reduce motion. The app relies on each read answering the setting as it stands at that
 * moment, so a change made while the app runs counts from the next read.
 */
export interface ReduceMotion {
  isEnabled(): Promise<boolean>;
}
