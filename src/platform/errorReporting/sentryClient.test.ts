/*
 * Checks the Sentry client against a mocked SDK, so no event leaves the test. Tests build a client
 * around the shared `loadSdk`, run `init`, and then read what the SDK functions were given. The
 * mock never runs the hooks it receives: tests take `beforeSend` and `integrations` out of the
 * recorded `init` call and call them by hand. Those reads use the first recorded call, so the
 * records must be empty when a test starts.
 */
import * as Sentry from '@sentry/react-native';

import { SentryErrorReporting } from './sentryClient';
import type { ErrorReportingOptions, ReportEvent, ReportHint } from './types';

// Each call of the integration mock makes a new object, so a test has to take the client's own
// instance from `mock.results`.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

const sdk = jest.mocked(Sentry);
const loadSdk = jest.fn(async () => Sentry);

function options(dsn: string, beforeSend: (event: ReportEvent) => ReportEvent | null = (event) => event) {
  // The cast is needed because this hook takes a plain `ReportEvent`, while the options type wants
  // a function generic over the event type.
  return { dsn, release: 'app+5.1.0+1054@2.34.2', sampleRate: 0.1, beforeSend } as ErrorReportingOptions;
}

/** The before-send hook as the SDK got it, applied to the hint the SDK got with the last capture. */
function sendLastCapture(event: ReportEvent) {
  const init = sdk.init.mock.calls[0]![0];
  // A capture without a text passes undefined as its second argument; the empty object lets the
  // client's hook read `data` from it.
  const hint = sdk.captureException.mock.calls.at(-1)![1] ?? {};
  return init.beforeSend!(event as never, hint as never);
}

describe('SentryErrorReporting', () => {
  it('stays off without a DSN but still runs the app, and prints what it cannot send', async () => {
    const reporting = new SentryErrorReporting(loadSdk);
    const runner = jest.fn();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

    // Two spaces count as an empty DSN, because the client trims the value before comparing it.
    await reporting.init(options('  '), runner);
    reporting.setUser('42');
    reporting.setTags({ appId: 'x' });
    reporting.registerNavigationContainer({});
    await reporting.captureException('boom', { stack: 'at main' });

    expect(runner).toHaveBeenCalledTimes(1);
    // Without a DSN the SDK is never even loaded: the web build keeps it out of the first download.
    expect(loadSdk).not.toHaveBeenCalled();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.setTags).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    // A thrown string has no stack of its own, so the client wraps it in an Error with the text as
    // message and the given stack.
    expect(printed).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom', stack: 'at main' }));
  });

  it('initialises the SDK with the options and the navigation integration before running the app', async () => {
    const reporting = new SentryErrorReporting(loadSdk);
    const container = { current: null };
    // No integration exists yet, so the client holds this ref and passes it on during `init`.
    reporting.registerNavigationContainer(container);
    // A failed expectation throws inside the runner, which makes `init` reject and so fails the
    // test: this is what proves the order.
    const runner = jest.fn(() => expect(sdk.init).toHaveBeenCalled());

    await reporting.init(options('https://key@host/1'), runner);

    expect(runner).toHaveBeenCalledTimes(1);
    const navigation = sdk.reactNavigationIntegration.mock.results[0]!.value;
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@host/1',
        release: 'app+5.1.0+1054@2.34.2',
        sampleRate: 0.1,
      }),
    );
    // The SDK's own global handlers would report what the app's error guard already reports.
    const { integrations } = sdk.init.mock.calls[0]![0] as {
      integrations: (d: { name: string }[]) => unknown;
    };
    const defaults = [
      { name: 'ReactNativeErrorHandlers' },
      { name: 'GlobalHandlers' },
      { name: 'Breadcrumbs' },
    ];
    // Filtering goes by name and the navigation integration is appended last, so three defaults
    // become one default plus navigation.
    expect(integrations(defaults)).toEqual([{ name: 'Breadcrumbs' }, navigation]);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  it('rejects when the app runner throws, so the failure reaches the caller', async () => {
    const failing = () => {
      throw new Error('no services');
    };
    await expect(new SentryErrorReporting(loadSdk).init(options(''), failing)).rejects.toThrow('no services');
  });

  // The second row expects undefined although an Error was captured: the mocked SDK fills in no
  // `originalException`, and the helper supplies an empty hint.
  it.each<[string, { hint?: string }, ReportHint]>([
    ['a text hint as the text', { hint: 'ArticlePage' }, 'ArticlePage'],
    ['no hint as the client details', {}, { originalException: undefined }],
  ])('hands the before-send hook %s', async (_case, details, expected) => {
    const beforeSend = jest.fn((event: ReportEvent) => event);
    const reporting = new SentryErrorReporting(loadSdk);
    await reporting.init(options('https://key@host/1', beforeSend), () => {});

    await reporting.captureException(new Error('boom'), details);
    const event = { tags: { appId: 'x' } };

    expect(sendLastCapture(event)).toBe(event);
    expect(beforeSend).toHaveBeenCalledWith(event, expected);
  });

  it('lets the before-send hook drop an event', async () => {
    const reporting = new SentryErrorReporting(loadSdk);
    await reporting.init(
      options(
        'https://key@host/1',
        jest.fn(() => null),
      ),
      () => {},
    );
    await reporting.captureException(new Error('boom'));
    expect(sendLastCapture({})).toBeNull();
  });
});
