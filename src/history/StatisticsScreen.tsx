/*
 * Draws the statistics page in one of two views: average tiles with a compact bar per cycle, or
 * detailed bars with event rows and a button to the event filter. The chosen view is local state
 * of the body and steers the list, the switch and the legend alike. Averages, cycles and the
 * filter come from the store; mounting the body asks for new statistics and resets the filter, and
 * the parts below redraw when the store changes. Both views share one list component, which draws
 * only the bars near the screen.
 */
import { IonButton, IonIcon, IonItem, IonList } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cycle } from '../api/records';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { cyclesSelectors, statistics } from '../cycle/selectors';
import { logAnalyticsEventOnce } from '../services/analytics';
import { fetchStatistics, setAllTrackedDayEvents } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Divider, PageLayout } from '../ui/PageLayout';
import { CycleBar, notesAndFilterIcon } from './CycleBar';
import { historyAsset } from './cycleBar';
import { defaultTrackedDayEvents } from './eventFilter';
import { WindowedRow, WindowedRows } from './WindowedRow';
import {
  cyclesInDisplayOrder,
  MENSTRUATION_LABELS,
  statisticsSummary,
  tileValue,
  type StatisticsView,
} from './statistics';
import './history.css';

export const aboutIconUrl = historyAsset('about.svg');
export const cycleLengthIconUrl = historyAsset('cycle-length.svg');
export const periodLengthIconUrl = historyAsset('period-length.svg');
export const tearDropIconUrl = historyAsset('tear-drop.svg');
export const legendHeartIconUrl = historyAsset('heart-pink.svg');

/** The statistics tab: the averages and every current and past cycle as a bar. */
export function StatisticsScreen() {
  const { t } = useTranslation();
  return (
    <PageLayout
      id="statistics"
      showLogo
      leftButton={<></>}
      rightButton={
        <IonButton
          fill="clear"
          data-testid="statistics-info-screen"
          aria-label={t('generic.info')}
          onClick={() => appHistory.push(ROUTES.statisticsInformation)}
        >
          <img src={aboutIconUrl} alt="" width={24} height={24} />
        </IonButton>
      }
    >
      <StatisticsBody />
    </PageLayout>
  );
}

function StatisticsBody() {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<StatisticsView>('cycle');

  // Runs when the body is mounted, not when the view changes, as dispatch keeps its identity. The
  // filter starts with all kinds switched on, so a choice made on the filter page lasts until the
  // next mount. The request is not awaited; until it answers, the tiles show what the store
  // already holds.
  useEffect(() => {
    dispatch(setAllTrackedDayEvents(defaultTrackedDayEvents(true)));
    void dispatch(fetchStatistics());
    logAnalyticsEventOnce({ eventName: 'statistics_screen_shown' });
  }, [dispatch]);

  return (
    <div className="history-page statistics-body">
      <div className="statistics-scroll">
        <StatisticsViewSwitch view={view} switchElement={setView} />
        <SelectedView view={view} />
      </div>
      <StatisticsLegend isSymptoms={view === 'symptoms'} />
    </div>
  );
}

/**
 * Changing the view unmounts one list and mounts the other, so nothing kept inside the bars or
 * rows carries over.
 */
