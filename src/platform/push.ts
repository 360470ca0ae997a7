/**
 * Push notifications: permission, registration and taps on notifications. The browser preview
 * has no push plugin (`isAvailable()` is false there).
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { hasNativePlugin } from './hostPlatform';
import type { Unsubscribe } from './appLifecycle';

/** The permission state to receive notifications. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A tapped notification: the notification's data fields. */
export interface PushTap {
  data: Record<string, unknown>;
}

export interface PushPort {
  isAvailable(): boolean;
  checkPermission(): Promise<PushPermissionState>;
  requestPermission(): Promise<PushPermissionState>;
  register(): Promise<void>;
  onTap(listener: (tap: PushTap) => void): Unsubscribe;
}

/**
 * Turns the promised plugin handle into an unsubscribe function that can be called at once.
 * Removal is chained on the handle, so unsubscribing before registration has finished still takes
 * the listener off afterwards. A failed registration or removal is swallowed here, and the caller
 * gets no sign of it.
 */
function removeLater(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/**
 * The null test is needed because `typeof null` is "object". A string or undefined becomes an
 * empty record, and JSON text is not parsed; an array passes through as it is.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function createCapacitorPush(): PushPort {
  return {
    isAvailable: () => hasNativePlugin('PushNotifications'),
    async checkPermission() {
      return (await PushNotifications.checkPermissions()).receive;
    },
    async requestPermission() {
      return (await PushNotifications.requestPermissions()).receive;
    },
    register: () => PushNotifications.register(),
    onTap(listener) {
      return removeLater(
        PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          listener({ data: asRecord(action.notification.data) }),
        ),
      );
    },
  };
}

export type PushCall = 'checkPermission' | 'requestPermission' | 'register';

export interface FakePush extends PushPort {
  available: boolean;
  permission: PushPermissionState;
  /** The answer to a permission request. */
  requestAnswer: PushPermissionState;
  /**
   * Holds permission checks, requests and registrations in call order; `isAvailable`, `onTap` and
   * `tap` leave no entry.
   */
  readonly calls: PushCall[];
  /** Taps a notification with these data fields. */
  tap(data: Record<string, unknown>): void;
  tapListenerCount(): number;
}

export function createFakePush(options: Partial<Pick<FakePush, 'available' | 'permission' | 'requestAnswer'>> = {}): FakePush {
  const listeners = new Set<(tap: PushTap) => void>();
  const fake: FakePush = {
    available: options.available ?? true,
    permission: options.permission ?? 'prompt',
    requestAnswer: options.requestAnswer ?? 'granted',
    calls: [],
    // Reads the field at call time, so a test can switch `available` after creating the fake.
    isAvailable: () => fake.available,
    checkPermission() {
      fake.calls.push('checkPermission');
      return Promise.resolve(fake.permission);
    },
    requestPermission() {
      fake.calls.push('requestPermission');
      // The answer becomes the current state, as later checks must agree with it. With the
      // defaults, a check gives "prompt", a request gives "granted", and the next check gives
      // "granted".
      fake.permission = fake.requestAnswer;
      return Promise.resolve(fake.permission);
    },
    register() {
      fake.calls.push('register');
      return Promise.resolve();
    },
    onTap(listener) {
      listeners.add(listener);
      // Listeners are held in a Set: the same function added twice is called once per tap, and one
      // unsubscribe removes it.
      return () => listeners.delete(listener);
    },
    tap(data) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during a tap does not
      // change who receives that tap.
      for (const listener of [...listeners]) listener({ data });
    },
    tapListenerCount: () => listeners.size,
  };
  return fake;
}
