import { fake as shareSheet } from '#/platform/share/fake';

import { appShareOf, type MeasurableView, shareApp, shareLink, shareOrigin } from './share';

// Jest's Babel plugin lifts this call above the imports, so `share.ts` receives the fake too. The
// factory uses `require` because it runs before imported names can be relied on.
jest.mock('#/platform/share', () => require('#/platform/share/fake').module);

/** A host view that React Native has laid out at (x, y) with size (width, height). */
const laidOut = (x: number, y: number, width: number, height: number): MeasurableView => ({
  measureInWindow: (callback) => callback(x, y, width, height),
});

const button = laidOut(312, 24, 40, 44);
const origin = { x: 312, y: 24, width: 40, height: 44 };

// The fake is one object shared by all tests here, and some compare its whole request list, so a
// leftover request would fail them.
beforeEach(() => shareSheet.reset());

describe('sharing', () => {
  it('shares the app as its store page with the Google Play invitation', async () => {
    await shareApp(button, { title: 'Lunetra', appId: 'com.example.lunetra' });
    expect(shareSheet.requests).toEqual([
      {
        text: 'http://127.0.0.1:8787/store/details?id=com.example.lunetra',
        subject: 'Check out Lunetra on Google Play!',
        origin,
      },
    ]);
  });

  it('builds the store address from the configured page address and the app id', () => {
    expect(appShareOf({ title: 'Kestrel', appId: 'org.kestrel' }, 'https://store.test/app?id=')).toEqual({
      subject: 'Check out Kestrel on Google Play!',
      text: 'https://store.test/app?id=org.kestrel',
    });
  });

  // Left out, the subject takes the parameter's default; `null` bypasses that default and becomes
  // undefined in `shareLink`.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['no subject at all', undefined, 'Shared link'],
    ['an explicit none', null, undefined],
    ['a title', 'Harbour fire contained', 'Harbour fire contained'],
  ])('shares a link given %s', async (_, subject, expected) => {
    await shareLink(button, 'https://news.test/a/1', subject);
    const [request] = shareSheet.requests;
    expect(request?.text).toBe('https://news.test/a/1');
    expect(request?.subject).toBe(expected);
    // `toBe(undefined)` also passes for a key that holds undefined; this check makes sure the key
    // itself is absent.
    expect(request && 'subject' in request).toBe(expected !== undefined);
  });

  it('anchors the share at the rectangle where the view is drawn', async () => {
    await expect(shareOrigin(laidOut(7, 480, 120, 36))).resolves.toEqual({
      x: 7,
      y: 480,
      width: 120,
      height: 36,
    });
  });

  // A 0 by 0 view fails the `width > 0 && height > 0` test, so the promise rejects before the
  // sheet is reached.
  it.each([
    ['a view that is gone', null, 'No view to share from'],
    ['a view without a size yet', laidOut(0, 0, 0, 0), 'The view to share from is not laid out'],
  ])('fails to share from %s, and shares nothing', async (_, view, message) => {
    await expect(shareLink(view, 'https://news.test/a/2')).rejects.toThrow(message);
    expect(shareSheet.requests).toEqual([]);
  });

  it('fails when the platform share fails', async () => {
    shareSheet.failWith('share', new Error('no activity to share with'));
    await expect(shareApp(button, { title: 'Lunetra', appId: 'a.b' })).rejects.toThrow(
      'no activity to share with',
    );
  });
});
