/*
 * Checks the two-step launch against a fake launcher that records its calls: ask first, launch
 * second, and reject with one fixed text if either answer is no.
 */
import { fake as launcher } from '#/platform/urlLauncher/fake';

import { launchExternal } from './launchExternal';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('#/platform/urlLauncher', () => require('#/platform/urlLauncher/fake').module);

beforeEach(() => launcher.reset());

describe('launchExternal', () => {
  it('launches a URL the platform can open', async () => {
    await expect(launchExternal('mailto:desk@example.org')).resolves.toBeUndefined();
    expect(launcher.calls.map((call) => call.method)).toEqual(['canLaunch', 'launch']);
    expect(launcher.launched).toEqual(['mailto:desk@example.org']);
  });

  it('rejects with the plain text "Could not launch " and the URL when nothing can open it', async () => {
    launcher.launchable = () => false;

    const failure = await launchExternal('market://details?id=x').catch((error: unknown) => error);

    // The rejection is a bare string, not an `Error`, so callers find no `message` on it.
    expect(failure).toBe('Could not launch market://details?id=x');
    expect(launcher.callsOf('launch')).toEqual([]);
  });

  it('rejects the same way when the launcher refuses after saying it could', async () => {
    // The first answer serves `canLaunch`, the next one `launch`.
    launcher.launchable = jest.fn().mockReturnValueOnce(true).mockReturnValue(false);

    await expect(launchExternal('tel:+100')).rejects.toBe('Could not launch tel:+100');
  });

  it.each(['canLaunch', 'launch'] as const)('passes a failing %s through unchanged', async (method) => {
    const failure = new Error('PlatformException(no activity)');
    launcher.failWith(method, failure);

    // `toBe` compares identity, so wrapping the error would fail here.
    await expect(launchExternal('https://example.org/')).rejects.toBe(failure);
  });
});
