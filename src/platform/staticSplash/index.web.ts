import type { StaticSplash } from './types';

// Written into index.html by the web build.
const pageSplashId = 'static-splash';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The page's indicator turns on from where it stood, in the app's indicator: the hand-over shows no jump. */
function turnInStep(pageSplash: HTMLElement, appSplash: Element): void {
  const [turning] = pageSplash.getAnimations({ subtree: true });
  if (!turning) return;
  for (const animation of appSplash.getAnimations({ subtree: true }))
    animation.currentTime = turning.currentTime;
}

export const staticSplash: StaticSplash = {
  async handOver(splashView) {
    if (!document.getElementById(pageSplashId)) return;
    const appSplash = splashView instanceof Element ? splashView : undefined;
    // Decoded, an image paints in the next frame; one that cannot be decoded leaves the app's splash as it is.
    await appSplash
      ?.querySelector('img')
      ?.decode()
      .catch(() => {});
    await nextFrame();
    const pageSplash = document.getElementById(pageSplashId);
    if (!pageSplash) return;
    if (appSplash) turnInStep(pageSplash, appSplash);
    pageSplash.remove();
  },
  remove() {
    document.getElementById(pageSplashId)?.remove();
  },
};

export type * from './types';
