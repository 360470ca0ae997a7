import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../state/hooks';
import { isRegionAsked } from '../../state/settings';
import { NamedModal } from '../../ui/NamedModal';
import { RegionSelector } from './RegionSelector';

/**
 * Asks for the user's country while the backend's settings hold a null territory (not while it is
 * merely absent, nor while the settings shown are not the backend's). It cannot be dismissed; it
 * closes once a country is stored.
 */
export function RegionDialog() {
  const { t } = useTranslation();
  const asked = useAppSelector(isRegionAsked);
  return (
    <NamedModal
      isOpen={asked}
      label={t('myAccount.regions.title')}
      backdropDismiss={false}
      className="shell-dialog region-dialog"
      data-testid="region-dialog"
    >
      <IonContent className="ion-padding" scrollY={false}>
        <div className="shell-dialog__body region-dialog__body">
          <h2 className="shell-dialog__title">{t('myAccount.regions.title')}</h2>
          <RegionSelector />
        </div>
      </IonContent>
    </NamedModal>
  );
}
