// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createRecordingTokenStore,
  createWebTokenStore,
  currentToken,
  flushTokenWrites,
  forgetToken,
  lastTokenStorageError,
  loadToken,
  storeToken,
} from './secureStorage';

// Web storage outlives a single case, so it is emptied here. The module's in-memory token is not
// reset; each case begins with `loadToken`, which replaces the store, the token and the last
// error.
beforeEach(() => {
  localStorage.clear();
});

describe('loadToken', () => {
  it('starts signed out, without rejecting, when the storage cannot be read', async () => {
    const store = createRecordingTokenStore('secret');
    // Set before loading so that the read itself rejects: the stored "secret" must not reach
    // memory, and the error is kept instead of thrown.
    store.failWith = new Error('keychain locked');
    await expect(loadToken({ store })).resolves.toBeUndefined();
    expect(currentToken()).toBe('');
    expect(lastTokenStorageError()).toEqual(new Error('keychain locked'));
  });

  it('moves a token left in web storage into the secure store and clears it there', async () => {
    localStorage.setItem('token', 'old');
    const store = createRecordingTokenStore(null);
    await loadToken({ store, legacyStore: createWebTokenStore() });
    expect(currentToken()).toBe('old');
    expect(store.value).toBe('old');
    expect(localStorage.getItem('token')).toBeNull();
  });

  // With a token in both places the copying write is skipped, but the web entry is still removed.
  it('keeps the secure token over a stale web one', async () => {
    localStorage.setItem('token', 'stale');
    const store = createRecordingTokenStore('fresh');
    await loadToken({ store, legacyStore: createWebTokenStore() });
    expect(currentToken()).toBe('fresh');
    expect(store.value).toBe('fresh');
    expect(localStorage.getItem('token')).toBeNull();
  });
});

describe('writes', () => {
  it('web storage keeps the token under "token"', async () => {
    await loadToken({ store: createWebTokenStore() });
    storeToken('abc');
    // `storeToken` only queues the write, so web storage may be checked only after the flush.
    await flushTokenWrites();
    expect(localStorage.getItem('token')).toBe('abc');
    forgetToken();
    await flushTokenWrites();
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('a failed write keeps the memory value, raises nothing, and later writes still run', async () => {
    const store = createRecordingTokenStore(null);
    await loadToken({ store });
    store.failWith = new Error('disk full');
    storeToken('t1');
    expect(currentToken()).toBe('t1');
    await flushTokenWrites();
    expect(lastTokenStorageError()).toEqual(new Error('disk full'));
    // The queued write looks at `failWith` when it runs, not when it is queued. Clearing the field
    // before the first flush would let "t1" succeed.
    store.failWith = null;
    storeToken('t2');
    await flushTokenWrites();
    expect(store.value).toBe('t2');
  });
});
