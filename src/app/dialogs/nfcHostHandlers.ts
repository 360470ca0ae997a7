/** The NFC dialog host's reactions to the companion's three window events. */
import type { Action } from '@reduxjs/toolkit';
import type { NfcErrorCode } from '../../device/definitions';
import { setNfcDialogOpen, setNfcState } from '../../state/cycletracker';
import type { Translate } from '../../ui/validators';
import { nfcErrorReaction, nfcErrorText } from './nfcDialogModel';

export interface NfcHostDeps {
  dispatch: (action: Action) => unknown;
  t: Translate;
  /** Runs "handle-nfc" with the record. */
  handleRecord: (recordBase64: string) => void;
  /**
   * When left out, undefined reaches nfcErrorText and its default logger takes over.
   */
  logAnalytics?: Parameters<typeof nfcErrorText>[2];
}

export interface NfcHostHandlers {
  onActivationSuccess: () => void;
  onError: (code: NfcErrorCode) => void;
  onNewRecord: (recordBase64: string) => void;
}

/** `deps` is read on every event, so the handlers always use the mounted host's dispatch and texts. */
export function createNfcHostHandlers(deps: () => NfcHostDeps): NfcHostHandlers {
  // A local function, so onError can reuse it for ALREADY_ACTIVATED and both paths dispatch the
  // same two actions in the same order.
  const onActivationSuccess = () => {
    const { dispatch } = deps();
    dispatch(setNfcDialogOpen(null));
    dispatch(setNfcState('ACTIVATION_CONFIRM'));
  };
  return {
    onActivationSuccess,
    onError: (code) => {
      const reaction = nfcErrorReaction(code);
      switch (reaction) {
        case 'ignore':
          return;
        case 'activation-success':
          onActivationSuccess();
          return;
        case 'show-error': {
          const { dispatch, t, logAnalytics } = deps();
          // nfcErrorText logs while the payload is being built, so the analytics call comes before
          // the dispatch. The raw code is kept beside the text because buttonOpensNfcSettings
          // compares it with NFC_NOT_ENABLED_ANDROID.
          dispatch(
            setNfcDialogOpen({ state: 'NFC_ERROR', userVisibleError: nfcErrorText(code, t, logAnalytics), nativeNfcError: code }),
          );
          return;
        }
        default: {
          // A reaction added to the union without its own case fails type checking here.
          const unhandled: never = reaction;
          throw new Error(`Unhandled case: ${String(unhandled)}`);
        }
      }
    },
    onNewRecord: (recordBase64) => {
      const { dispatch, handleRecord } = deps();
      // Closing comes first, so a dialog opened while the record is handled is not closed again by
      // this dispatch.
      dispatch(setNfcDialogOpen(null));
      handleRecord(recordBase64);
    },
  };
}
