/// <reference types="node" />
import { afterEach, describe, expect, it } from 'vitest';
import type { FcmDevice } from '../../api/records';
import { formatLocalDateKey } from '../../services/dates';
import { SHELL_BACK_BUTTON_PRIORITY, setUpPushNotifications, startShell, type ShellPlatform, type ShellSessionDeps } from './shellSession';

/**
 * Shared by the cases; the default `getPushDevice` resolves to it, so it is also the value
 * expected in the log.
 */
const device: FcmDevice = { registration_id: 'reg-1', date_created: '2024-05-01', type: 'android' };

/** A recording fake of the platform, with hooks to fire its events. */
function fakePlatform(options: { pushAvailable?: boolean; permission?: string; answer?: string; failCheck?: boolean } = {}) {
  // One list for permission steps, registration and removals, so a test can check their order as
  // well as their number.
  const calls: string[] = [];
  // Holds the listeners currently registered. A test fires an event by calling an entry, and an
  // empty list proves that the listener was removed.
  const handlers = {
    active: [] as ((active: boolean) => void)[],
    back: [] as { priority: number; handler: () => void }[],
    tap: [] as ((data: unknown) => void)[],
  };
  // The removal is recorded on each call, so unregistering the same listener twice would show as
  // an extra "unregister".
  const remove = <T>(list: T[], item: T) => () => {
    calls.push('unregister');
    list.splice(list.indexOf(item), 1);
  };
  const platform: ShellPlatform = {
    push: {
      isAvailable: () => options.pushAvailable ?? true,
      checkPermissions: () => {
        calls.push('check');
        // The check is the first awaited step of the set-up, so a rejection here fails the whole
        // set-up before any request or registration.
        return options.failCheck ? Promise.reject(new Error('no plugin')) : Promise.resolve({ receive: options.permission ?? 'prompt' });
      },
      requestPermissions: () => {
        calls.push('request');
        return Promise.resolve({ receive: options.answer ?? 'granted' });
      },
      register: () => {
        calls.push('register');
        return Promise.resolve();
      },
      onTap: (handler) => {
        handlers.tap.push(handler);
        return remove(handlers.tap, handler);
      },
    },
    app: {
      onActiveChange: (handler) => {
        handlers.active.push(handler);
        return remove(handlers.active, handler);
      },
      onBackButton: (priority, handler) => {
        // The same object goes into the list and to `remove`, because `indexOf` finds objects by
        // identity.
        const entry = { priority, handler };
        handlers.back.push(entry);
        return remove(handlers.back, entry);
      },
      exitApp: () => calls.push('exit'),
    },
  };
  return { platform, calls, handlers };
}

/**
 * Each outgoing call adds its name and argument to one log, which makes the order across different
 * callbacks testable. `over` is spread last, so a test replaces only the callbacks it names.
 */
function deps(platform: ShellPlatform, over: Partial<ShellSessionDeps> = {}) {
  const log: unknown[][] = [];
  const d: ShellSessionDeps = {
    platform,
    fetchAll: () => log.push(['fetchAll']),
    getPushDevice: () => Promise.resolve(device),
    sendPushDevice: (dev) => log.push(['sendPushDevice', dev]),
    storedToday: () => '2024-05-01',
    setToday: (now) => log.push(['setToday', now]),
    now: () => Date.now(),
    currentPath: () => '/today',
    goBack: () => log.push(['goBack']),
    navigate: (path) => log.push(['navigate', path]),
    openLink: (url) => log.push(['openLink', url]),
    isOwnDomainUrl: (url) => new URL(url).hostname.replace('www.', '') === 'trelvanic.example',
    askToCloseApp: () => log.push(['askToCloseApp']),
    ...over,
  };
  return { d, log };
}

