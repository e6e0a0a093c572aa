import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ErrorReporting } from './types';

// The device bundle leaves parts of the SDK out (tools/app/unusedModules.cjs): each resolves to an empty module.
// Here the real SDK runs through our device module as Metro resolves it for a phone (each package's ES module
// build, every left-out file an empty module) over a stand-in of its native module, so a left-out part that the
// SDK still needs fails this test as it would fail the app.

const { errorReporting: leftOut } = jest.requireActual<{ errorReporting: RegExp[] }>(
  '../../../tools/app/unusedModules.cjs',
);
const modules = join(__dirname, '..', '..', '..', 'node_modules');

// Each package's entry for an `import` under Metro's conditions (its package.json `exports`).
const esmEntries: Record<string, string> = {
  '@sentry/core': '@sentry/core/build/esm/index.js',
  '@sentry/browser': '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/react': '@sentry/react/build/esm/index.js',
  '@sentry-internal/browser-utils': '@sentry-internal/browser-utils/build/esm/index.js',
  '@sentry-internal/feedback': '@sentry-internal/feedback/build/npm/esm/index.js',
  '@sentry-internal/replay': '@sentry-internal/replay/build/npm/esm/index.js',
  '@sentry-internal/replay-canvas': '@sentry-internal/replay-canvas/build/npm/esm/index.js',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The native module as RNSentry's TurboModule spec (NativeRNSentry.d.ts) declares it; it keeps what it is sent. */
function nativeSentry() {
  const envelopes: string[] = [];
  const module = {
    addListener: () => {},
    removeListeners: () => {},
    initNativeSdk: jest.fn(async () => true),
    captureEnvelope: jest.fn(async (bytes: string) => {
      envelopes.push(Buffer.from(bytes, 'base64').toString('utf8'));
      return true;
    }),
    crashedLastRun: async () => false,
    fetchNativeRelease: async () => ({ id: 'news.portal', version: '5.1.0', build: '1054' }),
    fetchNativeSdkInfo: async () => null,
    fetchNativeDeviceContexts: async () => null,
    fetchNativeLogAttributes: async () => null,
    fetchNativeAppStart: async () => null,
    fetchNativeFrames: async () => null,
    fetchModules: async () => null,
    fetchNativePackageName: () => null,
    fetchNativeStackFramesBy: () => null,
    addBreadcrumb: () => {},
    clearBreadcrumbs: () => {},
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: () => {},
    setExtra: () => {},
    setAttribute: () => {},
    setAttributes: () => {},
    closeNativeSdk: async () => {},
    enableNativeFramesTracking: () => {},
    disableNativeFramesTracking: () => {},
    getCurrentReplayId: () => null,
    getNewScreenTimeToDisplay: async () => null,
    popTimeToDisplayFor: async () => null,
    setActiveSpanId: () => false,
  };
  return { module, envelopes };
}

function loadDeviceModule(native: object): ErrorReporting {
  for (const [name, entry] of Object.entries(esmEntries)) {
    jest.doMock(name, () => jest.requireActual(join(modules, entry)));
  }
  const sentryDirs = ['@sentry', '@sentry-internal'].flatMap((scope) =>
    readdirSync(join(modules, scope)).map((name) => join(modules, scope, name)),
  );
  for (const file of sentryDirs.flatMap(filesUnder)) {
    if (leftOut.some((part) => part.test(file))) jest.doMock(file, () => ({}));
  }
  let reporting: ErrorReporting | undefined;
  jest.isolateModules(() => {
    require('react-native').NativeModules.RNSentry = native;
    reporting = require('./index.native').errorReporting;
  });
  return reporting!;
}

async function settled(condition: () => boolean) {
  // The SDK hands an event to its transport over a chain of promises; the test waits on them, not on a clock.
  for (let turn = 0; turn < 1000 && !condition(); turn += 1) await new Promise(setImmediate);
}

describe('error reporting in the device bundle', () => {
  // The SDK starts a cleanup interval as it loads; with the clock faked it does not outlive the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('starts the native SDK and hands it a captured error as an event, with the left-out parts empty', async () => {
    const { module, envelopes } = nativeSentry();
    const reporting = loadDeviceModule(module);
    const runner = jest.fn();

    await reporting.init(
      {
        dsn: 'https://publickey@errors.example.test/42',
        release: 'portal@5.1.0+1054',
        sampleRate: 1,
        beforeSend: (event) => event,
      },
      runner,
    );
    reporting.setTags({ appId: 'portal-7' });
    await reporting.captureException(new Error('planted failure'), { hint: 'feed refresh' });
    await settled(() => envelopes.some((envelope) => envelope.includes('planted failure')));

    expect(runner).toHaveBeenCalledTimes(1);
    expect(module.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://publickey@errors.example.test/42',
        release: 'portal@5.1.0+1054',
      }),
    );
    const event = envelopes.find((envelope) => envelope.includes('planted failure'))!;
    expect(event).toBeDefined();
    const [, itemHeader, payload] = event.split('\n');
    expect(JSON.parse(itemHeader!)).toMatchObject({ type: 'event' });
    expect(JSON.parse(payload!)).toMatchObject({
      release: 'portal@5.1.0+1054',
      tags: { appId: 'portal-7' },
      exception: { values: [{ type: 'Error', value: 'planted failure' }] },
    });
  });
});
