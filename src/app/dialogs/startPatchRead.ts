import { requestNfcRead } from '../../device/bridge';
import type { NfcReadSessionOptions } from '../../device/definitions';
import type { Translate } from '../../ui/validators';

/**
 * Starts a read-only NFC session with the "Ready to scan" text in the system sheet. Callers open
 * the dialog and set the NFC state themselves first.
 */
export function startPatchRead(t: Translate, request: (options: NfcReadSessionOptions) => void = requestNfcRead): void {
  const message = t('nfcDialog.subTitle');
  request({ infoMessage: message, tagLostMessage: message, successMessage: message });
}
