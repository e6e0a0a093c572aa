import type { AppExit } from './types';

declare global {
  interface Window {
    /** How often the app asked to be closed: a browser ignores the request, so journeys read it here. */
    __appCloseRequests?: number;
  }
}

export const appExit: AppExit = {
  requestClose() {
    window.__appCloseRequests = (window.__appCloseRequests ?? 0) + 1;
    // Browsers only close windows that a script opened; for every other tab this is ignored, as on iOS.
    window.close();
  },
};

export type * from './types';
