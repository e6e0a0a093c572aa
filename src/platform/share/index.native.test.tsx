import { act, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { shareSheet, ShareSheetHost } from './index.native';

// The device renderer gives every native view a tag, which `findNodeHandle` answers; Jest's renderer has none.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  const tags = new WeakMap<object, number>();
  let next = 41;
  return {
    ...actual,
    findNodeHandle: (view: object | null) => {
      if (!view) return null;
      if (!tags.has(view)) tags.set(view, (next += 2));
      return tags.get(view);
    },
  };
});
const { findNodeHandle } = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy');

/**
 * React Native's share on iOS: what reaches the native share sheet is the message, the subject and the anchor only
 * when it is a number (a view tag); the sheet resolves once the user is done with it.
 */
function standInShare() {
  const shown: { message?: string; subject?: string; anchor?: number }[] = [];
  let done = () => {};
  jest.spyOn(Share, 'share').mockImplementation((content, options = {}) => {
    shown.push({
      message: content.message,
      subject: options.subject,
      anchor: typeof options.anchor === 'number' ? options.anchor : undefined,
    });
    return new Promise((resolve) => {
      done = () => resolve({ action: 'dismissedAction', activityType: null });
    });
  });
  return { shown, dismiss: () => done() };
}

const origin = { x: 312, y: 24, width: 40, height: 44 };
// The device's own sheet draws in the system's look; the app's is handed over all the same.
const look = { backgroundColor: '#f7f6f4', heading: {}, text: {}, button: {} };

describe('the device share sheet', () => {
  it('anchors the sheet at a view drawn over the rectangle the share started from, until it closes', async () => {
    const sheet = standInShare();
    render(<ShareSheetHost look={look} />);

    let finished = false;
    await act(async () => {
      void shareSheet
        .share({ text: 'https://news.example.org/a', subject: 'Harbour news', origin })
        .then(() => (finished = true));
    });

    const anchor = screen.getByTestId('share-anchor');
    expect(StyleSheet.flatten(anchor.props.style)).toMatchObject({
      left: 312,
      top: 24,
      width: 40,
      height: 44,
    });
    expect(sheet.shown).toEqual([
      {
        message: 'https://news.example.org/a',
        subject: 'Harbour news',
        // Jest's View is a component around the host element; its instance is what a ref to it receives.
        anchor: findNodeHandle(anchor.parent?.instance),
      },
    ]);
    expect(sheet.shown[0]?.anchor).toEqual(expect.any(Number));

    await act(async () => sheet.dismiss());
    expect(finished).toBe(true);
    expect(screen.queryByTestId('share-anchor')).toBeNull();
  });

  it('shares unanchored when nothing above the screens can draw the anchor', async () => {
    const sheet = standInShare();
    const shared = shareSheet.share({ text: 'https://news.example.org/b', origin });
    await act(async () => {});
    sheet.dismiss();
    await shared;
    expect(sheet.shown).toEqual([
      { message: 'https://news.example.org/b', subject: undefined, anchor: undefined },
    ]);
  });
});
