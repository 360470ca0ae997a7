/*
 * Draws the pop-up held in the cycletracker state and is closed while that state is null. The text
 * goes through a lazily loaded Markdown component, so header and buttons can appear before the
 * text does. Nothing here clears the state: a tap just calls the handler stored with the button,
 * which therefore has to close the pop-up itself.
 */
import { IonButton } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { InfoPopupButton } from '../../state/cycletracker';
import { useAppSelector } from '../../state/hooks';
import { NamedModal } from '../../ui/NamedModal';

// The Markdown library is loaded when a pop-up first opens, not with the start.
const SafeMarkdown = lazy(() => import('./SafeMarkdown'));

/**
 * A button's own test id wins over the one given for its position, and a missing fill means solid.
 * The handler is called without the click event.
 */
function PopupButton({ button, testId }: { button: InfoPopupButton; testId: string }) {
  return (
    <IonButton
      fill={button.fill ?? 'solid'}
      style={button.style}
      onClick={() => button.onClick()}
      data-testid={button.testId ?? testId}
    >
      {button.label}
    </IonButton>
  );
}

/** The one info pop-up; its buttons, made by whoever set it, close it. */
export function InfoPopup() {
  const popup = useAppSelector((state) => state.cycletracker.infoPopupState);
  return (
    <NamedModal
      isOpen={popup !== null}
      label={popup?.header ?? ''}
      backdropDismiss={false}
      className="info-popup"
      data-testid="info-popup"
    >
      {popup && (
        <div className="info-popup-body">
          {popup.icon && <img className="info-popup-icon" src={popup.icon} alt={popup.header} />}
          <h1 className="info-popup-header gradient-pink font-medium" data-testid="infoPopup-header">
            {popup.header}
          </h1>
          <div className="info-popup-text" data-testid="infoPopup-text">
            <Suspense fallback={null}>
              <SafeMarkdown>{popup.text}</SafeMarkdown>
            </Suspense>
          </div>
          {popup.button1 && <PopupButton button={popup.button1} testId="infoPopup-button1" />}
          {popup.button2 && <PopupButton button={popup.button2} testId="infoPopup-button2" />}
        </div>
      )}
    </NamedModal>
  );
}
