/*
 * Follows a usage event from its name and properties to the call recorded by fake platform ports.
 * The pure conversions are checked directly, while the logging cases pass through the background
 * queue and so wait for `whenIdle` before reading the recorded calls. The installed ports and the
 * once-per-run register are shared state, and both are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import {
  analyticsPlatform,
  logAnalyticsEvent,
  logAnalyticsEventOnce,
  resetOncePerRunRegister,
  screenNameOf,
  toSentEvent,
} from './analytics';
import { whenIdle } from './background';

let ports: FakePorts;
let restore: () => void;

beforeEach(() => {
  ports = createFakePorts('android');
  restore = setPlatformPorts(ports);
  // The register belongs to the module and outlives a test; a name left in it would be dropped
  // when a later test logs it once.
  resetOncePerRunRegister();
});
// The arrow looks up `restore` when the hook runs; at registration it is still unassigned.
afterEach(() => restore());

describe('sent form', () => {
  it.each([
    ['outlink', 'outlink'],
    ['two words', 'two_words'],
    ['a b  c', 'a_b__c'],
  ])('%j is sent as %j', (name, sent) => {
    // Each blank is replaced on its own, so two in a row become two underscores.
    expect(toSentEvent({ eventName: name, properties: 'x' }, 'ios')).toEqual({
      name: sent,
      params: { properties: 'x', platform: 'ios' },
    });
  });

  // The preview flag wins over the host, which is why android appears with two results.
  it.each([
    [true, 'android', 'web_preview'],
    [false, 'android', 'android'],
    [false, 'ios', 'ios'],
    [false, 'web', ''],
  ] as const)('preview %s on %s reports %j', (preview, host, platform) => {
    expect(analyticsPlatform(preview, host)).toBe(platform);
  });

  it.each([
    ['/cycleHistory', 'cycleHistory'],
    ['/', ''],
    ['/notes/x', 'notesx'],
  ])('screen name of %j is %j', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });
});

describe('logging', () => {
  it('sends the event with the platform when an instance id exists', async () => {
    logAnalyticsEvent({ eventName: 'nfc event', properties: { code: 3 } });
    await whenIdle();
    expect(ports.analytics.calls).toEqual([
      { op: 'logEvent', name: 'nfc_event', params: { properties: { code: 3 }, platform: 'android' } },
    ]);
  });

  it.each([null, ''])('drops the event silently without an instance id (%j)', async (instanceId) => {
    ports.analytics.instanceId = instanceId;
    logAnalyticsEvent({ eventName: 'outlink' });
    await whenIdle();
    expect(ports.analytics.calls).toEqual([]);
  });

  it('writes a failing service to the console and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ports.analytics.failWith = new Error('no service');
    // The failure arises in the queued task, after this call has returned, so it ends in the
    // console and cannot reach the caller.
    expect(() => logAnalyticsEvent({ eventName: 'outlink' })).not.toThrow();
    await whenIdle();
    expect(ports.analytics.calls).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });

  it('sends a once-per-run event only the first time, whatever the properties', async () => {
    logAnalyticsEventOnce({ eventName: 'weekly_12', properties: 'first' });
    logAnalyticsEventOnce({ eventName: 'weekly_12', properties: 'second' });
    logAnalyticsEventOnce({ eventName: 'weekly_13' });
    await whenIdle();
    expect(ports.analytics.calls.map((c) => (c.op === 'logEvent' ? [c.name, c.params.properties] : null))).toEqual([
      ['weekly_12', 'first'],
      ['weekly_13', undefined],
    ]);
  });

  // The name is registered before the instance id is looked up, so the second call is dropped
  // although an id exists by then.
  it('registers a once-per-run name even when nothing could be sent', async () => {
    ports.analytics.instanceId = null;
    logAnalyticsEventOnce({ eventName: 'ob_login_begin' });
    await whenIdle();
    ports.analytics.instanceId = 'id';
    logAnalyticsEventOnce({ eventName: 'ob_login_begin' });
    await whenIdle();
    expect(ports.analytics.calls).toEqual([]);
  });
});
