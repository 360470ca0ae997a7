import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonButton } from '@ionic/react';
import { todayKey, type DayKey } from '../services/dates';
import { SheetCloseHeader } from '../ui/BottomSheetDialog';
import { DatePicker } from '../ui/DatePicker';
import { NamedModal } from '../ui/NamedModal';
import { initialPeriodPickerDay, pickedDay } from './periodPicker';
import '../onboarding/onboarding.css';

export interface PeriodPickerSheetProps {
  show: boolean;
  /** Called with false to close the sheet. */
  setShowPeriodPicker: (show: boolean) => void;
  /** Receives the selected day; the sheet stays open until the caller closes it. */
  onClickSave: (day: DayKey) => void;
  /** A save is outstanding: Save takes no further taps. */
  saving?: boolean;
}

/** Bottom sheet that asks for the first day of the last period; no day after today can be chosen. */
export function PeriodPickerSheet({ show, setShowPeriodPicker, onClickSave, saving = false }: PeriodPickerSheetProps) {
  const { t } = useTranslation();
  // chosen when the sheet is created, kept across closing and opening
  const [selected, setSelected] = useState<DayKey>(() => initialPeriodPickerDay());
  const close = () => setShowPeriodPicker(false);

  return (
    // the app's bottom-sheet look, with a date picker inside
    <NamedModal
      className="bottom-sheet-dialog period-picker-sheet"
      isOpen={show}
      onDidDismiss={close}
      label={t('periodPicker.headline')}
    >
      <div className="bottom-sheet-dialog-body" data-testid="period-picker">
        <SheetCloseHeader onClose={close} />
        <div className="ion-padding-vertical">
          <h2 className="period-picker-title">{t('periodPicker.headline')}</h2>
          <DatePicker
            className="period-picker-calendar"
            presentation="date"
            preferWheel={false}
            firstDayOfWeek={1}
            max={todayKey()}
            value={selected}
            data-testid="period-picker-calendar"
            onIonChange={(event) => {
              const day = pickedDay(event.detail.value);
              if (day !== null) setSelected(day);
            }}
          />
          <div className="period-picker-buttons">
            <IonButton className="period-picker-save" expand="block" data-testid="period-picker-save" disabled={saving} onClick={() => onClickSave(selected)}>
              {t('generic.save')}
            </IonButton>
            <IonButton className="period-picker-cancel" fill="clear" data-testid="period-picker-cancel" onClick={close}>
              {t('periodPicker.cancel')}
            </IonButton>
          </div>
        </div>
      </div>
    </NamedModal>
  );
}
