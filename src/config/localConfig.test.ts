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
    await flushTokenWrites();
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
});

describe('isProductionBackend', () => {
  it.each<[string, string | null, boolean]>([
    ['the production root', PRODUCTION_API_ROOT, true],
    ['the production root with a trailing slash', `${PRODUCTION_API_ROOT}/`, true],
    ['the staging root', STAGING_API_ROOT, false],
    ['"production" only in the path', 'https://api.example/production/api/v1', true],
    ['a local stand-in', '/api/v1', false],
  ])('%s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('base-path', stored);
    expect(isProductionBackend()).toBe(expected);
  });
});

describe('isReleaseBuild', () => {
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
