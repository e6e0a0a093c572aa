import { runDetached, setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { settle } from '#/testing/settle';

import { installErrorGuard } from './errorGuard';

jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
// The real client would load the SDK, whose import alone starts an interval that outlives the test.
jest.mock('#/platform/errorReporting', () => require('#/platform/errorReporting/fake').module);

type Handler = (error: unknown, isFatal?: boolean) => void;

// React Native's global error handler, as the engine calls it for what a timer or a platform callback throws.
// Jest's React Native set-up has none, so the test provides the small part the guard uses.
const engine = { handler: (() => {}) as Handler };
const errorUtils = {
  getGlobalHandler: () => engine.handler,
  setGlobalHandler: (next: Handler) => {
    engine.handler = next;
  },
};

let capture: jest.Mock;
beforeEach(() => {
  (globalThis as { ErrorUtils?: typeof errorUtils }).ErrorUtils = errorUtils;
  engine.handler = () => {};
  capture = jest.fn();
  installErrorGuard(capture);
});
afterEach(() => {
  setUncaughtErrorHandler(undefined);
  delete (globalThis as { ErrorUtils?: typeof errorUtils }).ErrorUtils;
});

describe('the error guard', () => {
  it('receives the failures of detached work', async () => {
    const error = new Error('nobody waited for this');

    runDetached(async () => {
      throw error;
    });
    await settle();

    expect(capture).toHaveBeenCalledWith(error, error.stack);
  });

  it('receives what the engine reports as uncaught, in the same capture', () => {
    const error = new Error('thrown from a timer');

    engine.handler(error, true);

    expect(capture).toHaveBeenCalledWith(error, error.stack);
  });
});
