/**
 * Opening web addresses in the in-app browser, and telling the app's own sites from others.
 */
import { platformPorts } from '../platform/ports';
import { OWN_DOMAINS } from '../config/buildSettings';
import { isProductionBackend } from '../config/localConfig';
import { logAnalyticsEvent } from './analytics';
import { runInBackground } from './background';

/** The address as an absolute http(s) address, or null for anything else (scripts, mail, paths). */
export function webAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/**
 * Opens the address in the in-app browser. On the production backend an "outlink" event with the
 * address is sent first (not waited for). Failures are logged and go no further.
 */
export function openExternalLink(url: string): void {
  if (isProductionBackend()) logAnalyticsEvent({ eventName: 'outlink', properties: url });
  runInBackground('Opening a link failed', () => platformPorts().browser.open(url));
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
