/*
 * Runs the same write, read and remove sequence against the web-storage engine, backed by a
 * Map-based fake, and the in-memory engine, so that the two stay interchangeable. A further case
 * expects a write to leave nothing readable when there is no storage.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createWebStorage } from './preferences';

function fakeWebStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // A Map gives undefined for a missing key where `Storage` gives null, and `toBeNull` tells
    // them apart. An empty string passes through `??` unchanged.
    getItem: (key) => values.get(key) ?? null,
    key: (i) => [...values.keys()][i] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe.each([
  ['web storage', () => createWebStorage(fakeWebStorage())],
  ['memory', () => createMemoryStorage()],
])('%s engine', (_name, make) => {
  it('reads what was written, under the exact key, and nothing after removal', async () => {
    const engine = make();
    expect(await engine.getItem('persist:cycletracker')).toBeNull();
    await engine.setItem('persist:cycletracker', '{"a":"1"}');
    expect(await engine.getItem('persist:cycletracker')).toBe('{"a":"1"}');
    await engine.removeItem('persist:cycletracker');
    expect(await engine.getItem('persist:cycletracker')).toBeNull();
  });
});

describe('web storage engine without storage', () => {
  it('behaves as empty storage', async () => {
    const engine = createWebStorage(undefined);
    await engine.setItem('k', 'v');
    expect(await engine.getItem('k')).toBeNull();
  });
});
