/*
 * Checks how the build settings turn environment variables into addresses. The constants are
 * worked out once, while buildSettings loads, so a test either uses the copy imported at the top,
 * made under the run's own environment, or stubs variables and imports a new copy through
 * settingsWith. The hook after each test undoes the stubs and drops loaded copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverVersionUrl } from '../menu/about';
import { DEFAULT_API_ROOT, defaultBackendHosts, OWN_DOMAINS, PRODUCTION_API_ROOT } from './buildSettings';

/** The module as a build with these variables would read it. */
async function settingsWith(variables: { DEV?: boolean } & Record<string, string | boolean>) {
  for (const [name, value] of Object.entries(variables)) {
    if (typeof value === 'boolean') vi.stubEnv(name as 'DEV', value);
    else vi.stubEnv(name, value);
  }
  // Without this the import below could return an already loaded copy, whose constants ignore the
  // new stubs.
  vi.resetModules();
  return import('./buildSettings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('build settings', () => {
  it('ends API roots in /api/v1 and lists three own domains', () => {
    expect(PRODUCTION_API_ROOT.endsWith('/api/v1')).toBe(true);
    expect(DEFAULT_API_ROOT.endsWith('/api/v1')).toBe(true);
    expect(OWN_DOMAINS).toHaveLength(3);
  });

  it('in development builds asks the stand-in for the server version, as for every other address', () => {
    // Test runs are development builds: the version address stays on the app's own origin.
    expect(serverVersionUrl(DEFAULT_API_ROOT)).toBe('/__site/production-backend/__version__');
    expect(serverVersionUrl('/__site/staging-backend/api/v1')).toBe('/__site/staging-backend/__version__');
    expect(defaultBackendHosts(false).production).toMatch(/^https:\/\//);
  });

  it('talks to the stand-in on the own origin in dev and test runs, to production in a release build', async () => {
    const dev = await settingsWith({ DEV: true });
    expect([dev.IS_DEV_SERVER, dev.DEFAULT_API_ROOT, dev.MAKER_SITE]).toEqual([true, '/api/v1', '/__site/maker']);
    const release = await settingsWith({ DEV: false });
    expect(release.IS_DEV_SERVER).toBe(false);
    // Compared with the same copy's production root, because the one imported at the top was
    // worked out in development mode.
    expect(release.DEFAULT_API_ROOT).toBe(release.PRODUCTION_API_ROOT);
    expect(release.MAKER_SITE).toBe('https://www.trelvanic.example');
  });

  it('takes a build variable trimmed, and the default for a blank one', async () => {
    const settings = await settingsWith({
      VITE_PRODUCTION_BACKEND_HOST: '  https://api.other.example ',
      VITE_MAKER_SITE: '   ',
      VITE_DEFAULT_API_ROOT: 'https://api.other.example/api/v1//',
      VITE_OWN_DOMAINS: ' One.example, ,two.example ',
    });
    expect(settings.PRODUCTION_API_ROOT).toBe('https://api.other.example/api/v1');
    expect(settings.MAKER_SITE).toBe('/__site/maker');
    // DEFAULT_API_ROOT keeps the two trailing slashes; defaultApiRoot drops them.
    expect(settings.defaultApiRoot).toBe('https://api.other.example/api/v1');
    // The text splits into three pieces at the commas; the middle one is blank after trimming and
    // is dropped.
    expect(settings.OWN_DOMAINS).toEqual(['one.example', 'two.example']);
  });
});
