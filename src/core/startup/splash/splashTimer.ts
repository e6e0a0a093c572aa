/** Where later splash delays come from: the ping's stream, which keeps values sent before anyone listened. */
export interface SplashDelaySource {
  listen(listener: (delayMs: number) => void): () => void;
}

/**
 * The timer that ends the splash. A delay that arrives while it runs counts from the last (re)start, not from its
 * own arrival, so a late ping answer cannot stretch the splash beyond what it asked for.
 */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the timer was last started; 0 before the first start. */
  private timerStartMs = 0;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly onTimeout: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts with the first delay, then follows every delay the source brings until the timeout. */
  start(initialDelayMs: number, delays: SplashDelaySource | undefined): void {
    this.restart(initialDelayMs);
    this.stopListening = delays?.listen((delayMs) => this.restart(delayMs));
  }

  restart(delayMs: number): void {
    const now = this.now();
    let delay = delayMs;
    if (this.timerStartMs !== 0) delay = Math.max(0, delayMs - (now - this.timerStartMs));
    this.timerStartMs = now;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.timeout(), delay);
  }

  /** Stops the timer and the delays; the splash has gone. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopDelays();
  }

  private timeout(): void {
    this.timer = undefined;
    this.stopDelays();
    this.onTimeout();
  }

  private stopDelays(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
