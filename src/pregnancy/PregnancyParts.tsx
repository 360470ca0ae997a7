/*
 * Renders the toolbar and the two information cells shown with the pregnancy week slides. The
 * toolbar keeps no state and passes its button presses to the callbacks it is given. The cells
 * take no props: they read the store through selectors, re-render when the selected value changes,
 * and show a dash when it is null.
 */
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { pregnanciesSelectors, weeksDaysToPregnancy } from '../cycle/selectors';
import { formatLongDate } from '../services/dates';
import { useAppSelector } from '../state/hooks';

/**
 * Both buttons contain just an icon hidden from assistive technology, so the translated
 * `aria-label` is their accessible name and must stay.
 */
export function PregnancyHeader({ onClickLeft, onClickRight }: { onClickLeft: () => void; onClickRight: () => void }) {
  const { t } = useTranslation();
  return (
    <IonToolbar mode="ios" className="pregnancy-header">
      <IonButtons slot="start">
        <IonButton onClick={onClickLeft} data-testid="pregnancy-previous" aria-label={t('generic.back')}>
          <IonIcon slot="icon-only" size="large" color="primary" icon={arrowBack} aria-hidden="true" />
        </IonButton>
      </IonButtons>
      <IonTitle className="pregnancy-title">{t('pregnancyTitle')}</IonTitle>
      <IonButtons slot="end">
        <IonButton onClick={onClickRight} data-testid="pregnancy-next" aria-label={t('generic.next')}>
          <IonIcon slot="icon-only" size="large" color="primary" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      </IonButtons>
    </IonToolbar>
  );
}

/** The current week and day of the pregnancy. */
export function PregnancyWeekInfo() {
  const { t } = useTranslation();
  // Week 20, day 3 is shown as "20 + 3". The comparison is with null, not truthiness.
  const weekDay = useAppSelector(weeksDaysToPregnancy);
  return (
    <div className="pregnancy-info-cell" data-testid="pregnancy-week">
      <span className="pregnancy-info-label">{t('week')}</span>
      <span className="pregnancy-info-value">{weekDay === null ? '–' : `${weekDay.week} + ${weekDay.day}`}</span>
    </div>
  );
}

/** The predicted day of birth. */
export function PregnancyDueDate() {
  const { t } = useTranslation();
  // Null has to be ruled out before `predicted_end_date` is read, as the property access would
  // throw.
  const pregnancy = useAppSelector(pregnanciesSelectors.currentPregnancy);
  return (
    <div className="pregnancy-info-cell" data-testid="pregnancy-due-date">
      <span className="pregnancy-info-label">{t('dueDate')}</span>
      <span className="pregnancy-info-value">{pregnancy === null ? '–' : formatLongDate(pregnancy.predicted_end_date)}</span>
    </div>
  );
}
