/** The bridge and "handle-nfc" the dialog host uses unless it is given others. */
import { onNfcActivationSuccess, onNfcError, onNfcNewRecord, openAndroidNfcSettings } from '../../device/bridge';
import { handleNfc } from '../../state/handleNfc';
import type { AppDispatch } from '../../state/store';
import type { NfcHostBridge } from './nfcBridge';

export type RecordHandler = (dispatch: AppDispatch, recordBase64: string) => void;

/**
 * One shared object, so repeated calls of defaultNfcHostBridge return the same reference.
 */
const deviceBridge: NfcHostBridge = { onNfcNewRecord, onNfcError, onNfcActivationSuccess, openAndroidNfcSettings };

export function defaultNfcHostBridge(): NfcHostBridge {
  return deviceBridge;
}

export const defaultRecordHandler: RecordHandler = (dispatch, recordBase64) => {
  // The dispatch result is dropped: the handler returns nothing, so a caller cannot wait for the
  // record to be processed or learn its outcome here.
  void dispatch(handleNfc({ recordBase64 }));
};
