// An address in the settings either names its scheme (a local build's "http://127.0.0.1:8788") or is only a
// host or shop domain ("shop.example/"), which goes over https.

const namedScheme = /^([a-z][a-z0-9+.-]*):\/\//i;

/** Hosts whose traffic never leaves the machine; browsers count plain http to them as secure too. */
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address a setting stands for: as written when it names https, or http to this machine; with "https://"
 * before it when it names no scheme. Anything else throws, so that no build talks to the network in the clear.
 */
export function settingAddress(value: string): string {
  const scheme = namedScheme.exec(value)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${value}`;
  if (scheme === 'https') return value;
  if (scheme === 'http' && isLoopbackHost(new URL(value).hostname)) return value;
  throw new Error(`Not an https address, nor http to this machine: ${value}`);
}
