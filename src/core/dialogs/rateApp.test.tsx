import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import type { RateAppSettings } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import type { PageRoute } from '#/core/shell/appNavigator';
import { generatedAppTheme } from '#/generated/themes';
import { fake as preferences } from '#/platform/preferences/fake';
import { fake as storeReview } from '#/platform/storeReview/fake';
import { appRecord, fakeNavigator } from '#/testing/fixtures';
import { settle } from '#/testing/settle';
import { loadViewsBeforeTests } from '#/testing/views';

import { AlertDialog } from './AlertDialog';
import { RateAppController } from './rateApp';
import { allConditionsMet, reactTo } from './rateConditions';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name. The `fake` objects imported above come from the same modules,
// which lets the tests seed and inspect what the controller uses.
jest.mock('#/platform/preferences', () => require('#/platform/preferences/fake').module);
jest.mock('#/platform/storeReview', () => require('#/platform/storeReview/fake').module);

const HOUR = 3600 * 1000;
const T0 = Date.UTC(2026, 2, 2, 9, 30);
/**
 * The two waits differ, 48 hours at first and 96 after a reminder, so an expected date shows which
 * setting produced it.
 */
const rateApp: RateAppSettings = {
  enabled: true,
  minDays: 2,
  remindDays: 4,
  storeAppId: 'com.example.kestrel',
  dialogMessage: 'Enjoying Kestrel? Rate it!',
};
const app = appRecord({ theme: generatedAppTheme(), rateApp });

/**
 * Read anew at each clock call, never copied into the controller.
 */
let now: number;
let navigator: ReturnType<typeof fakeNavigator>;
let uncaught: jest.Mock;

async function startedController(settings: RateAppSettings = rateApp) {
  const controller = new RateAppController('https://store.test/details?id=', () => now);
  controller.initRateApp({ rateApp: settings });
  // `initRateApp` returns before the stored conditions are read. Without this wait the controller
  // would not be ready, and a check would quietly do nothing.
  await settle();
  return controller;
}

/** Checks the prompt and shows what it pushed, as the navigator would. */
async function check(controller: RateAppController): Promise<PageRoute | undefined> {
  // Forgets pushes from earlier checks, so the first recorded call below belongs to this one; with
  // no push the result is undefined.
  navigator.pushPage.mockClear();
  controller.maybeShowRateDialog(navigator);
  await settle();
  const page = navigator.pushPage.mock.calls[0]?.[0];
  if (page)
    render(
      <AppProviders app={app} navigator={navigator}>
        {page.render()}
      </AppProviders>,
    );
  return page;
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  // An answer saves its three values one after the other before it pops the dialog, so assertions
  // have to wait for that chain.
  await settle();
}

/**
 * The keys are spelled out rather than taken from the constants, so renaming a stored key, which
 * would lose users' existing answers, fails here.
 */
const storedConditions = () => ({
  minimumDate: preferences.stored.get('rateApp_minimumDate'),
  launches: preferences.stored.get('rateApp_launches'),
  doNotOpenAgain: preferences.stored.get('rateApp_doNotOpenAgain'),
});

