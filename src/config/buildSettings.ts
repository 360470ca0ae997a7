/**
 * Addresses and keys that differ between builds. Every other module reads them from here, so a
 * release for another backend changes this one file (or the VITE_* variables of the build).
 *
 * In development builds (the Vite dev server) the backend and the web sites default to the local
 * stand-in, reached through the dev server's proxy on the app's own origin. Release builds default
 * to the production hosts.
 */
import { RELEASE_SITES } from './releaseSites';

const env = import.meta.env as Record<string, string | boolean | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** True for the Vite dev server and for test runs: such builds are never release builds. */
export const IS_DEV_SERVER = env.DEV === true;

/** Same origin as the app: the stand-in behind the dev/preview server's proxy. */
const STAND_IN_ORIGIN = '';

/**
 * The production and staging backend hosts when no VITE_* variable names them. Development builds
 * get the stand-in's copies of both (it answers /__version__ and /api/v1 under these paths), like
 * every other address, so About's server lines are filled there too.
 */
export function defaultBackendHosts(devServer: boolean): { production: string; staging: string } {
  return devServer
    ? { production: '/__site/production-backend', staging: '/__site/staging-backend' }
    : { production: RELEASE_SITES.VITE_PRODUCTION_BACKEND_HOST, staging: RELEASE_SITES.VITE_STAGING_BACKEND_HOST };
}

const BACKEND_HOSTS = defaultBackendHosts(IS_DEV_SERVER);
export const PRODUCTION_BACKEND_HOST = setting('VITE_PRODUCTION_BACKEND_HOST', BACKEND_HOSTS.production);
export const STAGING_BACKEND_HOST = setting('VITE_STAGING_BACKEND_HOST', BACKEND_HOSTS.staging);
export const STAND_IN_BACKEND_HOST = STAND_IN_ORIGIN;

export const PRODUCTION_API_ROOT = `${PRODUCTION_BACKEND_HOST}/api/v1`;
export const STAGING_API_ROOT = `${STAGING_BACKEND_HOST}/api/v1`;
export const STAND_IN_API_ROOT = `${STAND_IN_BACKEND_HOST}/api/v1`;

/** The API root used when none is stored. */
export const DEFAULT_API_ROOT = setting('VITE_DEFAULT_API_ROOT', IS_DEV_SERVER ? STAND_IN_API_ROOT : PRODUCTION_API_ROOT);

/** The same root without trailing slashes: where requests go when nothing else names a root. */
export const defaultApiRoot: string = DEFAULT_API_ROOT.replace(/\/+$/, '');

/** The maker's web site, its staging copy and the US shop (base addresses, no trailing slash). */
export const MAKER_SITE = setting('VITE_MAKER_SITE', IS_DEV_SERVER ? '/__site/maker' : RELEASE_SITES.VITE_MAKER_SITE);
export const MAKER_STAGING_SITE = setting(
  'VITE_MAKER_STAGING_SITE',
  IS_DEV_SERVER ? '/__site/maker-staging' : RELEASE_SITES.VITE_MAKER_STAGING_SITE,
);
export const US_SHOP_SITE = setting('VITE_US_SHOP_SITE', IS_DEV_SERVER ? '/__site/us-shop' : RELEASE_SITES.VITE_US_SHOP_SITE);

/** The three own domains (maker, US shop, distributor), for links from push messages and pages. */
export const OWN_DOMAINS: readonly string[] = setting(
  'VITE_OWN_DOMAINS',
  'trelvanic.example,trelvanic-us.example,corvane.example',
)
  .split(',')
  .map((d) => d.trim().toLowerCase())
  .filter((d) => d !== '');

/** Crash reporter address; empty means the reporter stays off. */
export const CRASH_REPORTER_DSN = setting('VITE_CRASH_REPORTER_DSN', '');

/** Time after which a backend request is given up. */
export const REQUEST_TIMEOUT_MS = 60_000;
