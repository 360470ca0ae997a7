// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, setPlatformPorts } from '../platform/ports';
import { getDeviceInfo } from './bridge';

// Runs getDeviceInfo as if inside the Android app, by replacing the host detection for the whole
// file. Vitest hoists this mock above the imports, so the bridge already sees a native host when
// it loads. Each test then installs ports whose app-information query succeeds or fails.
vi.mock('../platform/hostPlatform', () => ({
  hostPlatform: () => 'android',
  isNativeHost: () => true,
  hasNativePlugin: () => true,
}));

/**
 * Starts as an empty function so the cleanup can run even before a test has installed ports.
 */
let restore = () => {};
afterEach(() => restore());

describe('getDeviceInfo in the native host', () => {
  it('answers with the app information of the host', async () => {
    const ports = createFakePorts('android');
    ports.appInfo = { getInfo: () => Promise.resolve({ name: 'App', id: 'com.example', build: '42', version: '1.2.3' }) };
    restore = setPlatformPorts(ports);
    expect(await getDeviceInfo()).toEqual({ name: 'App', id: 'com.example', build: '42', version: '1.2.3' });
  });

  it('logs a failed query and never settles', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ports = createFakePorts('android');
    ports.appInfo = { getInfo: () => Promise.reject(new Error('no info')) };
    restore = setPlatformPorts(ports);
    let settled = false;
    // The flag would be set by success or failure alike, so false after 20 ms rules out both.
    void getDeviceInfo().finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.any(Error));
  });
});
