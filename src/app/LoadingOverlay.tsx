import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';
import { keepOutletAccessible } from './dialogs/outletAccessibility';
import { useAppSelector } from '../state/hooks';
import { NamedModal } from '../ui/NamedModal';
import { isBackendPending } from './backendPending';
import './LoadingOverlay.css';

export function LoadingIndicator() {
  return <IonSpinner name="crescent" color="primary" className="loading-overlay__indicator" data-testid="loading-indicator" />;
}

/**
 * Open (and modal) exactly while a request of the counted slices is running. It opens and closes
 * right after other dialogs, so it also keeps the screens readable once none is open.
 */
export function LoadingOverlay() {
  const { t } = useTranslation();
  const pending = useAppSelector(isBackendPending);
  useEffect(() => keepOutletAccessible(document), []);
  return (
    <NamedModal
      isOpen={pending}
      label={t('startup.loading')}
      className="loading-overlay"
      backdropDismiss={false}
      animated={false}
      showBackdrop
      handle={false}
      canDismiss={!pending}
      data-testid="loading-overlay"
    >
      <div className="loading-overlay__surface">
        <LoadingIndicator />
      </div>
    </NamedModal>
  );
}
