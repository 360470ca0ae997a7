/**
 * What the NFC dialog host needs from the native companion bridge: the three event
 * subscriptions (never removed) and the NFC settings page.
 */
import type { NfcErrorCode } from '../../device/definitions';

export interface NfcHostBridge {
  onNfcNewRecord(callback: (recordBase64: string) => void): void;
  onNfcError(callback: (code: NfcErrorCode) => void): void;
  onNfcActivationSuccess(callback: (event: Event) => void): void;
  openAndroidNfcSettings(): void;
}
