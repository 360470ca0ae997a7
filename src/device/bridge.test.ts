// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { whenIdle } from '../services/background';
import { formatLocalDateKey } from '../services/dates';
import {
  getDeviceInfo,
  getPushDevice,
  isNativeIPhone,
  isWebPreview,
  onNfcError,
  onNfcNewRecord,
  requestNfcRead,
  setNativePluginForTesting,
} from './bridge';
import type { NativeFcmDevice, QuendaraNativePlugin } from './definitions';

/**
 * Checks the bridge in a simulated browser, with fake platform ports and, where the companion's
 * answer matters, a fake plugin whose methods can be overridden one by one. Events are raised on
 * the window as the companion would raise them, and the tests look at callbacks, console output
 * and recorded analytics. The bridge keeps its handlers and listeners in module state that
 * outlives a single test, so a registration made in one test stays until another replaces or drops
 * it. The ports, by contrast, are new for each test.
 */
function fakePlugin(overrides: Partial<QuendaraNativePlugin> = {}): QuendaraNativePlugin {
  const resolved = () => Promise.resolve({});
  return {
    setNfcReadyForReadOnly: resolved,
    setNfcReadyForActivation: resolved,
    getFCMDevice: () => Promise.resolve({}),
    showAndroidNfcSettings: resolved,
    openPushNotificationSettings: resolved,
    refreshBackend: () => Promise.resolve(),
    ...overrides,
  };
}

function raise(name: string, fields: Record<string, unknown>): void {
  // The fields are set directly on the event because the bridge reads event.recordBase64 and
  // event.error, not a detail object. Dispatch is synchronous, so callbacks have run when this
  // returns.
  window.dispatchEvent(Object.assign(new Event(name), fields));
}

/** Lets background work (analytics) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether the promise settles within a few turns. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Fulfilment and rejection both count as settled; handling the rejection here also keeps it from
  // being reported as unhandled.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // That a promise never settles cannot be observed, so a wait of 20 ms stands for it. The
  // promises tested here have no timer of their own.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
}

let ports: FakePorts;
let restorePorts: () => void;

beforeEach(() => {
  // New ports give each test an empty analytics record, which the count of logged events depends
  // on.
  ports = createFakePorts('web');
  restorePorts = setPlatformPorts(ports);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  restorePorts();
});

describe('native window events', () => {
  it('are handled once per event, by the latest registration, and logged as "nfc_event"', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // A host mounted twice (development double effects) registers twice.
    onNfcNewRecord(first);
    onNfcNewRecord(second);
    raise('NFC_EVENT_NEW_RECORD', { recordBase64: 'UkVD' });
    // Analytics are written in the background, so the record is complete only after this wait; the
    // callbacks themselves have already run.
    await whenIdle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('UkVD');
    const logged = ports.analytics.calls.filter((call) => call.op === 'logEvent');
    // One entry for two registrations shows that the second reused the window listener instead of
    // adding another.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ name: 'nfc_event', params: { properties: 'NFC_EVENT_NEW_RECORD' } });
  });

  it('hand the error code to the error callback', () => {
    const errors = vi.fn();
    onNfcError(errors);
    raise('NFC_EVENT_ERROR', { error: 'READ_FAILED' });
    expect(errors).toHaveBeenCalledWith('READ_FAILED');
  });

  it('a dropped registration leaves the event unhandled until the next one', () => {
    const callback = vi.fn();
    const drop = onNfcError(callback);
    // Dropping removes the handler but leaves the window listener, and it does not bring back the
    // callback registered by the previous test.
    drop();
    raise('NFC_EVENT_ERROR', { error: 'READ_FAILED' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('NFC session requests', () => {
  it('only warn when the companion refuses', async () => {
    const restore = setNativePluginForTesting(
      fakePlugin({ setNfcReadyForReadOnly: () => Promise.reject(new Error('busy')) }),
    );
    requestNfcRead({ infoMessage: 'a', tagLostMessage: 'a', successMessage: 'a' });
    // The rejection reaches its handler in a microtask, so one timer turn is enough for the
    // warning to appear.
    await settle();
    // The bridge uses this same text for a rejected promise and for a call that throws.
    expect(console.warn).toHaveBeenCalledWith('setNfcReadyForReadOnly failed synchronously', expect.any(Error));
    restore();
  });

  it('in the browser, a read request gives one record 800 ms later', async () => {
    const records: string[] = [];
    onNfcNewRecord((record) => records.push(record));
    requestNfcRead({ infoMessage: 'a', tagLostMessage: 'a', successMessage: 'a' });
    // Real timers run here, so the limit has to exceed the 800 ms delay of the browser substitute.
    await vi.waitFor(() => expect(records).toHaveLength(1), { timeout: 3000 });
    expect(records[0]).toHaveLength(64);
  });
});

describe('getPushDevice', () => {
  // Each row breaks one condition of the guard in getPushDevice: the first lacks a known type, the
  // second has an id of length zero.
  it.each<[string, NativeFcmDevice]>([
    ['no type', { registration_id: 'abc' }],
    ['an empty registration id', { registration_id: '', type: 'android' }],
  ])('never settles with %s', async (_name, answer) => {
    const restore = setNativePluginForTesting(fakePlugin({ getFCMDevice: () => Promise.resolve(answer) }));
    expect(await settles(getPushDevice())).toBe(false);
    restore();
  });

  it('never settles when the companion fails', async () => {
    const restore = setNativePluginForTesting(fakePlugin({ getFCMDevice: () => Promise.reject(new Error('no token')) }));
    // The failure is only logged: the bridge neither resolves nor rejects, so callers see no
    // error.
    expect(await settles(getPushDevice())).toBe(false);
    restore();
  });

  it('dates a complete registration with the local day', async () => {
    // The companion's own date is deliberately different, to show that the bridge ignores it and
    // uses the current local day.
    const restore = setNativePluginForTesting(
      fakePlugin({ getFCMDevice: () => Promise.resolve({ registration_id: 'abc', type: 'ios', date_created: '2000-01-01' }) }),
    );
    expect(await getPushDevice()).toEqual({ registration_id: 'abc', type: 'ios', date_created: formatLocalDateKey(Date.now()) });
    restore();
  });
});

describe('platform tests', () => {
  it('in a browser the device info is the placeholder and the preview is recognised', async () => {
    expect(await getDeviceInfo()).toEqual({ name: 'Quendara', id: 'web', build: 'web', version: 'web' });
    expect(isWebPreview()).toBe(true);
  });

  it('a browser on an iPhone is no native iPhone', () => {
    const agent = vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    );
    const ionic = (window as unknown as { Ionic?: { platforms?: unknown } }).Ionic;
    // Ionic stores the platforms it has detected on this object; deleting them makes it detect
    // again with the iPhone user agent.
    if (ionic) delete ionic.platforms;
    expect(isNativeIPhone()).toBe(false);
    agent.mockRestore();
  });
});
