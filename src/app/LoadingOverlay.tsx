import { IonModal, IonSpinner } from '@ionic/react';
import { useAppSelector } from '../state/hooks';
import { isBackendPending } from './backendPending';
import './LoadingOverlay.css';

export function LoadingIndicator() {
  return <IonSpinner name="crescent" color="primary" className="loading-overlay__indicator" data-testid="loading-indicator" />;
}

/** Open (and modal) exactly while a request of the counted slices is running. */
export function LoadingOverlay() {
  const pending = useAppSelector(isBackendPending);
  return (
    <IonModal
      isOpen={pending}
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
    </IonModal>
  );
}
