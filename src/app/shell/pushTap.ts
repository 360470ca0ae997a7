/**
 * What a tap on a push notification leads to. The notification's `data.route` comes from outside the
 * app, so it is followed only when it is plainly one of the app's own paths or an address on one of
 * our own domains; anything else is ignored.
 */

export type PushTapDecision = { kind: 'ignore' } | { kind: 'navigate'; path: string } | { kind: 'openLink'; url: string };

const IGNORE: PushTapDecision = { kind: 'ignore' };

/** The `route` field of a notification's data, when it is a non-empty text. */
export function pushRoute(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const route = (data as { route?: unknown }).route;
  return typeof route === 'string' && route !== '' ? route : null;
}

/** An in-app path: one leading "/", no second "/" or "\" right after it, no scheme, no control characters. */
export function isAppPath(route: string): boolean {
  if (!route.startsWith('/')) return false;
  if (route.startsWith('//') || route.startsWith('/\\')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(route)) return false;
  return true;
}

/** An https or http address that the own-domain check accepts; a text that is no address is refused. */
function isAcceptedLink(route: string, isOwnDomainUrl: (url: string) => boolean): boolean {
  let url: URL;
  try {
    url = new URL(route);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  try {
    return isOwnDomainUrl(route);
  } catch {
    return false;
  }
}

export function decidePushTap(data: unknown, isOwnDomainUrl: (url: string) => boolean): PushTapDecision {
  const route = pushRoute(data);
  if (route === null) return IGNORE;
  if (route.includes('http')) {
    return isAcceptedLink(route, isOwnDomainUrl) ? { kind: 'openLink', url: route } : IGNORE;
  }
  return isAppPath(route) ? { kind: 'navigate', path: route } : IGNORE;
}
