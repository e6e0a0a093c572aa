/**
 * Whether a feed's link may open in the app's web view: only web addresses. A feed is outside input, and a
 * "javascript:", "file:", "data:" or in-app link would let it run script in the app or read the device's files.
 */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
