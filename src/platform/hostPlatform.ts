/**
 * Which host the app runs in. Only this folder talks to Capacitor directly.
 */
import { Capacitor } from '@capacitor/core';

/** The host's platform name: "android" or "ios" inside the phone host, "web" in a browser. */
export type HostPlatform = 'android' | 'ios' | 'web';

export function hostPlatform(): HostPlatform {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** True inside the phone's native host (not the browser preview). */
export function isNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}

/** True when the native host offers the named plugin. */
export function hasNativePlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}
