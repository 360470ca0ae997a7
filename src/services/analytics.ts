/**
 * Usage events and screen names for the device's analytics service. Nothing is sent unless the
 * service has given the app an instance id (the browser preview has none).
 */
import { isWebPreview } from '../device/platform';
import type { HostPlatform } from '../platform/hostPlatform';
import { platformPorts } from '../platform/ports';
import { runInBackground } from './background';

export interface AnalyticsEvent {
  eventName: string;
  /** Any value: a text, a code, an address. */
  properties?: unknown;
}

/** The platform an event reports. */
export type AnalyticsPlatform = 'web_preview' | 'android' | 'ios' | '';

export function analyticsPlatform(webPreview: boolean, host: HostPlatform): AnalyticsPlatform {
  if (webPreview) return 'web_preview';
  switch (host) {
    case 'android':
      return 'android';
    case 'ios':
      return 'ios';
    case 'web':
      return '';
    default: {
      const unhandled: never = host;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export interface SentEvent {
  name: string;
  params: { properties?: unknown; platform: AnalyticsPlatform };
}

/** The form in which an event goes to the service: blanks in the name become "_". */
export function toSentEvent(event: AnalyticsEvent, platform: AnalyticsPlatform): SentEvent {
  const params: SentEvent['params'] = { platform };
  if (event.properties !== undefined) params.properties = event.properties;
  return { name: event.eventName.replace(/\s/g, '_'), params };
}

/** Sends the event when the service has an instance id. Never waited for; never throws. */
export function logAnalyticsEvent(event: AnalyticsEvent): void {
  runInBackground('Analytics event failed', async () => {
    const ports = platformPorts();
    const platform = analyticsPlatform(isWebPreview(), ports.platform());
    const instanceId = await ports.analytics.getAppInstanceId();
    if (instanceId === null || instanceId === '') return;
    const sent = toSentEvent(event, platform);
    await ports.analytics.logEvent(sent.name, sent.params);
  });
}

const sentThisRun = new Set<string>();

/** Sends the event only the first time its name comes up in this run, whatever the properties. */
export function logAnalyticsEventOnce(event: AnalyticsEvent): void {
  if (sentThisRun.has(event.eventName)) return;
  sentThisRun.add(event.eventName);
  logAnalyticsEvent(event);
}

/** Empties the once-per-run register (tests only: a real run starts empty). */
export function resetOncePerRunRegister(): void {
  sentThisRun.clear();
}

/** The screen name of a path: the path with every "/" removed ("/cycleHistory" -> "cycleHistory"). */
export function screenNameOf(pathname: string): string {
  return pathname.replace(/\//g, '');
}

export function setAnalyticsScreen(pathname: string): void {
  runInBackground('Analytics screen name failed', () => platformPorts().analytics.setScreenName(screenNameOf(pathname)));
}
