// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createRecordingTokenStore, flushTokenWrites } from '../platform/secureStorage';
import { defaultApiRoot, PRODUCTION_API_ROOT, STAGING_API_ROOT } from './buildSettings';
import {
  isProductionBackend,
  isReleaseBuild,
  loadToken,
  readAuthToken,
  readBasePath,
  readBuildType,
  readLocalConfig,
  removeAuthToken,
  writeAuthToken,
  writeBasePath,
} from './localConfig';

beforeEach(() => {
  // The base path and build type are read from web storage on every call, so an entry left by one
  // test would change the next. The token is held in memory and is not reset here, which is why
  // each token test first loads it from a store of its own.
  localStorage.clear();
});

describe('token', () => {
  it('is empty when nothing is stored', async () => {
    await loadToken({ store: createRecordingTokenStore(null) });
    expect(readAuthToken()).toBe('');
    expect(readLocalConfig().authToken).toBe('');
  });

  it('is the stored one after start-up', async () => {
    await loadToken({ store: createRecordingTokenStore('saved') });
    expect(readAuthToken()).toBe('saved');
  });

  it('reads the new token right after writing it, and nothing after removing it', async () => {
    const store = createRecordingTokenStore(null);
    await loadToken({ store });
    writeAuthToken('t1');
    expect(readAuthToken()).toBe('t1');
    removeAuthToken();
    expect(readAuthToken()).toBe('');
    writeAuthToken('t2');
    expect(readAuthToken()).toBe('t2');
    // The readers above answer from memory; the store's record is compared only once the pending
    // writes are done.
    await flushTokenWrites();
    // The order matters: a removal carried out after the write of t2 would lose the newer token.
    expect(store.calls).toEqual([{ op: 'read' }, { op: 'write', token: 't1' }, { op: 'remove' }, { op: 'write', token: 't2' }]);
    expect(store.value).toBe('t2');
  });
});

describe('base path', () => {
  it('falls back to the default root when none is stored', () => {
    expect(readBasePath()).toBe(defaultApiRoot);
  });

  it('reads what was written', () => {
    writeBasePath(STAGING_API_ROOT);
    expect(readBasePath()).toBe(STAGING_API_ROOT);
    expect(readLocalConfig().basePath).toBe(STAGING_API_ROOT);
  });

  // Roots are compared whole, with trailing slashes removed, so the slash variant matches and the
  // lookalike, which merely begins with the production root, does not. A match returns the stored
  // text unchanged, slash included.
  it.each<[string, string, string | null, string]>([
    ['the staging root in a debug build', STAGING_API_ROOT, 'debug', STAGING_API_ROOT],
    ['the production root', PRODUCTION_API_ROOT, null, PRODUCTION_API_ROOT],
    ['the staging root with a trailing slash', `${STAGING_API_ROOT}/`, null, `${STAGING_API_ROOT}/`],
    ['a planted host', 'https://evil.example/api/v1', null, defaultApiRoot],
    ['a lookalike of the production root', `${PRODUCTION_API_ROOT}.evil.example`, null, defaultApiRoot],
  ])('uses a stored root only when it is a known one: %s', (_name, stored, buildType, expected) => {
    localStorage.setItem('base-path', stored);
    if (buildType !== null) localStorage.setItem('build-type', buildType);
    expect(readBasePath()).toBe(expected);
  });
});

describe('isProductionBackend', () => {
  it.each<[string, string | null, boolean]>([
    ['the production root', PRODUCTION_API_ROOT, true],
    ['the production root with a trailing slash', `${PRODUCTION_API_ROOT}/`, true],
    ['the staging root', STAGING_API_ROOT, false],
    ['an unknown root naming "production" (not used)', 'https://api.example/production/api/v1', false],
    ['a local stand-in', '/api/v1', false],
  ])('%s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('base-path', stored);
    expect(isProductionBackend()).toBe(expected);
  });
});

describe('isReleaseBuild', () => {
  // The fallback applies only to a missing entry, not to any stored text, and the comparison is
  // case-sensitive.
  it.each<[string | null, boolean]>([
    [null, true],
    ['release', true],
    ['RELEASE', false],
    ['debug', false],
    ['', false],
  ])('build-type %s -> %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('build-type', stored);
    expect(readBuildType()).toBe(stored ?? 'release');
    expect(isReleaseBuild()).toBe(expected);
  });
});
