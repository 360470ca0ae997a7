/**
 * The Content-Security-Policy of the app's page in production builds: scripts only from the app,
 * connections only to the build's backends and sites, its crash reporter and the analytics
 * service; no plugins, no frames, no foreign base address. Build tooling only (no browser code).
 */
import { RELEASE_SITES } from '../config/releaseSites';

export type BuildEnv = Record<string, string | undefined>;

/** The analytics service's collection hosts. */
export const ANALYTICS_SOURCES = ['https://*.googleapis.com', 'https://*.google-analytics.com'];

const SITE_SETTINGS = [...Object.keys(RELEASE_SITES), 'VITE_DEFAULT_API_ROOT'] as const;

/** The origin of an absolute http(s) address; null for a path on the app's own origin or junk. */
function originOf(address: string | undefined): string | null {
  if (address === undefined || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const setting = (env: BuildEnv, name: string): string | undefined => {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value : (RELEASE_SITES as Record<string, string>)[name];
};

/** Where the page may connect: itself, the build's backends and sites, the crash reporter, analytics. */
export function connectSources(env: BuildEnv): string[] {
  const origins = [...SITE_SETTINGS.map((name) => setting(env, name)), env.VITE_CRASH_REPORTER_DSN].map(originOf);
  const own = origins.filter((origin): origin is string => origin !== null);
  return ["'self'", ...new Set(own), ...ANALYTICS_SOURCES];
}

export function contentSecurityPolicy(env: BuildEnv): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The UI toolkit sets styles from its scripts and on its elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Blog pictures come from the maker's sites; the toolkit's icons are data addresses.
    ['img-src', ["'self'", 'data:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connectSources(env)],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['worker-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Sent as a header where the page is served: a meta element cannot forbid framing. */
export const FRAMING_POLICY = "frame-ancestors 'none'";
