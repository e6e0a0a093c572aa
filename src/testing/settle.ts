/** Waits one timer turn, so every promise callback queued before it (and any that those queue) has run. */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
