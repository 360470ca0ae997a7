/**
 * The work the signed-in shell starts when it is shown: push set-up and device upload, the six
 * initial fetches, and the listeners for app resume, the hardware back key and push taps.
 *
 * Everything registered here is removed by the returned stop function, and a push chain still under
 * way when the shell goes away sends nothing, so after a logout and a new login nothing fires twice
 * and nothing is sent for the previous session.
 */
import type { DayKey, FcmDevice } from '../../api/records';
import { formatLocalDateKey } from '../../services/dates';
import { decideBackKey } from './backKey';
import { decidePushTap } from './pushTap';

/** Removes one registration. */
export type Unregister = () => void;

/** Answer of a push-permission check or request. */
export interface PushPermission {
  receive: string;
}

/** The push-notification facility as the shell uses it. */
export interface ShellPushPort {
  /** False where there is no push plugin (the browser preview). */
  isAvailable(): boolean;
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  register(): Promise<void>;
  /** Calls back with the tapped notification's `data`. */
  onTap(handler: (data: unknown) => void): Unregister;
}

/** App lifecycle and the hardware back key. */
export interface ShellAppPort {
  onActiveChange(handler: (isActive: boolean) => void): Unregister;
  /** Registers a back-key handler with a priority above the UI toolkit's own handlers. */
  onBackButton(priority: number, handler: () => void): Unregister;
  exitApp(): void;
}

export interface ShellPlatform {
  push: ShellPushPort;
  app: ShellAppPort;
}

/** Priority of the shell's back-key handler: above overlays, menus and navigation (all at most 100). */
export const SHELL_BACK_BUTTON_PRIORITY = 1000;

/**
 * Asks for push permission when it is not granted yet and registers with the push service whatever
 * the answer; does nothing without a push plugin or when permission was already granted.
 */
export async function setUpPushNotifications(push: ShellPushPort, log: (message: string) => void = console.log): Promise<void> {
  if (!push.isAvailable()) return;
  const current = await push.checkPermissions();
  if (current.receive === 'granted') return;
  const answer = await push.requestPermissions();
  if (answer.receive === 'denied') log('User denied permissions!');
  await push.register();
}

export interface ShellSessionDeps {
  platform: ShellPlatform;
  /** Dispatches the six initial fetches, in their order, without waiting. */
  fetchAll(): void;
  /** Settles once the native side reports a complete push registration (it may never settle). */
  getPushDevice(): Promise<FcmDevice>;
  /** Dispatches "fcm-device-create". */
  sendPushDevice(device: FcmDevice): void;
  /** The day held in the store's `today` slice. */
  storedToday(): DayKey;
  /** Dispatches `setToday` with the given time. */
  setToday(now: number): void;
  now(): number;
  currentPath(): string;
  goBack(): void;
  navigate(path: string): void;
  openLink(url: string): void;
  isOwnDomainUrl(url: string): boolean;
  /** Shows the close-app question. */
  askToCloseApp(): void;
}

/** Starts the shell's session work; the result stops it again. */
export function startShell(deps: ShellSessionDeps): () => void {
  const { platform } = deps;
  let stopped = false;

  setUpPushNotifications(platform.push)
    .then(() => (stopped ? undefined : deps.getPushDevice()))
    .then((device) => {
      if (!stopped && device !== undefined) deps.sendPushDevice(device);
    })
    .catch(() => {
      // A failing push set-up is silent: no device is sent.
    });

  deps.fetchAll();

  const registrations: Unregister[] = [];
  registrations.push(
    platform.app.onActiveChange((isActive) => {
      if (!isActive) return;
      const now = deps.now();
      if (formatLocalDateKey(now) !== deps.storedToday()) deps.setToday(now);
    }),
  );
  const handleBackButton = () => {
    const decision = decideBackKey(deps.currentPath());
    switch (decision) {
      case 'askToCloseApp':
        deps.askToCloseApp();
        break;
      case 'goBack':
        deps.goBack();
        break;
      default: {
        const unhandled: never = decision;
        throw new Error(`Unhandled case: ${String(unhandled)}`);
      }
    }
  };
  registrations.push(platform.app.onBackButton(SHELL_BACK_BUTTON_PRIORITY, handleBackButton));
  if (platform.push.isAvailable()) {
    const handlePushTap = (data: unknown) => {
      const decision = decidePushTap(data, deps.isOwnDomainUrl);
      switch (decision.kind) {
        case 'navigate':
          deps.navigate(decision.path);
          break;
        case 'openLink':
          deps.openLink(decision.url);
          break;
        case 'ignore':
          break;
        default: {
          const unhandled: never = decision;
          throw new Error(`Unhandled case: ${String(unhandled)}`);
        }
      }
    };
    registrations.push(platform.push.onTap(handlePushTap));
  }

  return () => {
    if (stopped) return;
    stopped = true;
    for (const unregister of registrations.splice(0)) unregister();
  };
}
