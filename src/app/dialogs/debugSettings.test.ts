import { describe, expect, it, vi } from 'vitest';
import { apiRootToApply, currentApiRootKey, debugApiRoots, switchBackend } from './debugSettings';

const roots = { production: 'https://api.example/api/v1', staging: 'https://staging.example/api/v1', local: '/api/v1' };

describe('debug screen backends', () => {
  it('offers the local stand-in only outside release builds', () => {
    expect(debugApiRoots(true, roots).map((c) => c.key)).toEqual(['production', 'staging']);
    expect(debugApiRoots(false, roots).map((c) => c.key)).toEqual(['production', 'staging', 'local']);
  });

  it('finds the stored root among the choices, ignoring a trailing slash', () => {
    const choices = debugApiRoots(false, roots);
    expect(currentApiRootKey('https://staging.example/api/v1/', choices)).toBe('staging');
    // The path is the same but the host is not, so nothing matches.
    expect(currentApiRootKey('https://evil.example/api/v1', choices)).toBeNull();
  });

  // Null means nothing to apply: the chosen root is already stored, nothing is chosen, or, as with
  // local in a release build, the choice is not on offer.
  it.each([
    ['https://api.example/api/v1', 'staging', 'https://staging.example/api/v1'],
    ['https://api.example/api/v1', 'production', null],
    ['https://api.example/api/v1', null, null],
    ['https://api.example/api/v1', 'local', null],
  ] as const)('stored %s, chosen %s in a release build -> %s', (stored, chosen, expected) => {
    expect(apiRootToApply(stored, chosen, debugApiRoots(true, roots))).toBe(expected);
  });
});

describe('switchBackend', () => {
  // Each call gets its own list, into which all four functions write, so the list shows their
  // order. The logout is noted before its promise settles and thus appears even when it fails.
  function io(signedIn: boolean, logout: () => Promise<unknown>) {
    const steps: string[] = [];
    return {
      steps,
      io: {
        signedIn,
        logout: () => {
          steps.push('logout');
          return logout();
        },
        removeToken: () => steps.push('remove token'),
        writeRoot: (root: string) => steps.push(`root ${root}`),
        restart: () => steps.push('restart'),
      },
    };
  }

  it('signs out before the new root is stored', async () => {
    const { steps, io: deps } = io(true, () => Promise.resolve());
    await switchBackend('https://staging.example/api/v1', deps);
    expect(steps).toEqual(['logout', 'remove token', 'root https://staging.example/api/v1', 'restart']);
  });

  it('drops the token even when the logout fails, and starts no logout while signed out', async () => {
    // The failed logout is reported with a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = io(true, () => Promise.reject(new Error('offline')));
    await switchBackend('/api/v1', failing.io);
    expect(failing.steps).toEqual(['logout', 'remove token', 'root /api/v1', 'restart']);
    const signedOut = io(false, () => Promise.resolve());
    await switchBackend('/api/v1', signedOut.io);
    expect(signedOut.steps).toEqual(['remove token', 'root /api/v1', 'restart']);
  });
});