/**
 * A timer runs only after the queued promise callbacks, including those they queue in turn, so a
 * chain of already resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  // Columns: the fake's options, the platform calls expected in order, and the messages expected
  // in the log.
  it.each([
    ['already granted: no request, no registration', { permission: 'granted' }, ['check'], []],
    ['prompt, then granted: request and registration', { permission: 'prompt', answer: 'granted' }, ['check', 'request', 'register'], []],
    ['denied: logged, registered anyway', { permission: 'prompt', answer: 'denied' }, ['check', 'request', 'register'], ['User denied permissions!']],
    ['no push plugin: nothing', { pushAvailable: false }, [], []],
  ])('%s', async (_name, options, calls, logged) => {
    const fake = fakePlatform(options);
    const log: string[] = [];
    await setUpPushNotifications(fake.platform.push, (m) => log.push(m));
    expect(fake.calls).toEqual(calls);
    expect(log).toEqual(logged);
  });
});

describe('starting the shell', () => {
  it('fetches at once, before any push step finished, and sends the device once it is known', async () => {
    const fake = fakePlatform({ permission: 'granted' });
    const { d, log } = deps(fake.platform);
    startShell(d);
    // Checked without awaiting anything: the push chain is started first, but its device step can
    // run only in a later promise callback.
    expect(log).toEqual([['fetchAll']]);
    await settle();
    expect(log).toEqual([['fetchAll'], ['sendPushDevice', device]]);
  });

  it('a failing push set-up sends no device and raises nothing', async () => {
    const fake = fakePlatform({ failCheck: true });
    const { d, log } = deps(fake.platform);
    startShell(d);
    await settle();
    // The rejection skips both `then` steps and ends in the shell's `catch`, so the log holds the
    // fetch alone.
    expect(log).toEqual([['fetchAll']]);
  });

  it('without a push plugin the device is still asked for, and no tap listener is added', async () => {
    const fake = fakePlatform({ pushAvailable: false });
    const { d, log } = deps(fake.platform);
    startShell(d);
    await settle();
    // The set-up returns early without a plugin but still resolves, so the chain goes on to the
    // device.
    expect(log).toEqual([['fetchAll'], ['sendPushDevice', device]]);
    expect(fake.handlers.tap).toHaveLength(0);
  });

  it('registers the back key above the toolkit handlers', () => {
    const fake = fakePlatform();
    startShell(deps(fake.platform).d);
    expect(fake.handlers.back.map((b) => b.priority)).toEqual([SHELL_BACK_BUTTON_PRIORITY]);
    // 100 is the highest priority among the toolkit's own handlers.
    expect(SHELL_BACK_BUTTON_PRIORITY).toBeGreaterThan(100);
  });

  it.each([
    ['/calendar', ['askToCloseApp']],
    ['/myBody', ['goBack']],
    ['/cycleEntry', ['goBack']],
  ])('back key on %s', (path, expected) => {
    const fake = fakePlatform();
    const { d, log } = deps(fake.platform, { currentPath: () => path });
    startShell(d);
    // Drops the "fetchAll" entry from the start. The list is emptied in place because the fake
    // callbacks hold this same array.
    log.length = 0;
    fake.handlers.back[0].handler();
    expect(log).toEqual([expected]);
  });

  it.each([
    [{ route: '/calendar' }, [['navigate', '/calendar']]],
    [{ route: 'https://www.trelvanic.example/news' }, [['openLink', 'https://www.trelvanic.example/news']]],
    [{ route: 'https://elsewhere.example/news' }, []],
    [{}, []],
  ])('push tap with %j', (data, expected) => {
    const fake = fakePlatform();
    const { d, log } = deps(fake.platform);
    startShell(d);
    log.length = 0;
    fake.handlers.tap[0](data);
    expect(log).toEqual(expected);
  });

  it('stopping removes every listener, and a device that arrives later is not sent', async () => {
    const fake = fakePlatform({ permission: 'granted' });
    // Filled in when `getPushDevice` is called, which happens in a promise callback; hence the
    // `settle` before stopping. If the shell were stopped earlier, the device would not be asked
    // for and the late arrival would go untested.
    let resolveDevice: (dev: FcmDevice) => void = () => {};
    const { d, log } = deps(fake.platform, { getPushDevice: () => new Promise((r) => (resolveDevice = r)) });
    const stop = startShell(d);
    await settle();
    stop();
    // The second stop must do nothing: three removals are expected below, not six.
    stop();
    expect(fake.handlers.active).toHaveLength(0);
    expect(fake.handlers.back).toHaveLength(0);
    expect(fake.handlers.tap).toHaveLength(0);
    expect(fake.calls.filter((c) => c === 'unregister')).toHaveLength(3);
    // The device arrives after the stop, so the check in the second `then` has to hold it back.
    resolveDevice(device);
    await settle();
    expect(log).toEqual([['fetchAll']]);
  });
});

describe('resume', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // 2024-03-10 is the spring daylight-saving change in Los Angeles; 23:30 local is checked around it.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('sets today only when the local day changed (%s)', (tz) => {
    // Must come before the dates below, which are built from local time parts.
    process.env.TZ = tz;
    // Months count from 0, so 2 is March. In Kiritimati (UTC+14) 23:30 and 00:30 are 09:30 and
    // 10:30 UTC on the same 9 March, so a comparison of UTC days would miss the change.
    const evening = new Date(2024, 2, 9, 23, 30).getTime();
    const afterMidnight = new Date(2024, 2, 10, 0, 30).getTime();
    const stored = formatLocalDateKey(evening);
    // Read through the closure at each event, so assigning it later moves the shell's clock.
    let now = evening;
    const fake = fakePlatform();
    const { d, log } = deps(fake.platform, { storedToday: () => stored, now: () => now });
    startShell(d);
    log.length = 0;
    fake.handlers.active[0](true);
    expect(log).toEqual([]);
    now = afterMidnight;
    fake.handlers.active[0](false);
    // The day has changed by now, but going inactive must not update it; only the next activation
    // does.
    expect(log).toEqual([]);
    fake.handlers.active[0](true);
    // The time itself is passed on, not the day key.
    expect(log).toEqual([['setToday', afterMidnight]]);
    expect(formatLocalDateKey(afterMidnight)).toBe('2024-03-10');
  });
});

