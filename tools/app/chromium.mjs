// The system's Chromium, which the browser suite and the benchmark drive: this machine cannot download
// Playwright's own browsers. CHROMIUM_PATH names another one.
import { execFileSync, spawnSync } from 'node:child_process';

export const noChromiumMessage =
  'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH';

// Keeps Chromium quiet on a closed network; Playwright adds --no-sandbox itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('which', ['chromium'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() ||
      null
    );
  } catch {
    return null;
  }
}

/**
 * Finds Chromium, and where it is missing and this user may install packages (root with apt-get, as on CI),
 * installs Debian's. Gives its path, or null after printing why there is none.
 */
export function ensureChromium({ env = process.env, log = console.log } = {}) {
  const found = findChromium(env);
  if (found) return found;
  const mayInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (mayInstall) {
    log('No Chromium found: installing Debian’s chromium package');
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: aptEnv,
      });
    if (install && install.status === 0) return findChromium(env);
  }
  log(noChromiumMessage);
  return null;
}
