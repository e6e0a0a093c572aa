import type { Log } from './types';

// The phone's console and the browser's are the same API, so both platform files share this.
export const consoleLog: Log = {
  developerLog(message, error) {
    if (error === undefined) console.log(message);
    else console.log(message, error);
  },
  printLine(text) {
    console.log(text);
  },
};
