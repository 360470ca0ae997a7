import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RouteKey } from '../routes';

/** Stands in for a screen that is not part of the app yet. */
export function PlaceholderScreen({ route }: { route: RouteKey }) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid={`screen-${route}`}>
      <IonContent className="ion-padding">
        <p className="shell-placeholder">{t('shell.screenComingSoon')}</p>
      </IonContent>
    </IonPage>
  );
}
