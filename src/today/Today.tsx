/*
 * Builds the Today tab from the store: the profile's mode selects one of three bodies, and each
 * body is the same frame filled with a different circle and action area. The frame holds the
 * learn-more state and hands one open callback to the circle and, where wanted, to a separate
 * button. The lines under the circle take nothing from the frame; they read selectors themselves,
 * pass plain values to the functions of todayText, and translate the keys that come back.
 */
import { IonButton } from '@ionic/react';
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import * as sel from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { useShownPage } from '../ui/useShownPage';
import { BirthControlActionArea, CycleTrackerActionArea, TodayStateActionArea } from './ActionAreas';
import { LearnMoreSheet } from './LearnMoreSheet';
import { aboutIconUrl, questionmarkIconUrl } from './pictures';
import { BirthControlTodayCircle, CycleTrackerTodayCircle, TodayCircle, type TodayCircleProps } from './TodayCircle';
import { useDailyCounterReset, useLearnMore, useTodayInfoText } from './todayHooks';
import { cycleDayLine, fertileWindowDayIndex, modeHeaderKey, todayBodyKind, todayStatusSentence } from './todayText';
import { TodayWeekStrip } from './TodayWeekStrip';
import './today.css';

/** The Today tab: where the user stands today, and what to do next. */
export function Today() {
  const { t } = useTranslation();
  const profile = useAppSelector(sel.bodyProfile);
  const cycle = useAppSelector(sel.cyclesSelectors.currentCycle);
  // Before a profile or cycle exists, undefined goes in here; a null key gives an empty header
  // span, so the header slot is filled either way.
  const headerKey = modeHeaderKey(profile?.mode, cycle?.learning_phase_complete);
  // The three bodies are different components, so a change of mode unmounts the old one and mounts
  // the new one, and local state and effects under the frame start afresh.
  const kind = todayBodyKind(profile?.mode);
  const header = (
    <span className="mode-header" data-testid="today-mode-header">
      {headerKey === null ? '' : t(headerKey)}
    </span>
  );
  const buttons = (
    <>
      <IonButton aria-label={t('todayScreen.header.faq')} data-testid="today-faq" onClick={() => appHistory.push(ROUTES.faqScreen)}>
        <img src={questionmarkIconUrl} alt="" className="today-header-icon" />
      </IonButton>
      <IonButton
        aria-label={t('todayScreen.header.info')}
        data-testid="today-info"
        onClick={() => appHistory.push(ROUTES.todayInfoScreen)}
      >
        <img src={aboutIconUrl} alt="" className="today-header-icon" />
      </IonButton>
    </>
  );
  return (
    <PageLayout id="today" leftButton={header} rightButton={buttons} classNameHeader="today-header">
      {kind === 'today' && <TodayBody />}
      {kind === 'birthControl' && <BirthControlTodayBody />}
      {kind === 'cycleTracker' && <CycleTrackerTodayBody />}
    </PageLayout>
  );
}

export const TodayScreen = Today;

// ---------------------------------------------------------------------------------------------
// Bodies

interface BodyFrameProps {
  /**
   * Capitalised because JSX treats a lower-case tag as a DOM element. It is a component type
   * rather than a ready element, so that the frame can supply `onClick` itself.
   */
  Circle: ComponentType<TodayCircleProps>;
  ActionArea: ComponentType;
  withLearnMoreButton: boolean;
  logCounterReset: boolean;
  testId: string;
}

function BodyFrame({ Circle, ActionArea, withLearnMoreButton, logCounterReset, testId }: BodyFrameProps) {
  const learnMore = useLearnMore();
  // The hook runs in every body, since hooks may not be called conditionally; only its flag
  // differs, and it is true just for `TodayBody`.
  useDailyCounterReset(logCounterReset);
  // Null during the first render and set once React has committed the root div below, which
  // carries this ref.
  const body = useRef<HTMLDivElement>(null);
  // The sheet waits while another screen covers Today (its data can change meanwhile).
  const shown = useShownPage(body);
  // The sheet needs both flags. Covering the page only masks `learnMore.open` here and does not
  // reset it, so the request to open outlives the time the page is hidden.
  return (
    <div className="today-body" data-testid={testId} ref={body}>
      <TodayWeekStrip />
      <div className="today-space" />
      <Circle onClick={learnMore.openSheet} />
      {withLearnMoreButton && <LearnMoreButton setOpenPopUp={learnMore.openSheet} />}
      <div className="today-space" />
      <CycleDayLine />
      <TodayStatusText />
      <div className="today-space" />
      <ActionArea />
      <LearnMoreSheet open={learnMore.open && shown} setClose={learnMore.close} />
    </div>
  );
}

