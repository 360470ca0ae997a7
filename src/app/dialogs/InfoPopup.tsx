import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import type { InfoPopupButton } from '../../state/cycletracker';
import { useAppSelector } from '../../state/hooks';
import { ExternalLink } from '../../ui/ExternalLink';
import { NamedModal } from '../../ui/NamedModal';

const remarkPlugins = [remarkGfm];

/** Web links open in the in-app browser (a web-view must not navigate away from the app). */
function PopupLink({ href, children }: ComponentProps<'a'>) {
  return <ExternalLink href={href}>{children}</ExternalLink>;
}

const markdownComponents: Components = { a: PopupLink };

/**
 * Markdown of pop-up texts. Raw HTML is never rendered (texts may come from the backend):
 * its tags are dropped and the text between them stays. Links to anything but a web address
 * show only their text.
 */
export function SafeMarkdown({ children }: { children: string }) {
  return (
    <Markdown remarkPlugins={remarkPlugins} skipHtml components={markdownComponents}>
      {children}
    </Markdown>
  );
}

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
            <SafeMarkdown>{popup.text}</SafeMarkdown>
          </div>
          {popup.button1 && <PopupButton button={popup.button1} testId="infoPopup-button1" />}
          {popup.button2 && <PopupButton button={popup.button2} testId="infoPopup-button2" />}
        </div>
      )}
    </NamedModal>
  );
}
