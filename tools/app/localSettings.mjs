// The settings a local build gets: the committed defaults with every local address moved to the ports the
// servers actually got, then whatever the deployment overrides (EXPO_PUBLIC_ZELVANO_SETTINGS) on top.
import { createRequire } from 'node:module';

import { loadSettings } from '../demo/screens.mjs';

// The check is CommonJS, for app.config.js. Loaded by require: the browser suite's runner, which imports this
// module in its global set-up, fails to load its test files after an ES import of a CommonJS file.
const { checkSettingsOverride } = createRequire(import.meta.url)('./settingsOverride.js');

/** The origins that the committed local addresses carry: the content server's and the ping's. */
export const defaultLocalOrigins = Object.freeze({
  content: 'http://127.0.0.1:8787',
  ping: 'http://127.0.0.1:8788',
});

function movedAddress(text, moves) {
  for (const [from, to] of moves) {
    if (text === from || (text.startsWith(from) && '/?#'.includes(text[from.length]))) {
      return to + text.slice(from.length);
    }
  }
  return text;
}

/**
 * `value` with every address on one of the `from` origins moved to its `to` origin, at any depth, so that any
 * setting holding a local address follows the servers, whatever its name. Other values stay as they are.
 */
export function moveLocalOrigins(value, moves) {
  if (typeof value === 'string') return movedAddress(value, moves);
  if (Array.isArray(value)) return value.map((item) => moveLocalOrigins(item, moves));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, moveLocalOrigins(item, moves)]),
    );
  }
  return value;
}

/**
 * The settings a build whose content server is at `contentOrigin` and whose ping server is at `pingOrigin` must
 * override: the moved local addresses and the deployment's own overrides, nothing that stays as committed.
 */
export function localBuildSettings({
  contentOrigin,
  pingOrigin,
  defaults = loadSettings(),
  overrides = process.env.EXPO_PUBLIC_ZELVANO_SETTINGS,
}) {
  const moves = [
    [defaultLocalOrigins.content, contentOrigin],
    [defaultLocalOrigins.ping, pingOrigin],
  ];
  const moved = Object.entries(moveLocalOrigins(defaults, moves)).filter(
    ([key, value]) => JSON.stringify(value) !== JSON.stringify(defaults[key]),
  );
  return { ...Object.fromEntries(moved), ...checkSettingsOverride(overrides, defaults) };
}
