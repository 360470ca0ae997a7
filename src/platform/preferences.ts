/**
 * Asynchronous key-value storage for the persisted parts of the store.
 *
 * On a phone the values live in the native preferences store; in the browser preview they live in
 * `localStorage` under exactly the keys given (so "persist:cycletracker" is readable there as is).
 * Tests use the in-memory engine, which also records every call.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The engine the persistence layer writes through. Every operation is asynchronous. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Native preferences store of the host. */
export function createPreferencesStorage(): StorageEngine {
  return {
    async getItem(key) {
      const { value } = await Preferences.get({ key });
      return value;
    },
    async setItem(key, value) {
      await Preferences.set({ key, value });
    },
    async removeItem(key) {
      await Preferences.remove({ key });
    },
  };
}

/** A `Storage` of the browser (normally `localStorage`). Missing storage behaves as empty. */
export function createWebStorage(storage: Storage | undefined = globalThis.localStorage): StorageEngine {
  return {
    getItem(key) {
      return Promise.resolve(storage ? storage.getItem(key) : null);
    },
    setItem(key, value) {
      storage?.setItem(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      storage?.removeItem(key);
      return Promise.resolve();
    },
  };
}

export type StorageCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

/** In-memory engine for tests; `calls` records every operation in order. */
export interface MemoryStorage extends StorageEngine {
  readonly calls: StorageCall[];
  /** The current content, key by key. */
  snapshot(): Record<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  return {
    calls,
    snapshot: () => Object.fromEntries(values),
    getItem(key) {
      calls.push({ op: 'getItem', key });
      return Promise.resolve(values.get(key) ?? null);
    },
    setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      calls.push({ op: 'removeItem', key });
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/** The engine for this host: native preferences on a phone, `localStorage` in the browser. */
export function createDefaultStorage(): StorageEngine {
  return Capacitor.isNativePlatform() ? createPreferencesStorage() : createWebStorage();
}
