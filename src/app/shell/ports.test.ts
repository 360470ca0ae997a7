/*
 * Runs the real shell session on fake platform ports through `shellPlatformOf`, to check how
 * listeners are added, removed and ranked. Callbacks write to a shared log, so a test reads off
 * what an event caused and how often.
 */
import { describe, expect, it } from 'vitest';
import { createFakePorts } from '../../platform/ports';
import { shellPlatformOf } from './ports';
import { startShell, type ShellSessionDeps } from './shellSession';

function session(ports: ReturnType<typeof createFakePorts>, log: string[]) {
  const deps: ShellSessionDeps = {
    platform: shellPlatformOf(ports),
    fetchAll: () => log.push('fetchAll'),
    // The device never arrives, so no `sendPushDevice` entry can slip into the log.
    getPushDevice: () => new Promise(() => {}),
    sendPushDevice: () => log.push('sendPushDevice'),
    storedToday: () => '2024-05-01',
    setToday: () => log.push('setToday'),
    now: () => Date.now(),
    currentPath: () => '/myBody',
    goBack: () => log.push('goBack'),
    navigate: (path) => log.push(`navigate ${path}`),
    openLink: (url) => log.push(`openLink ${url}`),
    isOwnDomainUrl: () => false,
    askToCloseApp: () => log.push('askToCloseApp'),
  };
  return startShell(deps);
}

describe('the shell on the platform ports', () => {
  it('after a logout and a new login each event is handled once', () => {
    const ports = createFakePorts('android');
    ports.push.permission = 'granted';
    const log: string[] = [];
    const stopFirst = session(ports, log);
    stopFirst();
    // A listener surviving the stop would handle the next session's events a second time, giving
    // doubled entries below.
    expect(ports.appLifecycle.listenerCount()).toBe(0);
    expect(ports.push.tapListenerCount()).toBe(0);

    session(ports, log);
    // Drops what starting the sessions logged, leaving only the effects of the two events.
    log.length = 0;
    ports.appLifecycle.pressBack();
    ports.push.tap({ route: '/calendar' });
    expect(log).toEqual(['goBack', 'navigate /calendar']);
  });

  it("the shell's back handler wins over the toolkit's own ones", () => {
    const ports = createFakePorts('android');
    const log: string[] = [];
    // Registered before the shell's handler, so being first must not decide which one runs.
    ports.appLifecycle.onBackButton(100, () => log.push('toolkit'));
    session(ports, log);
    log.length = 0;
    ports.appLifecycle.pressBack();
    expect(log).toEqual(['goBack']);
  });
});
