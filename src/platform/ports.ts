/**
 * The platform ports the app uses, gathered in one place. Code outside this folder asks
 * `platformPorts()` for them; tests and the browser preview swap in fakes with `setPlatformPorts`.
 */
import { createDefaultAnalytics, createRecordingAnalytics, type AnalyticsPort, type RecordingAnalytics } from './analytics';
import { createDefaultAppInfo, createFixedAppInfo, type AppInfoPort } from './appInfo';
import { createCapacitorAppLifecycle, createFakeAppLifecycle, type AppLifecyclePort, type FakeAppLifecycle } from './appLifecycle';
import { createRecordingCrashReporter, createSentryCrashReporter, type CrashReporterPort, type RecordingCrashReporter } from './crashReporter';
import { createCapacitorDeviceLanguage, createFakeDeviceLanguage, type DeviceLanguagePort, type FakeDeviceLanguage } from './deviceLanguage';
import { hostPlatform, type HostPlatform } from './hostPlatform';
import { createCapacitorBrowser, createRecordingBrowser, type InAppBrowserPort, type RecordingBrowser } from './inAppBrowser';
import { createCapacitorPush, createFakePush, type FakePush, type PushPort } from './push';
import { createCapacitorStatusBar, createRecordingStatusBar, type RecordingStatusBar, type StatusBarPort } from './statusBar';

/**
 * `platform` is a function and not a plain value, so a fake can change its answer after the set
 * was built. A new member also belongs in `PORT_NAMES`.
 */
export interface PlatformPorts {
  /** "android", "ios" or "web". */
  platform(): HostPlatform;
  analytics: AnalyticsPort;
  browser: InAppBrowserPort;
  deviceLanguage: DeviceLanguagePort;
  statusBar: StatusBarPort;
  crashReporter: CrashReporterPort;
  appInfo: AppInfoPort;
  appLifecycle: AppLifecyclePort;
  push: PushPort;
}

/**
 * Analytics and app info are chosen by host at this moment. The crash reporter's SDK is not loaded
 * here, only once `start` is called.
 */
export function createDefaultPorts(): PlatformPorts {
  return {
    platform: hostPlatform,
    analytics: createDefaultAnalytics(),
    browser: createCapacitorBrowser(),
    deviceLanguage: createCapacitorDeviceLanguage(),
    statusBar: createCapacitorStatusBar(),
    crashReporter: createSentryCrashReporter(),
    appInfo: createDefaultAppInfo(),
    appLifecycle: createCapacitorAppLifecycle(),
    push: createCapacitorPush(),
  };
}

/** Every port as a recording fake, for tests. */
export interface FakePorts extends PlatformPorts {
  platformName: HostPlatform;
  analytics: RecordingAnalytics;
  browser: RecordingBrowser;
  deviceLanguage: FakeDeviceLanguage;
  statusBar: RecordingStatusBar;
  crashReporter: RecordingCrashReporter;
  appLifecycle: FakeAppLifecycle;
  push: FakePush;
}

export function createFakePorts(platformName: HostPlatform = 'web'): FakePorts {
  const ports: FakePorts = {
    platformName,
    // Reads the field on every call, so a test can assign `platformName` later and the change is
    // seen, even through a set that `setPlatformPorts` copied.
    platform: () => ports.platformName,
    analytics: createRecordingAnalytics(),
    browser: createRecordingBrowser(),
    deviceLanguage: createFakeDeviceLanguage(),
    statusBar: createRecordingStatusBar(),
    crashReporter: createRecordingCrashReporter(),
    appInfo: createFixedAppInfo(),
    appLifecycle: createFakeAppLifecycle(),
    push: createFakePush(),
  };
  return ports;
}

/**
 * Interface members do not exist at run time, hence this list. The type rejects unknown names but
 * does not notice a forgotten one; a set lacking that port would then count as complete.
 */
const PORT_NAMES: readonly (keyof PlatformPorts)[] = [
  'platform',
  'analytics',
  'browser',
  'deviceLanguage',
  'statusBar',
  'crashReporter',
  'appInfo',
  'appLifecycle',
  'push',
];

/**
 * Stays null until the ports are first asked for or replaced, so importing this module creates
 * none.
 */
let current: PlatformPorts | null = null;

export function platformPorts(): PlatformPorts {
  return (current ??= createDefaultPorts());
}

/**
 * Replaces some or all ports (tests, the browser preview). Returns a function that puts the
 * previous ports back.
 */
export function setPlatformPorts(ports: Partial<PlatformPorts>): () => void {
  // May be null; putting that back makes the next `platformPorts()` build fresh defaults.
  const previous = current;
  const complete = PORT_NAMES.every((name) => ports[name] !== undefined);
  // With nothing set yet, passing only `push` builds the defaults and overlays that one port,
  // while a full set starts from an empty object and creates no host ports. If a set exists, it is
  // copied, so `previous` stays unchanged.
  current = { ...(current ?? (complete ? {} : createDefaultPorts())), ...ports } as PlatformPorts;
  // Restores the set remembered at the time of the call, so nested replacements have to be undone
  // in reverse order.
  return () => {
    current = previous;
  };
}
