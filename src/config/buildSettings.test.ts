import { describe, expect, it } from 'vitest';
import { DEFAULT_API_ROOT, OWN_DOMAINS, PRODUCTION_API_ROOT } from './buildSettings';

describe('build settings', () => {
  it('ends API roots in /api/v1 and lists three own domains', () => {
    expect(PRODUCTION_API_ROOT.endsWith('/api/v1')).toBe(true);
    expect(DEFAULT_API_ROOT.endsWith('/api/v1')).toBe(true);
    expect(OWN_DOMAINS).toHaveLength(3);
  });
});
