/*
 * Runs `installNativeGuard` against a fake engine that plays both the global error handler and the
 * rejection tracker. Every test installs the guard with a mock `capture`; most then make a timer
 * callback throw or a promise reject, and read what reached `capture` and the handler that was
 * there before. The log module is swapped for a fake, so the guard's messages about missing hooks
 * can be counted. That fake log is shared state, which is why it is reset before each test.
 */
import { fake as log } from '#/platform/log/fake';

import { type ErrorUtilsLike, type HermesLike, installNativeGuard } from './platformGuard.native';

// Jest lifts this call above the imports, so the factory has to load the fake itself; the imported
// `log` is not assigned yet when it runs.
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = Parameters<NonNullable<HermesLike['enablePromiseRejectionTracker']>>[0];

/**
 * The engine as far as the guard meets it: timer callbacks run under React Native's guard, which hands what
 * they throw to the global handler; Hermes tells its tracker of rejections nobody handled.
 */
class FakeEngine implements ErrorUtilsLike, HermesLike {
  private handler: Handler;
  private tracker: Tracker | undefined;
  private lastRejection = 0;

  /**
   * Kept under its own name as well as in `handler`, because installing the guard overwrites
   * `handler` and the tests still ask whether the earlier one was called.
   */
  constructor(readonly defaultHandler: Handler = jest.fn()) {
    this.handler = defaultHandler;
  }

  getGlobalHandler = () => this.handler;
  setGlobalHandler = (handler: Handler) => {
    this.handler = handler;
  };
  enablePromiseRejectionTracker = (options: Tracker) => {
    this.tracker = options;
  };

  runTimer(callback: () => void, isFatal = true): void {
    try {
      callback();
    } catch (error) {
      // Looks the handler up at the moment of the throw, so a guard installed after construction
      // receives the error.
      this.handler(error, isFatal);
    }
  }

  rejectUnhandled(reason: unknown): void {
    this.lastRejection += 1;
    this.tracker?.onUnhandled(this.lastRejection, reason);
  }
}

const install = (engine: FakeEngine, isDevelopment = false) => {
  const capture = jest.fn();
  installNativeGuard(capture, { errorUtils: engine, hermes: engine, isDevelopment });
  return capture;
};

beforeEach(() => log.reset());

describe('installNativeGuard', () => {
  it('captures an error thrown by a timer callback, with its stack', () => {
    const engine = new FakeEngine();
    const capture = install(engine);
    const error = new Error('timer failed');

    engine.runTimer(() => {
      throw error;
    });

    expect(capture).toHaveBeenCalledWith(error, error.stack);
  });

  it('captures a rejected promise that nothing handled, also when it is not an error', () => {
    const engine = new FakeEngine();
    const capture = install(engine);
    const error = new Error('load failed');

    engine.rejectUnhandled(error);
    engine.rejectUnhandled('plain text');

    // Compares the whole list of calls, so order and count matter too. A plain string has no
    // stack, hence `undefined`.
    expect(capture.mock.calls).toEqual([
      [error, error.stack],
      ['plain text', undefined],
    ]);
  });

  it.each([
    ['a release build does not call', false, 0],
    ['a development build also calls', true, 1],
  ])('%s the previous handler, which would end the app', (_case, isDevelopment, calls) => {
    const engine = new FakeEngine();
    const capture = install(engine, isDevelopment);

    engine.runTimer(() => {
      throw new Error('fatal');
    });

    expect(capture).toHaveBeenCalledTimes(1);
    expect(engine.defaultHandler).toHaveBeenCalledTimes(calls);
  });

  it('says in the developer log what it cannot catch on an engine without the hooks', () => {
    installNativeGuard(jest.fn(), { errorUtils: undefined, hermes: null, isDevelopment: false });

    // One entry for each missing hook: `undefined` error utilities and a `null` engine object both
    // take the branch that only logs.
    expect(log.developerEntries).toHaveLength(2);
  });
});
