/**
 * Every address the app opens or shows a picture from passes one check here. Web pages open in the
 * in-app browser, never in the app's own frame; mail links only where a mail is meant.
 */
import { platformPorts } from '../platform/ports';
import { MAKER_SITE, MAKER_STAGING_SITE, OWN_DOMAINS, US_SHOP_SITE } from '../config/buildSettings';
import { isProductionBackend } from '../config/localConfig';
import { logAnalyticsEvent } from './analytics';
import { runInBackground } from './background';

/** What an address is for: a web page to open, a mail to write, a picture to show. */
export type AddressUse = 'page' | 'mail' | 'picture';

/** The build's sites that are paths on the app's own origin (builds that talk to the stand-in). */
function sameOriginSites(): string[] {
  return [MAKER_SITE, MAKER_STAGING_SITE, US_SHOP_SITE].filter((site) => site.startsWith('/') && !site.startsWith('//'));
}

function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}

/** A path under one of the same-origin sites, as an absolute address; null for anything else. */
function sameOriginSiteAddress(text: string, sites: readonly string[], origin: string | null): string | null {
  if (origin === null || !text.startsWith('/') || text.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(text, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  return sites.some((site) => url.pathname === site || url.pathname.startsWith(`${site}/`)) ? url.href : null;
}

/**
 * The address as it may be used, or null when it must not be: pages and pictures only from
 * https addresses, mails only as mailto links. Builds whose sites live on the app's own origin also
 * take paths under those sites. Never throws.
 */
export function safeAddress(
  href: unknown,
  use: AddressUse = 'page',
  sites: readonly string[] = sameOriginSites(),
  origin: string | null = appOrigin(),
): string | null {
  if (typeof href !== 'string') return null;
  const text = href.trim();
  if (text === '') return null;
  if (use !== 'mail') {
    const local = sameOriginSiteAddress(text, sites, origin);
    if (local !== null) return local;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (use === 'mail') return url.protocol === 'mailto:' ? text : null;
  return url.protocol === 'https:' ? url.href : null;
}

const refused = new Set<string>();

/** `safeAddress`, with a refused address (not a missing one) written to the console once per run. */
export function acceptedAddress(href: unknown, use: AddressUse = 'page'): string | null {
  const address = safeAddress(href, use);
  if (address === null && href !== undefined && href !== null && href !== '') {
    const shown = typeof href === 'string' ? href.slice(0, 120) : typeof href;
    if (!refused.has(shown)) {
      refused.add(shown);
      console.warn(`Address not used (${use}):`, shown);
    }
  }
  return address;
}

/** Opens a checked web address in the in-app browser; false when the address was refused. */
export function openInAppBrowser(href: unknown): boolean {
  const address = acceptedAddress(href, 'page');
  if (address === null) return false;
  runInBackground('Opening a link failed', () => platformPorts().browser.open(address));
  return true;
}

/**
 * Opens a checked web address in the in-app browser. On the production backend an "outlink" event
 * with the address is sent first (not waited for). A refused address opens nothing and sends
 * nothing; false then.
 */
export function openExternalLink(href: unknown): boolean {
  const address = acceptedAddress(href, 'page');
  if (address === null) return false;
  if (isProductionBackend()) logAnalyticsEvent({ eventName: 'outlink', properties: address });
  return openInAppBrowser(address);
}

/**
 * True only for an https address whose host is one of the own domains, or "www." followed by one.
 * Anything else (another sub-domain, a lookalike host, another scheme, text that is no address)
 * gives false; it never throws.
 */
export function isOwnDomainUrl(address: unknown, ownDomains: readonly string[] = OWN_DOMAINS): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const bare = host.startsWith('www.') ? host.slice(4) : host;
  return ownDomains.some((domain) => domain.toLowerCase() === bare);
}
