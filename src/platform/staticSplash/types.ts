/**
 * The splash that the web page paints before any script has run, in the very place where the app's splash view
 * draws its own: the app takes it away once its own splash can paint. Devices have none.
 */
export interface StaticSplash {
  /**
   * Takes the page's splash away in the first frame in which `splashView` (the app's splash view, its host element
   * on the web) paints its image, with the app's progress indicator turned to the page's. Resolves once it is
   * gone; a page without one resolves at once.
   */
  handOver(splashView: unknown): Promise<void>;
  /** Takes the page's splash away at once: the app's splash is no longer there to stand in for it. */
  remove(): void;
}
