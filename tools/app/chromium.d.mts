/**
 * Types the Chromium finder for TypeScript callers, who must handle null as no browser.
 */
export const noChromiumMessage: string;
export const chromiumArgs: readonly string[];
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
}): string | null;
