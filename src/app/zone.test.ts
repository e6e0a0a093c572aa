/*
 * Runs the guarded start against fakes of the platform modules and checks what reaches error
 * reporting, the interface start and the uncaught error handler. The interface start itself is a
 * mock, so no view is rendered. Tests that look past the initialisation also await settle before
 * they check anything.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { pingService } from '#/core/services/ping/pingService';
import { addActivityTag } from '#/core/startup/errorReportingSetup';
import { fake as deviceInfo } from '#/platform/deviceInfo/fake';
import { fake as errorReporting } from '#/platform/errorReporting/fake';
import { appRecord } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { startUi } from './startUi';
import { runZoneBody } from './zone';

jest.mock('#/platform/errorReporting', () => require('#/platform/errorReporting/fake').module);
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/trackingPrompt', () => require('#/platform/trackingPrompt/fake').module);
jest.mock('./startUi', () => ({ startUi: jest.fn() }));

const app = appRecord({
  appId: 'com.zelvano.portal',
  appVersion: '5.1.0',
  versionCode: 1054,
  builderVersion: '2.34.2',
  errorReporting: { projectNumber: '000000', dsn: 'https://public@reports.invalid/1' },
  interstitialAdUnits: [],
  bannerAdUnits: [],
});

let uncaught: jest.Mock;

beforeEach(() => {
  errorReporting.reset();
  deviceInfo.reset();
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

afterEach(() => {
  setUncaughtErrorHandler(undefined);
  // The start creates the app's ping service, whose repeat timer would outlive the test.
  pingService()?.dispose();
});

describe('runZoneBody', () => {
  it('initialises error reporting with the options of the app record', async () => {
    await runZoneBody(app);

    // The release is joined from four fields of the record: appId, appVersion and versionCode with
    // plus signs, then builderVersion after an at sign. Functions compare by identity, so
    // beforeSend has to be addActivityTag itself, not a wrapper.
    expect(errorReporting.options).toEqual({
      dsn: 'https://public@reports.invalid/1',
      release: 'com.zelvano.portal+5.1.0+1054@2.34.2',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
  });

  it('sets the user, then the four build tags as text, after the initialisation', async () => {
    await runZoneBody(app);
    await settle();

    expect(errorReporting.calls.map((call) => call.method)).toEqual(['init', 'setUser', 'setTags']);
    expect(errorReporting.user).toBe('000000');
    // Comparing entries instead of the object also checks the order in which the tags were added,
    // and that versionCode, a number in the record, arrives as a string.
    expect(Object.entries(errorReporting.tags)).toEqual([
      ['builderVersion', '2.34.2'],
      ['appId', 'com.zelvano.portal'],
      ['appVersion', '5.1.0'],
      ['versionCode', '1054'],
    ]);
  });

  it('starts the interface with the app record once the services have started', async () => {
    await runZoneBody(app);
    await settle();

    expect(startUi).toHaveBeenCalledWith(app);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('never starts the interface when the services fail, and reports the failure', async () => {
    const failure = new Error('device information unavailable');
    deviceInfo.failWith('androidSystemLevel', failure);

    // This await must not reject: the failure goes to the uncaught handler, not to the caller.
    await runZoneBody(app);
    await settle();

    expect(startUi).not.toHaveBeenCalled();
    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });
});
