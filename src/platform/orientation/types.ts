export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The screen orientations the app allows. The app relies on an empty list or all four meaning "any", and on the
 * request completing without waiting for the device to rotate.
 */
export interface OrientationControl {
  /**
   * Allows those of the listed orientations the device can show, the first being preferred; where the device
   * follows the user's rotation lock, it still does.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
