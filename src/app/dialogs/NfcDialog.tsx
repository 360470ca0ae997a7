/*
 * Draws the NFC sheet from the state, texts and picture its caller hands in, and keeps no state of
 * its own. Whether it opens is decided by isNfcDialogShown, since a native iPhone brings its own
 * sheet for the session. The button reports to the caller, which has to change the state to close
 * the dialog. A helper turns the picture names of the dialog model into elements.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { isIPhone, isNativeIPhone } from '../../device/platform';
import type { NfcDialogState } from '../../state/cycletracker';
import { NamedModal } from '../../ui/NamedModal';
import { PillButton } from '../../ui/PillButton';
import { errorSymbol } from './errorSymbol';
import { NfcPhoneIcon } from './NfcPhoneIcon';
import { isNfcDialogShown, type NfcDialogTexts } from './nfcDialogModel';

export interface NfcDialogProps {
  nfcDialogState: NfcDialogState | null;
  texts: NfcDialogTexts;
  /**
   * Null leaves out the picture box as well, not just its content.
   */
  image: ReactNode;
  onClick: () => void;
  /** The platform test "iphone" (in a browser too): rounded sheet with a margin. */
  iphone?: boolean;
  /** A native iPhone shows its own NFC sheet in place of the session prompt. */
  nativeIPhone?: boolean;
}

/** The sheet along the bottom edge for everything around a patch reading. */
export function NfcDialog({
  nfcDialogState,
  texts,
  image,
  onClick,
  iphone = isIPhone(),
  nativeIPhone = isNativeIPhone(),
}: NfcDialogProps) {
  // A state that is set does not have to mean an open sheet: the session prompt stays closed on a
  // native iPhone.
  const open = isNfcDialogShown(nfcDialogState, nativeIPhone);
  const danger = nfcDialogState?.state === 'NFC_ERROR';
  return (
    <NamedModal
      isOpen={open}
      label={texts.title}
      backdropDismiss={false}
      className={`nfc-dialog${iphone ? ' iphone' : ''}`}
      data-testid="nfc-dialog"
    >
      {nfcDialogState && (
        <div className="nfc-dialog-body" data-kind={nfcDialogState.state}>
          <h2 style={{ color: danger ? 'var(--ion-color-danger)' : 'var(--app-primary-strong)' }} data-testid="nfc-dialog-title">
            {texts.title}
          </h2>
          {image !== null && <div className="nfc-dialog-picture">{image}</div>}
          <p data-testid="nfc-dialog-text">{texts.text}</p>
          {texts.note !== undefined && <p data-testid="nfc-dialog-note">{texts.note}</p>}
          <PillButton buttonText={texts.buttonText} onClick={onClick} data-testid="nfc-dialog-button" />
        </div>
      )}
    </NamedModal>
  );
}

export function nfcDialogImage(picture: 'phone' | 'error' | 'none'): ReactNode {
  switch (picture) {
    case 'phone':
      return <NfcPhoneIconSized />;
    case 'error':
      return <IonIcon icon={errorSymbol} color="danger" className="nfc-dialog-error-symbol" aria-hidden="true" />;
    case 'none':
      return null;
    default: {
      // Assigning to never makes type checking fail when a picture kind is added without a case;
      // the throw covers values that slip past the types at run time.
      const unhandled: never = picture;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/**
 * Scales with the screen up to a limit: a viewport 360 pixels wide gives 144, and from 600 on it
 * stays at 240.
 */
function NfcPhoneIconSized() {
  return (
    <div style={{ width: '40vw', maxWidth: 240, margin: '0 auto' }}>
      <NfcPhoneIcon width="100%" fill="#a0a0a0" />
    </div>
  );
}
