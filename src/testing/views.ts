import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

/** The icon fonts load once, asynchronously: render the icons a suite looks at before its tests do. */
export async function loadIconFonts(icons: ReactElement): Promise<void> {
  render(icons);
  await act(async () => {});
  screen.unmount();
}

/** Animations run on timers: each test moves time itself, and what a test left running is finished after it. */
export function runAnimationsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

// Loading a view's modules the first time (and compiling them, on a cold cache) is slow on a busy machine.
const VIEW_LOADING_MS = 60_000;

/**
 * Shows and drives the suite's views once before its tests, so that the modules React Native and the libraries
 * load on first use (the icon fonts, modals, animations, the drawer) are loaded before any test's own time starts.
 * `show` renders and presses what the tests will meet; its timers run on the fake clock.
 */
export function loadViewsBeforeTests(show: () => void | Promise<void>): void {
  beforeAll(async () => {
    jest.useFakeTimers();
    try {
      await show();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      await cleanupAsync();
    } finally {
      jest.useRealTimers();
    }
  }, VIEW_LOADING_MS);
}

/**
 * Android's back key as React Native delivers it (Libraries/Utilities/BackHandler.android.js): to the newest
 * listener first, then each older one until one takes it.
 */
export function fakeBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
  };
}
