/*
 * Checks that AppFonts runs its injected load once and ends as settled whether that load resolves
 * or rejects, with an error handler swapped in to collect the reported failure.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';

import { AppFonts } from './appFonts';

describe('AppFonts', () => {
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('loads once however often it is asked, and settles when the fonts are in', async () => {
    const load = jest.fn(async () => {});
    const fonts = new AppFonts(load);
    expect(fonts.state).toEqual({ kind: 'loading' });

    // Both calls start before the load resolves, so the second gets the promise stored by `loading
    // ??=`; the later call gets that same promise after it has resolved.
    await Promise.all([fonts.settled(), fonts.settled()]);
    await fonts.settled();

    expect(load).toHaveBeenCalledTimes(1);
    expect(fonts.state).toEqual({ kind: 'settled' });
  });

  it('reports a failed load and settles all the same, so the app goes on in the system fonts', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    // expo-font's loadAsync rejects when a font file cannot be loaded.
    const failure = new Error('Roboto_400Regular could not be loaded');
    const fonts = new AppFonts(() => Promise.reject(failure));

    await expect(fonts.settled()).resolves.toBeUndefined();

    expect(reported).toEqual([failure]);
    expect(fonts.state).toEqual({ kind: 'settled' });
  });
});
