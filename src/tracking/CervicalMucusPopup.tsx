/*
 * Shows a modal that explains one cervical-mucus value with a picture and two short texts, and
 * offers a button to choose it. The table supplies a picture and translation keys for each value,
 * and the component translates them while rendering. It keeps no state: the parent decides whether
 * it is open and reacts to the two callbacks.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { CervicalMucus } from '../api/records';
import { NamedModal } from '../ui/NamedModal';
import { PillButton } from '../ui/PillButton';
import { trackingPictures } from './pictures';

/**
 * All fields but the picture are translation keys, not texts to display.
 */
interface PopupTexts {
  picture: string;
  name: string;
  feel: string;
  look: string;
  choose: string;
}

/**
 * The Record type demands an entry for each CervicalMucus value, so a new value does not compile
 * until its texts are added. Note the spellings: the value is egg_white, its name key ends in
 * egg-white, and its other keys end in Eggwhite.
 */
export const MUCUS_POPUP: Readonly<Record<CervicalMucus, PopupTexts>> = {
  dry: {
    picture: trackingPictures.popupDry,
    name: 'cycleEvents.cervicalMucus.dry',
    feel: 'cervicalMucusPopupHowItFeelsTextDry',
    look: 'cervicalMucusPopupHowItLooksTextDry',
    choose: 'selectDry',
  },
  wet: {
    picture: trackingPictures.popupWet,
    name: 'cycleEvents.cervicalMucus.wet',
    feel: 'cervicalMucusPopupHowItFeelsTextWet',
    look: 'cervicalMucusPopupHowItLooksTextWet',
    choose: 'selectWet',
  },
  creamy: {
    picture: trackingPictures.popupCreamy,
    name: 'cycleEvents.cervicalMucus.creamy',
    feel: 'cervicalMucusPopupHowItFeelsTextCreamy',
    look: 'cervicalMucusPopupHowItLooksTextCreamy',
    choose: 'selectCreamy',
  },
  egg_white: {
    picture: trackingPictures.popupEggwhite,
    name: 'cycleEvents.cervicalMucus.egg-white',
    feel: 'cervicalMucusPopupHowItFeelsTextEggwhite',
    look: 'cervicalMucusPopupHowItLooksTextEggwhite',
    choose: 'selectEggwhite',
  },
};

export interface CervicalMucusPopupProps {
  value: CervicalMucus;
  /**
   * Owned by the parent; neither button changes it here, so a handler that leaves it true leaves
   * the popup open.
   */
  isOpen: boolean;
  /** Closed without choosing (close icon or a tap outside). */
  onClose: () => void;
  /**
   * Receives the explained value. Closing the popup afterwards is up to the parent, since onClose
   * is not called along with it.
   */
  onChoose: (value: CervicalMucus) => void;
}

/** Explains one cervical-mucus value before it is first chosen. */
export function CervicalMucusPopup({ value, isOpen, onClose, onChoose }: CervicalMucusPopupProps) {
  const { t } = useTranslation();
  const texts = MUCUS_POPUP[value];
  // onClose serves both the close button and the modal's dismissal, so one closing can call it
  // twice and the handler has to tolerate that.
  return (
    <NamedModal
      label={t(texts.name)}
      className="mucus-popup" isOpen={isOpen} onDidDismiss={onClose} data-testid={`mucus-popup-${value}`}>
      <div className="mucus-popup-body">
        <IonButton fill="clear" className="mucus-popup-close" aria-label={t('cycleEntry.close')} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
        <img className="mucus-popup-picture" src={texts.picture} alt="" />
        <p className="mucus-popup-name">{t(texts.name)}</p>
        <p>
          <b>{t('cervicalMucusPopupHowItFeels')}</b> {t(texts.feel)}
        </p>
        <p>
          <b>{t('cervicalMucusPopupHowItLooks')}</b> {t(texts.look)}
        </p>
        <PillButton data-testid="button-choose" buttonText={t(texts.choose)} onClick={() => onChoose(value)} />
      </div>
    </NamedModal>
  );
}
