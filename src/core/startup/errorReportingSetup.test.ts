/*
 * Checks how reports are labelled and sent: the release string, the activity tag put on an event,
 * and a capture that must not reject. Error reporting and the log are replaced by fakes shared
 * with the code under test, so the assertions read what it sent or logged. Both fakes are reset
 * before each test because they are module-wide.
 */
import type { ReportEvent, ReportHint } from '#/platform/errorReporting';
import { fake as errorReporting } from '#/platform/errorReporting/fake';
import { fake as log } from '#/platform/log/fake';

import { addActivityTag, captureZoneError, releaseOf } from './errorReportingSetup';

// Jest hoists these calls above the imports, so errorReportingSetup loads with the fakes; the
// factories use `require` because imported bindings are not ready at that point.
jest.mock('#/platform/errorReporting', () => require('#/platform/errorReporting/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

beforeEach(() => {
  errorReporting.reset();
  log.reset();
});

describe('releaseOf', () => {
  it('joins app id, version and version code with plus signs and the builder version with an at sign', () => {
    const release = releaseOf({
      appId: 'com.zelvano.portal',
      appVersion: '5.1.0',
      versionCode: 1054,
      builderVersion: '2.34.2',
    });

    expect(release).toBe('com.zelvano.portal+5.1.0+1054@2.34.2');
  });
});

describe('addActivityTag', () => {
  type Event = ReportEvent & { readonly message: string };

  // The hint is spread in after the existing tags, so it overrides an earlier activity while the
  // other tags stay.
  it.each<[string, Event, string, Record<string, unknown>]>([
    ['an event without tags', { message: 'm' }, 'Dashboard', { activity: 'Dashboard' }],
    [
      'an event with tags, which it keeps',
      { message: 'm', tags: { appId: 'com.zelvano.portal' } },
      'Dashboard',
      { appId: 'com.zelvano.portal', activity: 'Dashboard' },
    ],
    [
      'an event with an earlier activity, which it replaces',
      { message: 'm', tags: { activity: 'Old', versionCode: '1054' } },
      'New',
      { activity: 'New', versionCode: '1054' },
    ],
  ])('tags %s with a text hint', (_case, event, hint, tags) => {
    const tagged = addActivityTag(event, hint);

    expect(tagged).toEqual({ message: 'm', tags });
  });

  it.each<[string, ReportHint | undefined]>([
    ['no hint', undefined],
    ["the client's own details", { originalException: new Error('boom') }],
  ])('returns the event unchanged with %s', (_case, hint) => {
    const event: Event = { message: 'm', tags: { appId: 'com.zelvano.portal' } };

    const result = addActivityTag(event, hint);

    // `toBe` asks for the very same object: without a text hint the function returns its argument,
    // not a copy.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: 'com.zelvano.portal' });
  });
});

describe('captureZoneError', () => {
  it('sends the error with its stack trace', async () => {
    const error = new Error('boom');

    await captureZoneError(error, 'at somewhere');

    expect(errorReporting.captured).toEqual([{ error, details: { stack: 'at somewhere' } }]);
  });

  it('writes a failing capture to the developer log instead of failing', async () => {
    const failure = new Error('transport down');
    errorReporting.failWith('captureException', failure);

    await expect(captureZoneError('thrown text', undefined)).resolves.toBeUndefined();

    // The first entry carries the transport failure and a later one the original value as text, so
    // neither is lost.
    expect(log.developerEntries[0]?.error).toBe(failure);
    expect(log.developerEntries.map((entry) => entry.message)).toContain('thrown text');
  });
});
