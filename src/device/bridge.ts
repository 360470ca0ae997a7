/**
 * The only entry points to the native companion: NFC sessions, its window events, the push
 * device and two system settings pages, plus the app-information query.
 *
 * Event listeners live for the whole run of the app. Each event name gets one window listener,
 * added on first use, and one handler: a later registration for the same event replaces the
 * handler instead of adding a listener, so a remounted or double-mounted host (React's
 * development double effects) never handles a record twice.
 */
import { DEVICE_TYPES, isMemberOf, type FcmDevice } from '../api/records';
import { isNativeHost } from '../platform/hostPlatform';
import { platformPorts } from '../platform/ports';
import { logAnalyticsEvent } from '../services/analytics';
import { formatLocalDateKey } from '../services/dates';
import {
  NativeEventName,
  type DeviceInfo,
  type NativeEventMap,
  type NfcActivationSessionOptions,
  type NfcErrorCode,
  type NfcReadSessionOptions,
  type QuendaraNativePlugin,
} from './definitions';
import { QuendaraNative } from './quendaraNative';

export { isIPhone, isNativeIPhone, isWebPreview } from './platform';

let plugin: QuendaraNativePlugin = QuendaraNative;

/** Replaces the plugin (tests). Returns a function that puts the previous one back. */
export function setNativePluginForTesting(next: QuendaraNativePlugin): () => void {
  const previous = plugin;
  plugin = next;
  return () => {
    plugin = previous;
  };
}

function callLogged(name: string, call: () => Promise<unknown>): void {
  try {
    call().then(
      (answer) => console.log(name, answer),
      (error: unknown) => console.warn(`${name} failed synchronously`, error),
    );
  } catch (error) {
    console.warn(`${name} failed synchronously`, error);
  }
}

/** Starts a read-only NFC session; each record read arrives as "NFC_EVENT_NEW_RECORD". */
export function requestNfcRead(options: NfcReadSessionOptions): void {
  callLogged('setNfcReadyForReadOnly', () => plugin.setNfcReadyForReadOnly(options));
}

/** Starts an NFC activation session; success arrives as "NFC_EVENT_ACTIVATION_SUCCESS". */
export function requestNfcActivation(options: NfcActivationSessionOptions): void {
  callLogged('setNfcReadyForActivation', () => plugin.setNfcReadyForActivation(options));
}

// ---------------------------------------------------------------------------------------------
// Window events

type Handler = (event: Event) => void;

const handlers = new Map<NativeEventName, Handler>();
const listening = new Set<NativeEventName>();

/**
 * Handles the named window event for the life of the app. Every event is logged ("nfc_event"
 * with its name, and on the console) and then handed to the latest registered callback. The
 * returned function drops this callback if it is still the current one; the window listener stays.
 */
export function listenNativeEvent<K extends NativeEventName>(
  name: K,
  callback: (event: NativeEventMap[K]) => void,
): () => void {
  const handler: Handler = (event) => callback(event as NativeEventMap[K]);
  handlers.set(name, handler);
  if (!listening.has(name)) {
    listening.add(name);
    window.addEventListener(name, (event) => {
      logAnalyticsEvent({ eventName: 'nfc_event', properties: name });
      console.log('Received ' + name);
      handlers.get(name)?.(event);
    });
  }
  return () => {
    if (handlers.get(name) === handler) handlers.delete(name);
  };
}

export function onNfcNewRecord(callback: (recordBase64: string) => void): () => void {
  return listenNativeEvent(NativeEventName.NewRecord, (event) => callback(event.recordBase64));
}

export function onNfcError(callback: (code: NfcErrorCode) => void): () => void {
  return listenNativeEvent(NativeEventName.Error, (event) => callback(event.error));
}

export function onNfcActivationSuccess(callback: (event: Event) => void): () => void {
  return listenNativeEvent(NativeEventName.ActivationSuccess, callback);
}

// ---------------------------------------------------------------------------------------------
// Device information and push device

const BROWSER_DEVICE_INFO: DeviceInfo = { name: 'Quendara', id: 'web', build: 'web', version: 'web' };

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The installed app's name, id, build and version. In a browser a placeholder. When the native
 * query fails, the error is logged and the promise never settles (the screens keep empty texts).
 */
export function getDeviceInfo(): Promise<DeviceInfo> {
  if (!isNativeHost()) return Promise.resolve({ ...BROWSER_DEVICE_INFO });
  return platformPorts()
    .appInfo.getInfo()
    .then(
      (info): DeviceInfo => ({ name: info.name, id: info.id, build: info.build, version: info.version }),
      (error: unknown) => {
        console.error(error);
        return never<DeviceInfo>();
      },
    );
}

/**
 * The push registration of this phone, dated today (local day). Settles only when the companion
 * answers with a registration id and a known device type; otherwise no push device is registered.
 */
export function getPushDevice(): Promise<FcmDevice> {
  return new Promise<FcmDevice>((resolve) => {
    let answer: ReturnType<QuendaraNativePlugin['getFCMDevice']>;
    try {
      answer = plugin.getFCMDevice();
    } catch (error) {
      console.warn('getFCMDevice failed', error);
      return;
    }
    answer.then(
      (device) => {
        const registrationId = device.registration_id;
        const type = device.type;
        if (typeof registrationId !== 'string' || registrationId === '' || !isMemberOf(DEVICE_TYPES, type)) {
          console.warn('getFCMDevice gave no usable push registration');
          return;
        }
        resolve({ registration_id: registrationId, date_created: formatLocalDateKey(Date.now()), type });
      },
      (error: unknown) => console.warn('getFCMDevice failed', error),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// System settings

function callIgnored(name: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => console.warn(`${name} failed`, error));
  } catch (error) {
    console.warn(`${name} failed`, error);
  }
}

export function openAndroidNfcSettings(): void {
  callIgnored('showAndroidNfcSettings', () => plugin.showAndroidNfcSettings());
}

export function openNotificationSettings(): void {
  callIgnored('openPushNotificationSettings', () => plugin.openPushNotificationSettings());
}
