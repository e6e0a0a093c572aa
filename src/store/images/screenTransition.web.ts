/** The browser's stack shows a pushed screen at once: there is no push transition to wait for. */
export function useScreenTransitionEnded(): boolean {
  return true;
}
