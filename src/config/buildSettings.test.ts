import { describe, expect, it } from 'vitest';
import { serverVersionUrl } from '../menu/about';
import { DEFAULT_API_ROOT, defaultBackendHosts, OWN_DOMAINS, PRODUCTION_API_ROOT } from './buildSettings';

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
});
