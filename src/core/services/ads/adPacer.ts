import { type InterstitialAdUnit, interstitialAdKey, type ScreenConfig } from '#/core/model';
import { type PingService, pingService } from '#/core/services/ping/pingService';
import type { NavigationListener, ProceedAction } from '#/core/shell/navigationGate';

import { type InterstitialOwner, loadInterstitial, showLoadedInterstitial } from './interstitialUnit';

/** The remote switches the pacer obeys; the ping service holds them. */
export type InterstitialSwitches = Pick<PingService, 'isEnabled' | 'networkSwitches'>;

export interface AdPacerDeps {
  readonly now: () => number;
  readonly switches: () => InterstitialSwitches | undefined;
}

const defaultDeps: AdPacerDeps = { now: () => Date.now(), switches: pingService };

const networkName = 'facebook';

/**
 * Decides for every navigation whether an interstitial shows first: at most one per `interstitialDelay`, only
 * from an ad loaded ahead of time, only while the ping allows it, and preferably from another unit than the
 * last. A navigation it takes over runs when the ad is dismissed.
 */
export class AdPacer implements NavigationListener, InterstitialOwner {
  readonly interstitialUnits: InterstitialAdUnit[] = [];
  interstitialDelay = 0;
  private heldProceed: ProceedAction | undefined;
  /** 0 until the first show: nothing of this survives a restart. */
  private lastShownAt = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;

  constructor(private readonly deps: AdPacerDeps = defaultDeps) {}

  setInterstitialDelay(value: number): void {
    if (!Number.isInteger(value))
      throw new TypeError(`The interstitial delay must be an integer, got ${value}`);
    this.interstitialDelay = value;
  }

  interceptNavigation(config: ScreenConfig, proceed: ProceedAction): boolean {
    if (this.interstitialUnits.length === 0) return false;
    if (config.showInterstitial !== true) return false;
    if (config.interstitialAdKeys.length === 0) return false;
    const candidates = config.interstitialAdKeys.includes(interstitialAdKey) ? this.interstitialUnits : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.deps.now());
    // A navigation still waiting behind an earlier ad never runs once the user asked for another.
    this.heldProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded && !candidate.isLoading) loadInterstitial(candidate);
      if (!candidate.isLoaded) continue;
      if (!this.isAllowed()) continue;
      if (candidate !== this.lastShownUnit) {
        this.lastShownUnit = candidate;
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  onNavigation(): void {}

  onInterstitialDismissed(): void {
    const proceed = this.heldProceed;
    // Cleared before it runs, so a navigation that fails is not run again by a later dismissal.
    this.heldProceed = undefined;
    proceed?.();
  }

  private isAllowed(): boolean {
    const switches = this.deps.switches();
    if (!switches) return true;
    if (switches.isEnabled === false) return false;
    return switches.networkSwitches.get(networkName) ?? true;
  }

  private show(unit: InterstitialAdUnit, proceed: ProceedAction, now: number): void {
    this.heldProceed = proceed;
    this.lastShownAt = now;
    showLoadedInterstitial(unit);
  }
}
