/**
 * Where the auth token lives.
 *
 * On a phone the token is a secret kept in the platform's secure storage (keychain / keystore);
 * in the browser preview it is kept in web storage under "token". Either store is read once at
 * start-up (`loadToken`, before the store is created) into memory; the synchronous readers of the
 * app read that memory, and writes update the memory at once and the store in the background,
 * one after another in call order.
 */
import { Capacitor } from '@capacitor/core';

export const TOKEN_KEY = 'token';

/** An asynchronous place to keep the token. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/** The browser's `localStorage`, or undefined where there is none or it cannot be used. */
export function getWebStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Web storage under "token" (the browser preview). */
export function createWebTokenStore(storage: () => Storage | undefined = getWebStorage): TokenStore {
  return {
    read: () => Promise.resolve(storage()?.getItem(TOKEN_KEY) ?? null),
    write: (token) => Promise.resolve(storage()?.setItem(TOKEN_KEY, token)),
    remove: () => Promise.resolve(storage()?.removeItem(TOKEN_KEY)),
  };
}

/** The platform's secure storage (phones). The plugin is loaded only when first used. */
export function createSecureTokenStore(): TokenStore {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    read: async () => (await plugin).getItem(TOKEN_KEY),
    write: async (token) => (await plugin).setItem(TOKEN_KEY, token),
    remove: async () => (await plugin).removeItem(TOKEN_KEY),
  };
}

/** A token store in memory that records every call, for tests. */
export interface RecordingTokenStore extends TokenStore {
  readonly calls: ({ op: 'read' } | { op: 'write'; token: string } | { op: 'remove' })[];
  value: string | null;
  /** When set, every operation rejects with it. */
  failWith: Error | null;
}

export function createRecordingTokenStore(initial: string | null = null): RecordingTokenStore {
  const store: RecordingTokenStore = {
    calls: [],
    value: initial,
    failWith: null,
    read() {
      store.calls.push({ op: 'read' });
      return store.failWith ? Promise.reject(store.failWith) : Promise.resolve(store.value);
    },
    write(token) {
      store.calls.push({ op: 'write', token });
      if (store.failWith) return Promise.reject(store.failWith);
      store.value = token;
      return Promise.resolve();
    },
    remove() {
      store.calls.push({ op: 'remove' });
      if (store.failWith) return Promise.reject(store.failWith);
      store.value = null;
      return Promise.resolve();
    },
  };
  return store;
}

interface TokenPortState {
  token: string;
  store: TokenStore | null;
  /** Background writes, kept in call order. */
  pending: Promise<void>;
  lastError: unknown;
}

const port: TokenPortState = { token: '', store: null, pending: Promise.resolve(), lastError: null };

function platformTokenStore(): TokenStore {
  return Capacitor.isNativePlatform() ? createSecureTokenStore() : createWebTokenStore();
}

export interface LoadTokenOptions {
  /** The store to use from now on; default: secure storage on a phone, web storage in a browser. */
  store?: TokenStore;
  /**
   * A store that older app versions wrote the token to (web storage on a phone). A token found
   * there while the main store has none is moved over; it is removed there in any case.
   */
  legacyStore?: TokenStore | null;
}

/**
 * Reads the stored token into memory. Call once at start-up, before the store is created. Never
 * rejects: when the storage cannot be read the app starts without a token (signed out).
 */
export async function loadToken(options: LoadTokenOptions = {}): Promise<void> {
  const store = options.store ?? platformTokenStore();
  const legacy =
    options.legacyStore !== undefined
      ? options.legacyStore
      : options.store === undefined && Capacitor.isNativePlatform()
        ? createWebTokenStore()
        : null;
  port.store = store;
  port.lastError = null;
  let token = '';
  try {
    token = (await store.read()) ?? '';
    if (legacy) {
      const old = (await legacy.read()) ?? '';
      if (token === '' && old !== '') {
        token = old;
        await store.write(old);
      }
      if (old !== '') await legacy.remove();
    }
  } catch (error) {
    port.lastError = error;
  }
  port.token = token;
}

/** The token in memory; the empty text when there is none. */
export function currentToken(): string {
  return port.token;
}

function persist(action: (store: TokenStore) => Promise<void>): void {
  const store = port.store ?? (port.store = platformTokenStore());
  port.pending = port.pending.then(
    () =>
      action(store).catch((error: unknown) => {
        port.lastError = error;
      }),
    () => undefined,
  );
}

/** Keeps a new token: in memory at once, in the store in the background. */
export function storeToken(token: string): void {
  port.token = token;
  persist((store) => store.write(token));
}

/** Forgets the token: in memory at once, in the store in the background. */
export function forgetToken(): void {
  port.token = '';
  persist((store) => store.remove());
}

/** Settles when every background write so far has been tried. */
export function flushTokenWrites(): Promise<void> {
  return port.pending;
}

/** The last failure of the token storage, or null. Failures never reach the caller otherwise. */
export function lastTokenStorageError(): unknown {
  return port.lastError;
}
