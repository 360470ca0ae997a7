import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NamedModal } from './NamedModal';

export interface BottomSheetDialogProps {
  open: boolean;
  /** Called when the dialog is dismissed by a tap on the backdrop or the back key. */
  onClose?: () => void;
  children: ReactNode;
  className?: string;
  'data-testid'?: string;
  /** Accessible name of the dialog. */
  label: string;
  /** False keeps the dialog open on backdrop taps (the owner's buttons close it). */
  backdropDismiss?: boolean;
}

/**
 * A dialog whose surface sits on the bottom edge of the screen: rounded top corners, square bottom
 * corners, 16px around its content.
 */
export function BottomSheetDialog({
  open,
  onClose,
  children,
  className,
  backdropDismiss = true,
  label,
  ...rest
}: BottomSheetDialogProps) {
  return (
    <NamedModal
      isOpen={open}
      label={label}
      onDidDismiss={() => onClose?.()}
      backdropDismiss={backdropDismiss}
      className={['bottom-sheet-dialog', className].filter(Boolean).join(' ')}
    >
      <div className="bottom-sheet-dialog-body" data-testid={rest['data-testid']}>
        {children}
      </div>
    </NamedModal>
  );
}

/** A sheet's top bar with only a close button at its end. */
export function SheetCloseHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <IonHeader className="ion-no-border" data-testid="learnmore-header">
      <IonToolbar>
        <IonButtons slot="end">
          <IonButton data-testid="learnmore-close" aria-label={t('generic.close')} onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
