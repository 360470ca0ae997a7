import { WebPlugin } from '@capacitor/core';
import { asUtcDay, formatDateKey } from '../services/dates';
import type {
  NativeEventName,
  NativeFcmDevice,
  NfcActivationSessionOptions,
  NfcReadSessionOptions,
  QuendaraNativePlugin,
} from './definitions';
import { hexToBase64 } from './hexToBase64';
import { TEST_RECORD_HEX } from './testRecord';

/** Delay between a session request and the injected event. */
export const TEST_EVENT_DELAY_MS = 800;

export interface DispatchNfcEventArgs {
  event: NativeEventName;
  payload: Record<string, unknown>;
  options: { delay: number };
}

/**
 * Stands in for the native companion in a browser preview: every NFC session request yields
 * exactly one window event 800 ms later.
 *
 * Against the production backend no test record is injected: a read request reports
 * "READ_FAILED" instead, so a fake reading can never reach a real account.
 */
export class QuendaraNativeBrowser extends WebPlugin implements QuendaraNativePlugin {
  constructor(private readonly isProductionBackend: () => boolean) {
    super();
  }

  async setNfcReadyForReadOnly(_options?: NfcReadSessionOptions): Promise<object> {
    if (this.isProductionBackend()) {
      return this.dispatchNfcEvent({
        event: 'NFC_EVENT_ERROR',
        payload: { error: 'READ_FAILED' },
        options: { delay: TEST_EVENT_DELAY_MS },
      });
    }
    return this.dispatchNfcEvent({
      event: 'NFC_EVENT_NEW_RECORD',
      payload: { recordBase64: hexToBase64(TEST_RECORD_HEX) },
      options: { delay: TEST_EVENT_DELAY_MS },
    });
  }

  async setNfcReadyForActivation(_options?: NfcActivationSessionOptions): Promise<object> {
    return this.dispatchNfcEvent({
      event: 'NFC_EVENT_ACTIVATION_SUCCESS',
      payload: { uid: 'injected_uid' },
      options: { delay: TEST_EVENT_DELAY_MS },
    });
  }

  getFCMDevice(): Promise<NativeFcmDevice> {
    console.warn('getFCMDevice not implemented in browser');
    return Promise.resolve({
      registration_id: 'web',
      type: 'web',
      // The UTC date of the current instant.
      date_created: formatDateKey(asUtcDay(Date.now())),
    });
  }

  showAndroidNfcSettings(): Promise<void> {
    console.error('stub');
    return Promise.resolve();
  }

  openPushNotificationSettings(): Promise<void> {
    console.info('stub');
    return Promise.resolve();
  }

  refreshBackend(): Promise<void> {
    return Promise.resolve();
  }

  async dispatchNfcEvent(args: DispatchNfcEventArgs): Promise<object> {
    await new Promise<void>((resolve) => setTimeout(resolve, args.options.delay));
    console.warn('Dispatch test event ' + JSON.stringify(args));
    const event = new Event(args.event, { bubbles: false, cancelable: false });
    Object.assign(event, args.payload);
    window.dispatchEvent(event);
    return {};
  }
}