beforeEach(() => {
  preferences.reset();
  storeReview.reset();
  now = T0;
  navigator = fakeNavigator();
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

afterEach(() => setUncaughtErrorHandler(undefined));

loadViewsBeforeTests(() => {
  render(
    <AppProviders app={app} navigator={fakeNavigator()}>
      <AlertDialog title="Rate app" buttons={[{ label: 'RATE', onPress: () => {} }]} onDismiss={() => {}}>
        {null}
      </AlertDialog>
    </AppProviders>,
  );
});

describe('the rate conditions', () => {
  const values = { minimumDate: T0, launches: 1, doNotOpenAgain: false };

  // The date comparison is strict: exactly T0 is too early and T0 + 1 ms is enough. Zero launches
  // still pass because the required minimum is 0.
  it.each([
    ['the stored date is now', false, values, T0],
    ['a millisecond has passed since the stored date', true, values, T0 + 1],
    ['the prompt was told never to open again', false, { ...values, doNotOpenAgain: true }, T0 + 1],
    ['no launch is counted', true, { ...values, launches: 0 }, T0 + 1],
  ])('when %s, all are met: %p', (_, met, stored, at) => {
    expect(allConditionsMet(stored, at)).toBe(met);
  });

  // The event happens 5 hours after the stored date, so a reminder must give T0 + 5 h + 96 h.
  // Counting from the stored date instead would give T0 + 96 h and fail.
  it.each([
    ['initialised', { minimumDate: T0, launches: 2, doNotOpenAgain: false }],
    ['later', { minimumDate: T0 + 5 * HOUR + 96 * HOUR, launches: 1, doNotOpenAgain: false }],
    ['nativeReview', { minimumDate: T0 + 5 * HOUR + 96 * HOUR, launches: 1, doNotOpenAgain: false }],
    ['rate', { minimumDate: T0, launches: 1, doNotOpenAgain: true }],
    ['no', { minimumDate: T0, launches: 1, doNotOpenAgain: true }],
    ['dialogOpened', undefined],
  ] as const)('reacts to %s', (event, expected) => {
    expect(reactTo(values, event, T0 + 5 * HOUR, { remindDays: 4 })).toEqual(expected);
  });
});

describe('RateAppController', () => {
  it('counts the first launch and stores the date two days on, writing date, launches and flag in order', async () => {
    await startedController();
    // Filtering on the `set` prefix drops the reads that come first. With nothing stored, launches
    // default to 0 and the start-up event raises them to 1 before the single save.
    expect(preferences.calls.filter((call) => call.method.startsWith('set'))).toEqual([
      { method: 'setInt', args: ['rateApp_minimumDate', T0 + 48 * HOUR] },
      { method: 'setInt', args: ['rateApp_launches', 1] },
      { method: 'setBool', args: ['rateApp_doNotOpenAgain', false] },
    ]);
  });

  it('stores nothing and never asks when it is off', async () => {
    const controller = await startedController({ ...rateApp, enabled: false });
    now = T0 + 1000 * HOUR;
    expect(await check(controller)).toBeUndefined();
    // A disabled prompt leaves set-up before touching the preferences, so there is not even a
    // read. Its settings are still recorded, which is why the check returns quietly instead of
    // throwing.
    expect(preferences.calls).toEqual([]);
  });

  it('asks only once the stored date has passed; MAYBE LATER at T opens nothing and puts it off until after T + 4 days', async () => {
    const controller = await startedController();
    // Exactly two days on is still too early; the next millisecond opens the dialog.
    now = T0 + 48 * HOUR;
    expect(await check(controller)).toBeUndefined();

    now = T0 + 48 * HOUR + 1;
    expect(await check(controller)).toBeDefined();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('Enjoying Kestrel? Rate it!')).toBeTruthy();
    // Kept because the clock moves on below, while the new date counts from the moment of the
    // press.
    const pressedAt = now;
    await press('MAYBE LATER');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Putting it off opens nothing: neither the store page nor the platform's review dialog.
    expect(storeReview.callsOf('openStorePage')).toEqual([]);
    expect(storeReview.callsOf('requestReview')).toEqual([]);
    expect(storedConditions()).toEqual({
      minimumDate: pressedAt + 96 * HOUR,
      launches: 1,
      doNotOpenAgain: false,
    });

    // Unmounting runs the dialog's leave step, which sends nothing here because a button was
    // already pressed.
    screen.unmount();
    now = pressedAt + 96 * HOUR;
    expect(await check(controller)).toBeUndefined();
    now += 1;
    expect(await check(controller)).toBeDefined();
  });

  // Each expected value is a list of calls, each call being its list of arguments: one call with
  // one object for RATE, none for NO THANKS.
  it.each([
    [
      'RATE',
      [
        [
          {
            googlePlayId: 'com.example.kestrel',
            appStoreId: '',
            webAddress: 'https://store.test/details?id=com.example.kestrel',
          },
        ],
      ],
    ],
    ['NO THANKS', []],
  ])('never asks again after %s', async (label, storePages) => {
    const controller = await startedController();
    now = T0 + 49 * HOUR;
    await check(controller);
    await press(label);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(storeReview.callsOf('openStorePage')).toEqual(storePages);
    screen.unmount();
    // The stored date stays at T0 + 48 h after either answer, so it has long passed and only the
    // flag can hold the prompt back.
    now = T0 + 1000 * HOUR;
    expect(await check(controller)).toBeUndefined();
  });

  it('treats a dialog that went away without an answer as MAYBE LATER', async () => {
    const controller = await startedController();
    now = T0 + 49 * HOUR;
    await check(controller);
    // Stands for a tap outside, system back or a stack reset: the effect's cleanup finds no answer
    // and sends `later`. The date becomes T0 + 49 h + 96 h.
    screen.unmount();
    await settle();
    expect(storedConditions()).toEqual({ minimumDate: now + 96 * HOUR, launches: 1, doNotOpenAgain: false });
  });

  it('opens a dialog at each check while the conditions hold and none is answered', async () => {
    const controller = await startedController();
    now = T0 + 49 * HOUR;
    // Opening a dialog changes no condition, so nothing blocks the second check. The controller is
    // called directly because the helper would clear the push count between the two.
    controller.maybeShowRateDialog(navigator);
    controller.maybeShowRateDialog(navigator);
    await settle();
    expect(navigator.pushPage).toHaveBeenCalledTimes(2);
  });

  it('hands over to the native review dialog where there is one: it moves the date and never sets the flag', async () => {
    storeReview.available = true;
    const controller = await startedController();
    now = T0 + 49 * HOUR;
    expect(await check(controller)).toBeUndefined();
    expect(storeReview.callsOf('requestReview')).toHaveLength(1);
    // The platform does not tell the app whether the user rated, so this path only waits another
    // 96 hours and leaves the flag false.
    expect(storedConditions()).toEqual({ minimumDate: now + 96 * HOUR, launches: 1, doNotOpenAgain: false });
  });

  it('stays off for the process when the stored conditions cannot be read, and reports why', async () => {
    // Text under a key that is read as an integer makes the read fail. Initialisation then rejects
    // before the controller is marked ready, and the detached run passes the error to the handler.
    preferences.seed({ rateApp_launches: 'three' });
    const controller = await startedController();
    expect(controller.rateAppReady).toBe(false);
    now = T0 + 1000 * HOUR;
    expect(await check(controller)).toBeUndefined();
    // Counted after the check as well, so a check on a prompt that failed to start adds no second
    // report.
    expect(uncaught).toHaveBeenCalledTimes(1);
  });

  it('refuses a second set-up and a check before any', () => {
    const controller = new RateAppController();
    expect(() => controller.maybeShowRateDialog(navigator)).toThrow('before it is set up');
    // Settings are recorded before the enabled flag is looked at, so even a disabled set-up counts
    // as the one allowed.
    controller.initRateApp({ rateApp: { ...rateApp, enabled: false } });
    expect(() => controller.initRateApp({ rateApp })).toThrow('set up already');
  });
});
