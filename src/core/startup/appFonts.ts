import { loadAsync } from 'expo-font';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import { StateHolder } from '#/core/stateHolder';
import { fontFiles } from '#/generated/fonts';

export type AppFontsState = { readonly kind: 'loading' } | { readonly kind: 'settled' };

/**
 * The app's text fonts, loaded once. They settle when they are in or have failed: without them the app still
 * works, in the system's fonts, so a failure is reported and the app goes on.
 */
export class AppFonts extends StateHolder<AppFontsState> {
  private loading: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<void>) {
    super({ kind: 'loading' });
  }

  /** Starts the load the first time; resolves once the fonts have settled, and never rejects. */
  settled(): Promise<void> {
    this.loading ??= this.load()
      .catch(reportUncaughtError)
      .then(() => {
        this.emit({ kind: 'settled' });
      });
    return this.loading;
  }
}

export const appFonts = new AppFonts(() => loadAsync(fontFiles));
