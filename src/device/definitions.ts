import type { DeviceType } from '../api/records';

/** Texts the companion shows in the system NFC sheet of a read-only session. */
export interface NfcReadSessionOptions {
  infoMessage: string;
  tagLostMessage: string;
  successMessage: string;
}

/** Texts the companion shows in the system NFC sheet of an activation session. */
export interface NfcActivationSessionOptions {
  infoMessage: string;
  successMessage: string;
}

/** Window events raised by the native companion. */
export const NativeEventName = {
  NewRecord: 'NFC_EVENT_NEW_RECORD',
  Error: 'NFC_EVENT_ERROR',
  ActivationSuccess: 'NFC_EVENT_ACTIVATION_SUCCESS',
} as const;
export type NativeEventName = (typeof NativeEventName)[keyof typeof NativeEventName];

/** Error codes the companion reports in "NFC_EVENT_ERROR"; any other text may come too. */
export const NfcErrorCode = {
  UserCanceled: 'USER_CANCELED',
  AlreadyActivated: 'ALREADY_ACTIVATED',
  NfcNotEnabledAndroid: 'NFC_NOT_ENABLED_ANDROID',
  NfcNotAvailableAndroid: 'NFC_NOT_AVAILABLE_ANDROID',
  NfcTagUnsupported: 'NFC_TAG_UNSUPPORTED',
  IncompatibleTag: 'INCOMPATIBLE_TAG',
  ReadFailed: 'READ_FAILED',
} as const;
export type KnownNfcErrorCode = (typeof NfcErrorCode)[keyof typeof NfcErrorCode];
/** A known code, or whatever text a newer companion sends. */
export type NfcErrorCode = KnownNfcErrorCode | (string & {});

/** Payload fields sit on the event object itself. */
export interface NfcNewRecordEvent extends Event {
  recordBase64: string;
}
export interface NfcErrorEvent extends Event {
  error: NfcErrorCode;
}
export interface NfcActivationSuccessEvent extends Event {
  uid: string;
}

export interface NativeEventMap {
  NFC_EVENT_NEW_RECORD: NfcNewRecordEvent;
  NFC_EVENT_ERROR: NfcErrorEvent;
  NFC_EVENT_ACTIVATION_SUCCESS: NfcActivationSuccessEvent;
}

/** The companion's push registration as it answers; fields may be missing or empty. */
export interface NativeFcmDevice {
  registration_id?: string | null;
  type?: DeviceType | (string & {}) | null;
  date_created?: string | null;
}

/** The native companion plugin of this app. */
export interface QuendaraNativePlugin {
  setNfcReadyForReadOnly(options: NfcReadSessionOptions): Promise<unknown>;
  setNfcReadyForActivation(options: NfcActivationSessionOptions): Promise<unknown>;
  getFCMDevice(): Promise<NativeFcmDevice>;
  showAndroidNfcSettings(): Promise<unknown>;
  openPushNotificationSettings(): Promise<unknown>;
  refreshBackend(): Promise<void>;
}

/** The installed app as the native host reports it. */
export interface DeviceInfo {
  name: string;
  id: string;
  build: string;
  version: string;
}
