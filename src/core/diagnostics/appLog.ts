/** The app-wide log: one message text per call. Start-up decides where messages go. */
export type AppLogFunction = (message: string) => void;

export const discardLog: AppLogFunction = () => {};

let current: AppLogFunction = discardLog;

export function appLog(message: string): void {
  current(message);
}

/** Replaces where `appLog` sends its messages; main sets the discarding one. */
export function setAppLog(next: AppLogFunction): void {
  current = next;
}
