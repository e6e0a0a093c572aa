/*
 * Runs the start-up terms check against fake preferences, app exit, link launcher and HTML view,
 * and follows what the user sees and what gets stored. Dialogs arrive a frame after they are
 * scheduled, so the tests use fake timers: they call the check, let a frame pass, render the pages
 * that were pushed and press buttons in them. Log lines and uncaught errors are collected in
 * variables, which separates a problem that is only logged from one that is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { discardLog, setAppLog } from '#/core/diagnostics/appLog';
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { AppProviders } from '#/core/shell/appContext';
import type { PageRoute } from '#/core/shell/appNavigator';
import { base64OfUtf8 } from '#/generated/base64';
import { generatedAppTheme } from '#/generated/themes';
import { fake as appExit } from '#/platform/appExit/fake';
import { fake as preferences } from '#/platform/preferences/fake';
import { fake as launcher } from '#/platform/urlLauncher/fake';
import { appRecord, fakeNavigator } from '#/testing/fixtures';

import { checkTerms } from './terms';

jest.mock('#/platform/preferences', () => require('#/platform/preferences/fake').module);
jest.mock('#/platform/appExit', () => require('#/platform/appExit/fake').module);
jest.mock('#/platform/urlLauncher', () => require('#/platform/urlLauncher/fake').module);
jest.mock('#/platform/html', () => require('#/platform/html/fake').module);

/**
 * The texts are Base64 of UTF-8 HTML, as notices are stored, so finding the plain sentences on
 * screen also proves that they were decoded.
 */
const notices = {
  termsDialog: {
    title: 'Terms of Kestrel',
    text: base64OfUtf8('<p>We show ads. Read <a href="https://privacy.test/kestrel">the policy</a>.</p>'),
  },
  launchNotice: { title: 'Hello there', text: base64OfUtf8('<p>Kestrel brings the regional news.</p>') },
};
const app = appRecord({ theme: generatedAppTheme(), ...notices });

let navigator: ReturnType<typeof fakeNavigator>;
/**
 * Both functions look the navigator up when called, so this one object serves every test although
 * each gets a new navigator.
 */
const key = { whenReady: async () => navigator, whenFirstScreen: async () => navigator };
let logged: string[];
let uncaught: jest.Mock;

/** Lets the scheduled dialog's frame pass and shows every page pushed since the last call, as the stack would. */
async function afterFrame(): Promise<PageRoute[]> {
  await act(async () => {
    // 50 ms is longer than one animation frame at 60 Hz, about 16 ms. The async variant also lets
    // promise callbacks run between timers, so work awaited before a push can finish.
    await jest.advanceTimersByTimeAsync(50);
  });
  const pages = navigator.pushPage.mock.calls.map(([page]) => page);
  // Only pushes are cleared. The `pop` count keeps growing through a test, which is why the first
  // test expects 1 and later 2.
  navigator.pushPage.mockClear();
  // `screen` points at the latest render, so once a second page is shown the queries look at that
  // one. With no new page they still see the previous dialog.
  for (const page of pages)
    render(
      <AppProviders app={app} navigator={navigator}>
        {page.render()}
      </AppProviders>,
    );
  return pages;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  preferences.reset();
  appExit.reset();
  launcher.reset();
  navigator = fakeNavigator();
  logged = [];
  // Log and error handler are module-wide state, so they are set here and put back after each
  // test.
  setAppLog((line) => logged.push(line));
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

afterEach(() => {
  jest.useRealTimers();
  setAppLog(discardLog);
  setUncaughtErrorHandler(undefined);
});

describe('the terms at start', () => {
  it('show after a frame when not accepted; ACCEPT closes them, stores the flag and shows the notice once', async () => {
    await checkTerms(key, notices);
    // The check resolves before any dialog is up; the push comes only with the frame.
    expect(navigator.pushPage).not.toHaveBeenCalled();
    expect(await afterFrame()).toHaveLength(1);
    expect(screen.getByText('Terms of Kestrel')).toBeTruthy();

    press('ACCEPT');
    // Asserted before any time passes: closing the terms waits for neither the write of the flag
    // nor the notice.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(await afterFrame()).toHaveLength(1);
    expect(screen.getByText('Kestrel brings the regional news.')).toBeTruthy();
    expect(preferences.stored.get('licenseAgreementAccepted')).toBe(true);
    // Marked shown as soon as it is scheduled, before any answer.
    expect(preferences.stored.get('launchNoticeShown')).toBe(true);

    press('OK');
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });

  it('ACCEPT shows no notice when an earlier start showed it already', async () => {
    // That start's acceptance was never stored (its write failed), so the terms are asked for again.
    preferences.seed({ launchNoticeShown: true });
    await checkTerms(key, notices);
    expect(await afterFrame()).toHaveLength(1);

    press('ACCEPT');
    expect(await afterFrame()).toEqual([]);
    expect(screen.queryByText('Hello there')).toBeNull();
    expect(preferences.stored.get('licenseAgreementAccepted')).toBe(true);
  });

  // The second case shows that the notice hangs on pressing ACCEPT: a start with the terms already
  // accepted does not catch up on it.
  it.each([
    ['accepted, with the notice shown', { licenseAgreementAccepted: true, launchNoticeShown: true }],
    ['accepted, with the notice never shown', { licenseAgreementAccepted: true }],
  ])('show no dialog at all when %s', async (_, stored) => {
    preferences.seed(stored);
    await checkTerms(key, notices);
    expect(await afterFrame()).toEqual([]);
  });

  it('DECLINE asks to close the app, stores nothing and leaves the terms up', async () => {
    await checkTerms(key, notices);
    await afterFrame();
    press('DECLINE');
    expect(appExit.callsOf('requestClose')).toHaveLength(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    // With neither flag written, the next start finds the terms not accepted and asks again.
    expect(preferences.stored.size).toBe(0);
    expect(screen.getByText('Terms of Kestrel')).toBeTruthy();
  });

  it('logs a flag it cannot read and shows the terms', async () => {
    // A string where a boolean belongs cannot be read as the flag. That counts as not accepted, so
    // a damaged value leads to asking again rather than skipping the terms.
    preferences.seed({ licenseAgreementAccepted: 'yes' });
    await checkTerms(key, notices);
    expect(await afterFrame()).toHaveLength(1);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('licenseAgreementAccepted');
  });

  it('opens a tapped link without asking first, and reports one the launcher refuses', async () => {
    await checkTerms(key, notices);
    await afterFrame();
    fireEvent.press(screen.getByText('the policy'));
    // An empty async `act` lets the pending launch promise settle before the assertion.
    await act(async () => {});
    // Compares the whole call list, so a query beforehand whether the link can be opened would
    // fail here.
    expect(launcher.calls).toEqual([{ method: 'launch', args: ['https://privacy.test/kestrel'] }]);

    launcher.launchable = () => false;
    fireEvent.press(screen.getByText('the policy'));
    await act(async () => {});
    // A launch that resolves to false is turned into a thrown error, which reaches the handler
    // together with its stack string. The dialog stays open.
    expect(uncaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not launch https://privacy.test/kestrel' }),
      expect.any(String),
    );
    expect(screen.getByText('Terms of Kestrel')).toBeTruthy();
  });
});
