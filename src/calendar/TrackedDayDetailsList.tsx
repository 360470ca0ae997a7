/*
 * Draws the tracked values of the selected day as icon and text rows, followed by the control for
 * deleting the entry. The unit system comes from the store and the language from i18n, and both go
 * into detailRows, which decides the rows and their order. One set of colours is worked out from
 * the day and shared by every icon. Nothing is deleted here: the button only calls
 * handleClickOpen.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { TrackedDay } from '../api/records';
import { isImperialSystem } from '../cycle/selectors';
import { fertilityIconColors } from '../icons/IconColors';
import { useAppSelector } from '../state/hooks';
import type { DayDetails, DrawerBreakpoint } from './calendarModel';
import { detailRows, type TextPart } from './detailRows';
import { TrackingIcon } from './TrackingIcon';

/**
 * Both halves are needed, since the same object goes to detailRows for its tracked values and to
 * fertilityIconColors for the colours.
 */
export type MergedDay = DayDetails & TrackedDay;

export interface TrackedDayDetailsListProps {
  day: MergedDay;
  handleClickOpen: () => void;
  /**
   * Only the value 1 adds the scrolls class to the stack.
   */
  drawerBreakpoint: DrawerBreakpoint;
}

/** What was tracked on the selected day, one row per value, and the control that deletes the entry. */
export function TrackedDayDetailsList({ day, handleClickOpen, drawerBreakpoint }: TrackedDayDetailsListProps) {
  const { t, i18n } = useTranslation();
  const imperial = useAppSelector(isImperialSystem);
  const colors = fertilityIconColors(day);
  // Parts are joined without a separator, so a literal must bring its own blanks, as "10 " does
  // before the cups text.
  const text = (parts: TextPart[]) => parts.map((part) => ('literal' in part ? part.literal : t(part.key, part.options ?? {}))).join('');
  return (
    <div
      className={`drawer-details-stack${drawerBreakpoint === 1 ? ' scrolls' : ''}`}
      data-testid="drawer-details-stack"
    >
      {detailRows(day, imperial, i18n.language).map((row) => (
        <div key={row.id} className={`drawer-details-row drawer-details-row-${row.id}`} data-testid={row.testId} data-icon={row.icon}>
          <TrackingIcon name={row.icon} colors={colors} />
          <span className="drawer-details-text">{text(row.text)}</span>
        </div>
      ))}
      <hr className="drawer-details-rule" />
      <IonButton fill="clear" className="drawer-details-delete" data-testid="calendar-delete-td" onClick={handleClickOpen}>
        <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
        {t('calendar.drawer.deleteEntry')}
      </IonButton>
    </div>
  );
}