/** Get-pregnant and period-tracker modes (and no mode). */
export function TodayBody() {
  return (
    <BodyFrame Circle={TodayCircle} ActionArea={TodayStateActionArea} withLearnMoreButton logCounterReset testId="today-body" />
  );
}

export function BirthControlTodayBody() {
  // No separate button here, because this body's circle carries the "Learn more" line itself; the
  // cycle-tracker body works the same way.
  return (
    <BodyFrame
      Circle={BirthControlTodayCircle}
      ActionArea={BirthControlActionArea}
      withLearnMoreButton={false}
      logCounterReset={false}
      testId="today-body-birthcontrol"
    />
  );
}

export function CycleTrackerTodayBody() {
  return (
    <BodyFrame
      Circle={CycleTrackerTodayCircle}
      ActionArea={CycleTrackerActionArea}
      withLearnMoreButton={false}
      logCounterReset={false}
      testId="today-body-cycletracker"
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Lines under the circle

export function CycleDayLine() {
  const { t } = useTranslation();
  // The selector hooks sit inside the object literal and run in the order written on each render,
  // so the whole object has to be built before the early return below.
  const line = cycleDayLine({
    isKiwuMode: useAppSelector(sel.isKiwuMode),
    todayState: useAppSelector(sel.todayState),
    cycleDay: useAppSelector(sel.cycleDay),
    daysUntilPatch: useAppSelector(sel.daysUntilPatch),
  });
  if (line === null) return null;
  return (
    <p className="CycledayStylePink today-cycle-day" data-testid="today-cycle-day">
      {t(line.key, line.params ?? {})}
    </p>
  );
}

export function TodayStatusText() {
  const { t } = useTranslation();
  const cycle = useAppSelector(sel.cyclesSelectors.currentCycle);
  const today = useAppSelector(sel.todaySelectors.todayDate);
  // Gathers everything the sentence depends on, again with hooks inside the literal. For the
  // fertile window, the predicted start counts only when `fertile_days_start_date` is null or
  // undefined; with no cycle, undefined is passed on.
  const sentence = todayStatusSentence({
    hasCurrentCycle: !!cycle,
    hasCyclePatch: !!cycle?.kinderwunsch_patch,
    isContraceptionMode: useAppSelector(sel.isContraceptionMode),
    isCycletrackerMode: useAppSelector(sel.isCycletrackerMode),
    isKiwuMode: useAppSelector(sel.isKiwuMode),
    todayState: useAppSelector(sel.todayState),
    currentFertility: useAppSelector(sel.currentFertility),
    isFertilityUncertain: useAppSelector(sel.isFertilityUncertain),
    isLastReadout: useAppSelector(sel.isLastReadout),
    isDetachPatchDay: useAppSelector(sel.isDetachPatchDay),
    isWithinPatchPhase: useAppSelector(sel.isWithinPatchPhase),
    isAttachPatchDay: useAppSelector(sel.isAttachPatchDay),
    isOvulationOnCurrentCycle: useAppSelector(sel.isOvulationOnCurrentCycle),
    daysUntilPerfectDays: useAppSelector(sel.getDaysUntilPerfectDays),
    daysUntilPatch: useAppSelector(sel.daysUntilPatch),
    daysUntilPregnancyTest: useAppSelector(sel.daysUntilPregnancyTest),
    fertileWindowDay: fertileWindowDayIndex(
      today,
      cycle?.fertile_days_start_date ?? cycle?.predicted_fertile_days_start_date,
    ),
  });
  // Kind 'none' removes the block altogether, while a kind other than 'text' keeps the box with an
  // empty paragraph.
  if (sentence.kind === 'none') return null;
  return (
    <div className="today-status-text" data-testid="today-status-text">
      <p>{sentence.kind === 'text' ? t(sentence.text.key, sentence.text.params ?? {}) : ''}</p>
    </div>
  );
}

export interface LearnMoreButtonProps {
  setOpenPopUp: () => void;
}

export function LearnMoreButton({ setOpenPopUp }: LearnMoreButtonProps) {
  const { t } = useTranslation();
  const isPeriodTracker = useAppSelector(sel.isPeriodTrackerMode);
  const infoText = useTodayInfoText();
  // This hides only the button. The frame still passes the same open callback to the circle,
  // whatever is decided here.
  if (isPeriodTracker || infoText === null) return null;
  return (
    <IonButton className="learn-more-button" fill="outline" shape="round" data-testid="today-learn-more" onClick={setOpenPopUp}>
      {t('todayScreen.information.learnMore')}
    </IonButton>
  );
}
