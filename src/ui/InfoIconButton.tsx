/*
 * Draws a clear, icon-only button that hands its click event straight to the caller; because the
 * icon is hidden from screen readers, the translated `generic.info` label is the button's only
 * accessible name.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';

/** The grey info symbol as a button. */
export function InfoIconButton({
  onClick,
  'data-testid': testId,
}: {
  onClick: (event: MouseEvent<HTMLIonButtonElement>) => void;
  'data-testid'?: string;
}) {
  const { t } = useTranslation();
  return (
    <IonButton fill="clear" className="info-icon-button" onClick={onClick} aria-label={t('generic.info')} data-testid={testId}>
      <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
    </IonButton>
  );
}
