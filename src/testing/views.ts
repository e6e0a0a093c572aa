import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
