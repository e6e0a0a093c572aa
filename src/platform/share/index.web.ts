import type { ShareSheet } from './types';

declare global {
  interface Window {
    /** The most recent shares, newest last, for browser journeys (a system sheet is out of a page's sight). */
    __sharedTexts?: { text: string; subject?: string }[];
  }
}

const KEPT_SHARES = 20;

function note(text: string, subject: string | undefined): void {
  const shared = (window.__sharedTexts ??= []);
  shared.push(subject === undefined ? { text } : { text, subject });
  if (shared.length > KEPT_SHARES) shared.splice(0, shared.length - KEPT_SHARES);
}

function dismissed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// Browsers with the Web Share API show the system's sheet; the others get the link on the clipboard.
export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    note(text, subject);
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(subject === undefined ? { text } : { text, title: subject });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
};

export type * from './types';
