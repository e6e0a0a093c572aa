/*
 * Checks the set-up against a fake push platform that records its calls. Failures are observed
 * through the uncaught-error handler, since the set-up returns nothing and its caller cannot catch
 * them.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { AboutScreenEntry } from '#/core/model';
import { fake as push } from '#/platform/push/fake';
import { aboutConfig, fakeNavigator } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { setUpPush } from './setUpPush';

jest.mock('#/platform/push', () => require('#/platform/push/fake').module);

const appId = '3f2a9c1e-7b4d-4e8a-9c0f-1d2e3f4a5b6c';
const source = 'http://127.0.0.1:8787/dev/push';
/**
 * Shared by the tests without a reset, which holds as long as none of them opens a screen.
 */
const navigator = fakeNavigator();
const key = { whenReady: async () => navigator, whenFirstScreen: async () => navigator };
const screens = [new AboutScreenEntry(aboutConfig({ route: '/about' }))];

let uncaught: jest.Mock;

beforeEach(() => {
  push.reset();
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

// The handler is registered globally, so it is removed to keep this file's mock from outliving its
// test.
afterEach(() => setUncaughtErrorHandler(undefined));

describe('setUpPush', () => {
  it('registers, adds the iOS prompt trigger, asks without the settings fallback and installs the handler', () => {
    setUpPush(key, screens, appId, source);
    expect(push.calls).toEqual([
      { method: 'initialize', args: [appId, source] },
      { method: 'addTrigger', args: ['prompt_ios', 'true'] },
      { method: 'requestPermission', args: [false] },
      { method: 'setOpenedHandler', args: [] },
    ]);
  });

  // Each step runs detached on its own, so a failing initialize neither stops the three after it
  // nor throws out of the set-up.
  it('runs every step when one fails, and reports that failure', () => {
    const refused = new Error('push service unavailable');
    push.failWith('initialize', refused);
    setUpPush(key, screens, appId, source);
    expect(push.calls.map((call) => call.method)).toEqual([
      'initialize',
      'addTrigger',
      'requestPermission',
      'setOpenedHandler',
    ]);
    expect(uncaught).toHaveBeenCalledWith(refused, refused.stack);
  });

  // The installed handler starts the opening detached, so its rejection reaches the error handler
  // instead of the platform that called it. That happens on a later turn, hence the settle.
  it('reports an opened notification whose data has no path, which nobody waits for', async () => {
    setUpPush(key, screens, appId, source);
    push.open({ additionalData: { title: 'Harbour fire' } });
    await settle();
    expect(uncaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The notification\'s additional data has no "path"' }),
      expect.any(String),
    );
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
