/*
 * Shows stored failures one after another in a modal that a tap on the backdrop does not close.
 * The first entry of the error state is turned into display content, and the modal is open as long
 * as there is such content. Confirming runs the entry's optional callback and then removes the
 * entry, which brings up the next one or closes the modal.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { errorSelectors, resetError } from '../../state/errors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { errorDialogContent } from './errorDialogModel';
import { errorSymbol } from './errorSymbol';
import { NamedModal } from '../../ui/NamedModal';

/** Shows the first failure of the error list; OK removes it and the next one follows. */
export function ErrorDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(errorSelectors.firstError);
  const content = entry ? errorDialogContent(entry) : null;

  const confirm = () => {
    if (!entry) return;
    const callback = entry.options?.callback;
    if (typeof callback === 'function') {
      try {
        // The callback returns an action, which is dispatched here. If either step throws, the
        // failure is logged and the entry is still removed below; otherwise the user could not get
        // past this dialog.
        dispatch(callback());
      } catch (failure) {
        console.error('Error dialog callback failed', failure);
      }
    }
    dispatch(resetError(entry));
  };

  return (
    <NamedModal
      isOpen={content !== null}
      label={content?.header || t('dialogs.error')}
      backdropDismiss={false}
      className="error-dialog"
      data-testid="error-dialog"
    >
      {content && (
        <div className="error-dialog-body">
          <IonIcon icon={errorSymbol} color="primary" className="error-dialog-symbol" aria-hidden="true" />
          <div className="error-dialog-scroll">
            <h1 data-testid="error-header">{content.header}</h1>
            {content.code !== null && <h2>{content.code}</h2>}
            <p data-testid="error-message">{content.detail}</p>
          </div>
          <p data-testid="error-text">{content.text}</p>
          <IonButton color="primary" onClick={confirm} data-testid="error-ok">
            {t('generic.ok')}
          </IonButton>
        </div>
      )}
    </NamedModal>
  );
}
