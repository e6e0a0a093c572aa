/** One call a fake received, in the order the calls came. */
export interface RecordedCall<M extends string> {
  readonly method: M;
  readonly args: readonly unknown[];
}

/**
 * The common part of every platform fake: it records each call and fails the operations a test chose to fail.
 * Async operations of a subclass call `record` first thing, so a set failure becomes a rejected promise.
 */
export abstract class RecordingFake<M extends string> {
  readonly calls: RecordedCall<M>[] = [];
  private readonly failures = new Map<M, Error>();

  /** Makes every later call of `method` fail with `error` until `reset`. */
  failWith(method: M, error: Error): void {
    this.failures.set(method, error);
  }

  /** Forgets calls, failures and answers, so one fake instance serves every test of a file. */
  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
  }

  /** The arguments of each call of `method`, oldest first. */
  callsOf(method: M): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: M, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}
