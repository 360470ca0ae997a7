/**
 * The device's analytics service: instance id, screen name and event logging.
 *
 * In the phone host this is the analytics plugin (its code is loaded on first use). The browser
 * preview has no analytics set-up, so its port reports no instance id and events are dropped.
 */
import { isNativeHost } from './hostPlatform';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPort {
  /** The app instance id, or null when the service has none. */
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setScreenName(screenName: string): Promise<void>;
}

export function createNativeAnalytics(): AnalyticsPort {
  const plugin = () => import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
  return {
    async getAppInstanceId() {
      const { appInstanceId } = await (await plugin()).getAppInstanceId();
      return appInstanceId ?? null;
    },
    async logEvent(name, params) {
      await (await plugin()).logEvent({ name, params });
    },
    async setScreenName(screenName) {
      await (await plugin()).setCurrentScreen({ screenName });
    },
  };
}

/** The browser preview: no instance id, nothing sent. */
export function createWebAnalytics(): AnalyticsPort {
  return {
    getAppInstanceId: () => Promise.resolve(null),
    logEvent: () => Promise.resolve(),
    setScreenName: () => Promise.resolve(),
  };
}

export type AnalyticsCall =
  | { op: 'logEvent'; name: string; params: AnalyticsParams }
  | { op: 'setScreenName'; screenName: string };

export interface RecordingAnalytics extends AnalyticsPort {
  readonly calls: AnalyticsCall[];
  /** The instance id it reports; null drops every event. */
  instanceId: string | null;
  /** When set, asking for the instance id rejects with it. */
  failWith: Error | null;
}

export function createRecordingAnalytics(instanceId: string | null = 'test-instance'): RecordingAnalytics {
  const port: RecordingAnalytics = {
    calls: [],
    instanceId,
    failWith: null,
    getAppInstanceId() {
      return port.failWith ? Promise.reject(port.failWith) : Promise.resolve(port.instanceId);
    },
    logEvent(name, params) {
      port.calls.push({ op: 'logEvent', name, params });
      return Promise.resolve();
    },
    setScreenName(screenName) {
      port.calls.push({ op: 'setScreenName', screenName });
      return Promise.resolve();
    },
  };
  return port;
}

export function createDefaultAnalytics(): AnalyticsPort {
  return isNativeHost() ? createNativeAnalytics() : createWebAnalytics();
}
