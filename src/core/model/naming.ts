/** The kinds a generated route names; a shipped page is an "htmlarchive". */
export type RouteKind = 'website' | 'htmlarchive' | 'rss' | 'dashboard';

export const aboutRoute = '/about';
export const splashRoute = '/splash';
export const productRoute = '/shopifyproduct';

const stampPattern = /^\d{10}_[0-9a-f]{10}$/;

function checkStamp(seconds: number, hex: string): string {
  const stamp = `${String(seconds).padStart(10, '0')}_${hex}`;
  if (!stampPattern.test(stamp)) throw new RangeError(`Not a route stamp: ${stamp}`);
  return stamp;
}

/** "/" + kind + "_" + 10-digit Unix seconds + "_" + 10 lower-case hex digits. */
export function routeName(kind: RouteKind, seconds: number, hex: string): string {
  return `/${kind}_${checkStamp(seconds, hex)}`;
}

/** A carousel group's key in the dashboard's entry (no slash); its members use it with a leading slash. */
export function carouselGroupKey(seconds: number, hex: string): string {
  return `carouselgroup_${checkStamp(seconds, hex)}`;
}

export function withoutLeadingSlash(route: string): string {
  return route.startsWith('/') ? route.slice(1) : route;
}

/** An in-app link names a screen by its route without the slash. */
export function linkNameOfRoute(route: string): string {
  return withoutLeadingSlash(route);
}

export function shippedPagePath(route: string): string {
  return `downloaded_assets/${withoutLeadingSlash(route)}/index.html`;
}

/** A file beside a shipped page: "downloaded_assets" + route + "/" + path. */
export function shippedFilePath(route: string, path: string): string {
  return `downloaded_assets${route}/${path}`;
}

function checkMillis(millis: number): string {
  const text = String(millis);
  if (!/^\d{13}$/.test(text)) throw new RangeError(`Not a 13-digit millisecond stamp: ${text}`);
  return text;
}

export function tileImagePath(targetRoute: string, millis: number): string {
  return `downloaded_assets/${withoutLeadingSlash(targetRoute)}/file_${checkMillis(millis)}.jpg`;
}

export function appImagePath(millis: number): string {
  return `downloaded_assets/file_${checkMillis(millis)}.jpg`;
}
