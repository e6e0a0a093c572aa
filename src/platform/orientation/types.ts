export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The screen orientations the app allows. The app relies on an empty list or all four meaning "any", and on the
 * request completing without waiting for the device to rotate.
 */
export interface OrientationControl {
  /** Allows the listed orientations, the first being preferred. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
