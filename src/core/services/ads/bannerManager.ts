import { type BannerAdUnit, bannerAdKey, type ScreenConfig } from '#/core/model';
import type { NavigationListener } from '#/core/shell/navigationGate';

/** The banner units a screen allows: all of them when its keys name the one banner kind, else none. */
export function bannerCandidates(
  units: readonly BannerAdUnit[],
  config: ScreenConfig,
): readonly BannerAdUnit[] {
  if (units.length === 0 || config.showBanner !== true) return [];
  return config.bannerAdKeys.includes(bannerAdKey) ? units : [];
}

/** A uniform shuffle: from the last position down, each swaps with a random one at or below it. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/**
 * Holds the configured banner units and picks one for each banner slot. It listens to the gate only so that it
 * stands among the ad services there; it never takes a navigation over.
 */
export class BannerManager implements NavigationListener {
  readonly bannerUnits: BannerAdUnit[] = [];

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(): void {}

  /** A fresh pick on every call, so a slot built again may show another unit. */
  chooseUnit(config: ScreenConfig, random: () => number = Math.random): BannerAdUnit | undefined {
    return shuffled(bannerCandidates(this.bannerUnits, config), random)[0];
  }
}

let instance: BannerManager | undefined;

/** The process-wide banner manager, created on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
