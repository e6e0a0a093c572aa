import type { UrlLauncher } from './types';

declare global {
  interface Window {
    /** The most recent URLs handed to the browser, newest last. */
    __launchedUrls?: string[];
  }
}

// Browser journeys cannot see a tab opened with "noopener" (window.open then returns null and no handle exists),
// so each launch is also noted on the page, where a test can read it.
const KEPT_LAUNCHES = 20;

function parses(url: string): boolean {
  try {
    return new URL(url).protocol !== '';
  } catch {
    return false;
  }
}

function note(url: string): void {
  const launched = (window.__launchedUrls ??= []);
  launched.push(url);
  if (launched.length > KEPT_LAUNCHES) launched.splice(0, launched.length - KEPT_LAUNCHES);
}

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => parses(url),
  async launch(url) {
    if (!parses(url)) return false;
    window.open(url, '_blank', 'noopener');
    note(url);
    return true;
  },
};

export type * from './types';
