import { installBrowserGuard } from './platformGuard.web';

/** The browser as far as the guard meets it: what timers throw and unhandled rejections arrive as window events. */
class FakeWindow extends EventTarget {
  runTimer(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.dispatchEvent(Object.assign(new Event('error'), { error, message: String(error) }));
    }
  }

  rejectUnhandled(reason: unknown): void {
    this.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  }

  /** A script of another origin failed: the browser hides its error and gives a bare message. */
  failForeignScript(): void {
    this.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
  }
}

const install = () => {
  const browser = new FakeWindow();
  const capture = jest.fn();
  installBrowserGuard(capture, browser);
  return { browser, capture };
};

describe('installBrowserGuard', () => {
  it('captures an error thrown by a timer callback, with its stack', () => {
    const { browser, capture } = install();
    const error = new Error('timer failed');

    browser.runTimer(() => {
      throw error;
    });

    expect(capture).toHaveBeenCalledWith(error, error.stack);
  });

  it('captures a rejected promise that nothing handled, also when it is not an error', () => {
    const { browser, capture } = install();
    const error = new Error('load failed');

    browser.rejectUnhandled(error);
    browser.rejectUnhandled('plain text');

    expect(capture.mock.calls).toEqual([
      [error, error.stack],
      ['plain text', undefined],
    ]);
  });

  it('captures an error it only knows by its message', () => {
    const { browser, capture } = install();

    browser.failForeignScript();

    expect(capture).toHaveBeenCalledWith(new Error('Script error.'), expect.any(String));
  });
});
