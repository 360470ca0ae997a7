/*
 * Draws the page on which a user picks the event kinds shown as rows in the detailed cycle bars.
 * The list in the cycletracker store is the single source of what is on: the screen reads it,
 * works out the switch positions from it and keeps no copy of its own. A tap dispatches a change,
 * the store answers with a new list, and the switches are drawn again from that. Titles travel as
 * translation keys and become text only when drawn.
 */
import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { flatIconColors, SleepIcon } from '../icons';
import { setAllTrackedDayEvents, updateTrackedDayEvent } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import {
  ALL_EVENTS,
  defaultTrackedDayEvents,
  EVENT_FILTER_SECTIONS,
  eventFilterPicture,
  eventTitleOf,
  isEventShown,
  type SingleEventKind,
} from './eventFilter';
import './history.css';

const SLEEP_PINK = '#FF6E8C';

/** Switches the event kinds of the detailed cycle bars on and off. */
export function AllEventsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.cycletracker.trackedDayEvents);

  return (
    <PageLayout id="allEvents" showLogo className="history-page">
      <div className="all-events-scroll history-page" data-testid="all-events">
        <div style={{ height: '2rem' }} />
        <IonItem lines="none" className="all-events-row">
          <IonLabel>
            <span>{t('cycleEvents.allEvents')}</span>
          </IonLabel>
          <IonToggle
            slot="end"
            color="success"
            aria-label={t('cycleEvents.allEvents')}
            data-testid="all-events-switch"
            checked={isEventShown(ALL_EVENTS, events)}
            onIonChange={(event) => dispatch(setAllTrackedDayEvents(defaultTrackedDayEvents(event.detail.checked)))}
          />
        </IonItem>
        {EVENT_FILTER_SECTIONS.map((section) => (
          <section key={section.title}>
            <p className="all-events-section-title">{t(section.title)}</p>
            {section.kinds.map((kind) => (
              <EventSwitchRow
                key={kind}
                kind={kind}
                checked={isEventShown(kind, events)}
                onChange={(show) => void dispatch(updateTrackedDayEvent({ eventEnum: kind, eventTitle: eventTitleOf(kind), show }))}
              />
            ))}
          </section>
        ))}
        <div style={{ height: '4.5rem' }} />
      </div>
    </PageLayout>
  );
}

/**
 * The row is fully controlled: checked comes from the store through the parent, and a tap goes up
 * as a boolean. It must not hold its own state, or the all-events switch would no longer move it.
 */
function EventSwitchRow({ kind, checked, onChange }: { kind: SingleEventKind; checked: boolean; onChange: (show: boolean) => void }) {
  const { t } = useTranslation();
  const title = eventTitleOf(kind);
  return (
    <IonItem lines="none" className="all-events-row" data-testid={`event-row-${kind}`}>
      <EventPicture kind={kind} />
      <IonLabel>
        <span>{t(title)}</span>
      </IonLabel>
      <IonToggle
        slot="end"
        color="success"
        aria-label={t(title)}
        data-testid={`event-switch-${kind}`}
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </IonItem>
  );
}

function EventPicture({ kind }: { kind: SingleEventKind }) {
  const picture = eventFilterPicture(kind);
  // Sleep is a drawn component that takes its colours as props; the return here leaves only
  // pictures with a src for the code below.
  if (picture.kind === 'sleep') {
    return (
      <span style={{ marginRight: 12, display: 'inline-flex' }}>
        <SleepIcon width="32px" height="32px" {...flatIconColors(SLEEP_PINK)} />
      </span>
    );
  }
  // Used as a mask, the file gives only its shape; the colour seen is the background of the span.
  // The prefixed property serves older WebKit engines.
  return (
    <span
      className="all-events-row-icon"
      aria-hidden="true"
      style={{ maskImage: `url(${picture.src})`, WebkitMaskImage: `url(${picture.src})` }}
    />
  );
}
