/*
 * Exercises when AppNavigatorKey resolves its two promises, using a small hand-written container.
 * The container holds one route and a set of listeners; `attach` reads the route at once and,
 * while it is the splash, subscribes for changes. Replacing the route through `reset` then plays
 * the splash handing over.
 */
import { fakeNavigator } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { AppNavigatorKey } from './appNavigatorKey';

/** A container whose stack a test changes, telling its state listeners as the real one does. */
function container(first: string) {
  let routes = [{ name: first }];
  const listeners = new Set<() => void>();
  return {
    getRootState: () => ({ routes }) as never,
    addListener: (_: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(name: string) {
      routes = [{ name }];
      // Loops over a copy because the key's listener removes itself from the set while it is being
      // called.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}

describe('AppNavigatorKey', () => {
  it('answers the first screen only once the splash has handed over, and stops watching then', async () => {
    const navigator = fakeNavigator();
    const key = new AppNavigatorKey(navigator);
    const onFirstScreen = jest.fn();
    void key.whenFirstScreen().then(onFirstScreen);
    const stack = container('/splash');
    key.attach(stack as never);
    // Readiness does not wait for the splash: `attach` resolves it before looking at the stack.
    await expect(key.whenReady()).resolves.toBe(navigator);
    await settle();
    expect(onFirstScreen).not.toHaveBeenCalled();

    stack.reset('/dashboard_1618165000_0a9b8c7d6e');
    await settle();
    expect(onFirstScreen).toHaveBeenCalledWith(navigator);
    expect(stack.listenerCount()).toBe(0);
  });

  it('answers the first screen at once for an app without a splash', async () => {
    const key = new AppNavigatorKey(fakeNavigator());
    key.attach(container('/website_1618166488_b56f2510a3') as never);
    await expect(key.whenFirstScreen()).resolves.toBeDefined();
  });
});
