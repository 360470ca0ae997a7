/*
 * Shows the birth date as a button that opens a date picker in a bottom sheet. The row keeps only
 * whether the sheet is open; the date itself belongs to the owner, which gets a new one through
 * `onSelectBirthday` and passes it back as `birthDay`. The limits are worked out on each render
 * from the day in the store, not from the device clock.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DayKey } from '../../api/records';
import { formatDateKey, formatLongDate, toUtcDay, yearsBefore } from '../../services/dates';
import { useAppSelector } from '../../state/hooks';
import { errorTextColor } from '../colors';
import { DatePicker } from '../DatePicker';
import { NamedModal } from '../NamedModal';
import { bodyPictures } from './pictures';

export interface BirthDateRowProps {
  birthDay?: DayKey | null;
  onSelectBirthday: (day: DayKey) => void;
  error?: string | null;
}

/** Latest selectable birth date and the date the picker shows without one. */
export function birthDateLimits(today: DayKey, birthDay: DayKey | null | undefined): { max: DayKey; shown: DayKey } {
  // Both limits are counted from this one day: the latest choice lies 16 years back, and without a
  // birth date the picker starts 17 years back, a year inside the limit. A stored birth date is
  // shown as it is, without being held to `max`.
  const todayDay = toUtcDay(today);
  return {
    max: formatDateKey(yearsBefore(todayDay, 16)),
    shown: birthDay || formatDateKey(yearsBefore(todayDay, 17)),
  };
}

export function BirthDateRow({ birthDay, onSelectBirthday, error }: BirthDateRowProps) {
  const { t } = useTranslation();
  const today = useAppSelector((state) => state.today.today);
  const [open, setOpen] = useState(false);
  const { max, shown } = birthDateLimits(today, birthDay);
  const color = errorTextColor(error);
  return (
    <div className="body-row">
      <img className="body-row-icon" src={bodyPictures.calendar} alt="" />
      <div className="body-row-text">
        <span className="body-row-label" style={{ color }}>
          {t('menuMyBody.dateOfBirth')}
        </span>
        {error && (
          <span className="body-row-error" style={{ color }}>
            {error}
          </span>
        )}
      </div>
      <IonButton fill="clear" className="body-row-date" data-testid="button-birthdate" onClick={() => setOpen(true)}>
        {birthDay ? formatLongDate(birthDay) : t('onboarding.selectDate')}
      </IonButton>
      <NamedModal
        label={t('menuMyBody.dateOfBirth')}
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        className="bottom-sheet-dialog date-picker-modal"
      >
        <DatePicker
          presentation="date"
          preferWheel
          showDefaultButtons
          cancelText={t('generic.cancel')}
          doneText={t('generic.save')}
          max={max}
          value={shown}
          onIonChange={(event) => {
            // The picker's value can also be a list or be absent, so only a string is reported.
            // The first ten characters keep the day and drop a time part: "2001-02-03T00:00:00"
            // becomes "2001-02-03".
            const picked = event.detail.value;
            if (typeof picked === 'string') onSelectBirthday(picked.slice(0, 10));
            // Closes the sheet even when no day was reported.
            setOpen(false);
          }}
          onIonCancel={() => setOpen(false)}
        />
      </NamedModal>
    </div>
  );
}
