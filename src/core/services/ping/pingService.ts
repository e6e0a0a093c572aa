import type { PingSettings } from '#/core/model';
import { randomBetween } from '#/core/random';
import { settingAddress } from '#/core/settingAddress';
import { lifecycle } from '#/platform/lifecycle';
import { log } from '#/platform/log';

import { BufferedStream } from './bufferedStream';
import { applyPingAnswer } from './pingAnswer';

/** The pacer's side of the ping: it takes the minimum time between interstitials from the answer. */
export interface InterstitialDelaySink {
  setInterstitialDelay(ms: number): void;
}

export const pingRepeatMs = 30 * 60 * 1000;
const pingPath = '/v3/ping/';

export interface PingServiceDeps {
  readonly fetchText: (url: string) => Promise<string>;
  readonly now: () => number;
  readonly random: () => number;
}

const defaultDeps: PingServiceDeps = {
  // No headers: the endpoint expects a bare GET, and the status is ignored, so only the body matters.
  fetchText: async (url) => (await fetch(url, { method: 'GET' })).text(),
  now: () => Date.now(),
  random: Math.random,
};

let instance: PingService | undefined;

/** The process-wide ping service, once start-up has created it. */
export function pingService(): PingService | undefined {
  return instance;
}

/**
 * Reports the app's use to the builder's endpoint at start, on every resume and 30 minutes after each ping, and
 * takes the interstitial switch, the interstitial interval and the splash duration from the answers.
 */
export class PingService {
  readonly splashDelays = new BufferedStream<number>();
  isEnabled = true;
  /** Per-network switches the pacer reads under "facebook"; no answer fills them. */
  readonly networkSwitches = new Map<string, boolean>();
  private firstPing = true;
  private pausedSincePing = false;
  private repeatTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopObserving: () => void;

  constructor(
    private readonly pacer: InterstitialDelaySink,
    private readonly settings: PingSettings | undefined,
    private readonly deps: PingServiceDeps = defaultDeps,
  ) {
    instance = this;
    this.stopObserving = lifecycle.onLifecycleChange((state) => this.onAppLifecycleChanged(state));
    void this.pingNow();
  }

  onAppLifecycleChanged(state: 'paused' | 'resumed'): void {
    if (state === 'paused') {
      this.pausedSincePing = true;
      this.cancelRepeat();
    } else {
      void this.pingNow();
    }
  }

  async pingNow(): Promise<void> {
    try {
      const url = this.buildUrl();
      log.printLine(`Ping url -> ${url}`);
      const body = await this.deps.fetchText(url);
      const decoded: unknown = JSON.parse(body);
      log.printLine(JSON.stringify(decoded));
      applyPingAnswer(decoded, {
        setEnabled: (enabled) => {
          this.isEnabled = enabled;
        },
        setInterstitialDelay: (ms) => this.pacer.setInterstitialDelay(ms),
        addSplashDelay: (min, max) => this.splashDelays.add(randomBetween(min, max, this.deps.random)),
      });
    } catch (error) {
      log.printLine(error instanceof Error ? error.message : String(error));
    } finally {
      this.cancelRepeat();
      this.repeatTimer = setTimeout(() => void this.pingNow(), pingRepeatMs);
    }
  }

  /** Stops the repeat and the lifecycle observation; the app never does, tests do. */
  dispose(): void {
    this.cancelRepeat();
    this.stopObserving();
    if (instance === this) instance = undefined;
  }

  private buildUrl(): string {
    const launch = this.firstPing ? '1' : '0';
    this.firstPing = false;
    const resumed = this.pausedSincePing ? '1' : '0';
    this.pausedSincePing = false;
    if (!this.settings) throw new Error('No ping settings');
    const base = new URL(settingAddress(this.settings.baseUrl));
    const query = new URLSearchParams([
      ['_v', '3'],
      ['a', this.settings.key],
      ['l', launch],
      ['f', resumed],
      ['_cb', String(Math.floor(this.deps.now()))],
    ]);
    return `${base.protocol}//${base.host}${pingPath}?${query.toString()}`;
  }

  private cancelRepeat(): void {
    if (this.repeatTimer !== undefined) clearTimeout(this.repeatTimer);
    this.repeatTimer = undefined;
  }
}
