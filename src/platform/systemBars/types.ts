export type SystemOverlay = 'top' | 'bottom';

/**
 * The system bars around the app: 'top' is the status bar, 'bottom' Android's navigation bar. The app relies on an
 * empty list hiding both and both entries showing both again.
 */
export interface SystemBars {
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}
