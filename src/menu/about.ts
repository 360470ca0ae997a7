/** Edition data and decisions of the About page, and the backend's version query. */
import { editionHas, udiLineVariant, type BuildName } from '../app/buildConfig';
import type { ServerVersion } from '../api/records';
import type { HostPlatform } from '../platform/hostPlatform';
import { PRODUCTION_BACKEND_HOST, STAGING_BACKEND_HOST } from '../config/buildSettings';
import { readLocalConfig } from '../config/localConfig';
import { MAIL_SUBJECT, mailLink, mailQueryValue, platformLabel } from './menuEntries';

/**
 * The app's device identifiers (GS1 element strings: (01) product number, (10) lot, (8012)
 * software version), one per edition group and platform.
 */
export const APP_UDI = {
  defaultAndroid: '(01)04260999100017(10)A2026(8012)2.0',
  defaultOther: '(01)04260999100024(10)I2026(8012)2.0',
  distributorAndroid: '(01)04260999200014(10)A2026(8012)2.0',
  distributorOther: '(01)04260999200021(10)I2026(8012)2.0',
  dovuva: '(01)04260999300011(10)D2026(8012)2.0',
} as const;

export function appUdi(edition: BuildName, platform: HostPlatform): string {
  const android = platform === 'android';
  const variant = udiLineVariant(edition);
  switch (variant) {
    case 'dovuva':
      return APP_UDI.dovuva;
    case 'corvane':
      return android ? APP_UDI.distributorAndroid : APP_UDI.distributorOther;
    case 'default':
      return android ? APP_UDI.defaultAndroid : APP_UDI.defaultOther;
    default: {
      const unhandled: never = variant;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export function showsNotifiedBody(edition: BuildName): boolean {
  return editionHas('notifiedBodyNumber', edition);
}

export const VERSION_PATH = '/__version__';

/** The version endpoint: on the staging host when the API root names "staging", else on production. */
export function serverVersionUrl(
  apiRoot: string,
  hosts: { production: string; staging: string } = { production: PRODUCTION_BACKEND_HOST, staging: STAGING_BACKEND_HOST },
): string {
  const host = apiRoot.includes('staging') ? hosts.staging : hosts.production;
  return `${host.replace(/\/+$/, '')}${VERSION_PATH}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Reads the answer: `version` and `udi` as texts (missing ones empty); anything but a JSON object fails. */
export function readServerVersion(body: string): ServerVersion {
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('Version answer is no object');
  const record = parsed as Record<string, unknown>;
  return { version: text(record.version), udi: text(record.udi) };
}

/** The backend's version and UDI: a plain GET on the host, without the token. */
export async function fetchServerVersion(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<ServerVersion> {
  const url = serverVersionUrl(readLocalConfig().basePath);
  const response = await fetchFn(url, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new Error(`Version answered ${response.status}`);
  return readServerVersion(await response.text());
}

/** The contact link of About: the mail address from the texts, a subject naming the platform. */
export function aboutContactHref(address: string, platform: HostPlatform): string {
  return `${mailLink(address)}?subject=${mailQueryValue(`${MAIL_SUBJECT} ${platformLabel(platform)}`)}`;
}