function SelectedView({ view }: { view: StatisticsView }) {
  switch (view) {
    case 'cycle':
      return (
        <>
          <StatisticsSummary />
          <CompactCycleList />
        </>
      );
    case 'symptoms':
      return <DetailedCycleList />;
    // Assigning to never makes the type check fail once a view is added without its case; the
    // throw covers a value that slips in at run time.
    default: {
      const unhandled: never = view;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** Two radio choices on a rounded track, with a marker sliding under the checked one. */
export function StatisticsViewSwitch({
  view,
  switchElement,
}: {
  view: StatisticsView;
  /**
   * Called with the new choice; the switch keeps no state, so the marker moves only after the
   * parent passes the new view back.
   */
  switchElement: (view: StatisticsView) => void;
}) {
  const { t } = useTranslation();
  // Built inside the component because the labels depend on the current language. The marker has
  // just two places, left and right, so a third choice would need more than an entry here.
  const choices: { value: StatisticsView; label: string; testId: string }[] = [
    { value: 'cycle', label: t('cycleHistory'), testId: 'statistics-switch-cycle' },
    { value: 'symptoms', label: t('cycleEvents.symptoms.title'), testId: 'statistics-switch-symptoms' },
  ];
  return (
    <div className="statistics-switch" role="radiogroup">
      <span className={`statistics-switch-marker${view === 'symptoms' ? ' is-right' : ''}`} aria-hidden="true" />
      {choices.map((choice) => (
        <label key={choice.value} className={`statistics-switch-choice${view === choice.value ? ' is-checked' : ''}`} data-testid={choice.testId}>
          <input
            type="radio"
            name="statistics-view"
            value={choice.value}
            checked={view === choice.value}
            onChange={() => switchElement(choice.value)}
          />
          {choice.label}
        </label>
      ))}
    </div>
  );
}

export function StatisticsSummary() {
  const { t, i18n } = useTranslation();
  const values = statisticsSummary(useAppSelector(statistics), i18n.language);
  return (
    <div className="statistics-summary">
      <StatisticItem title={t('statItems.cycleLength')} icon={cycleLengthIconUrl} value={values.cycleLength} fontSize="10vw" testId="statistics-avg-cyclelength" />
      <StatisticItem title={t('statItems.periodLength')} icon={periodLengthIconUrl} value={values.periodLength} fontSize="10vw" testId="statistics-avg-periodlength" />
      <StatisticItem title={t('statItems.periodStrength')} icon={tearDropIconUrl} value={values.periodStrength} fontSize="7vw" testId="statistics-avg-period" />
    </div>
  );
}

export function StatisticItem({
  title,
  icon,
  value,
  fontSize,
  menstruation = MENSTRUATION_LABELS,
  testId,
}: {
  title: string;
  icon: string;
  value: string;
  fontSize: string;
  menstruation?: Readonly<Record<string, string>>;
  testId: string;
}) {
  const { t } = useTranslation();
  // A value comes back either as a translation key or as finished text, so only the first goes
  // through t.
  const shown = tileValue(value, menstruation);
  return (
    <div className="statistic-item">
      <span className="statistic-item-title">{title}</span>
      <img className="statistic-item-icon" src={icon} alt="" />
      <span className="statistic-item-value-area">
        <span className="statistic-item-value" style={{ fontSize }} data-testid={testId}>
          {shown.kind === 'key' ? t(shown.key) : shown.text}
        </span>
      </span>
    </div>
  );
}

/**
 * The order is worked out again only when the selected cycles change. Returning the same array in
 * between also keeps the filter memo of the detailed list valid.
 */
function useCyclesInDisplayOrder(): Cycle[] {
  const cycles = useAppSelector(cyclesSelectors.currentAndPastCycles);
  return useMemo(() => cyclesInDisplayOrder(cycles), [cycles]);
}

// Bars drawn at once when the list opens: more than a screen holds. The others are drawn as they
// come near the visible part (ten years of history are some 130 bars).
const EAGER_BARS = 10;
// Heights of a bar with its divider before it was first drawn (px); drawn ones keep their own.
const COMPACT_BAR_HEIGHT = 96;
/**
 * A close estimate keeps the scroll length plausible: of 130 detailed bars, the 120 after the
 * eager ones stand for 120 × 150 = 18,000 px.
 */
const DETAILED_BAR_HEIGHT = 150;

/** The bars of the cycle history, drawn only near the screen; every bar stays reachable by scrolling. */
function CycleBarList({ cycles, detailed }: { cycles: readonly Cycle[]; detailed: boolean }) {
  // The key is the cycle's own id, so a drawn bar stays with its cycle when the order changes; the
  // index serves only for eager drawing, 0 to 9, and for the compact bar's id. Detailed bars go
  // without that id, as they show no length text or notes button.
  return (
    <IonList lines="none" className="cycle-list">
      <WindowedRows>
        {cycles.map((cycle, index) => (
          <WindowedRow
            key={cycle.id}
            eager={index < EAGER_BARS}
            estimatedHeight={detailed ? DETAILED_BAR_HEIGHT : COMPACT_BAR_HEIGHT}
          >
            <IonItem lines="none" className={detailed ? 'cycle-list-item is-detailed' : 'cycle-list-item'}>
              <div className="cycle-list-entry">
                <CycleBar cycle={cycle} id={detailed ? undefined : String(index)} isDetailed={detailed} />
                <div className="cycle-list-divider">
                  <Divider />
                </div>
              </div>
            </IonItem>
          </WindowedRow>
        ))}
      </WindowedRows>
    </IonList>
  );
}

export function CompactCycleList() {
  return <CycleBarList cycles={useCyclesInDisplayOrder()} detailed={false} />;
}

export function DetailedCycleList() {
  const all = useCyclesInDisplayOrder();
  // Only cycles with a numeric id get a detailed bar; the compact list shows the others too. The
  // filter keeps the display order, and the indexes in the list count what is left.
  const cycles = useMemo(() => all.filter((cycle) => typeof cycle.id === 'number'), [all]);
  return (
    <>
      <EventFilterButton />
      <CycleBarList cycles={cycles} detailed />
    </>
  );
}

/**
 * Only opens the filter page. The choice comes back through the store, where the detailed bars
 * read it, and not through this button.
 */
export function EventFilterButton() {
  const { t } = useTranslation();
  return (
    <div className="event-filter-button-row">
      <IonButton fill="clear" data-testid="statistics-filterbutton" onClick={() => appHistory.push(ROUTES.allEvents)}>
        <span className="event-filter-button-text">{t('cycleEvents.filterEvents')}</span>
        <IonIcon slot="end" size="large" color="dark" icon={notesAndFilterIcon} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

function LegendDot({ color }: { color: string }) {
  return (
    <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true">
      <circle cx="7.5" cy="9" r="3.5" fill={color} />
    </svg>
  );
}

/**
 * The heart entry appears only in the symptoms view; period and ovulation are explained in both.
 */
export function StatisticsLegend({ isSymptoms }: { isSymptoms: boolean }) {
  const { t } = useTranslation();
  return (
    <div className="statistics-legend" data-testid="statistics-legend">
      <span className="statistics-legend-entry">
        <LegendDot color="var(--history-period)" />
        <span>{t('legend.period')}</span>
      </span>
      <span className="statistics-legend-entry">
        <LegendDot color="var(--history-gold)" />
        <span>{t('legend.ovulation')}</span>
      </span>
      {isSymptoms && (
        <span className="statistics-legend-entry">
          <img src={legendHeartIconUrl} alt="" width={10} height={10} />
          <span>{t('legend.fertileDays')}</span>
        </span>
      )}
    </div>
  );
}
