/**
 * Every read of the store in one place: the selector groups of the slices, plain reads of single
 * fields, and the derived values of the cycle logic. Screens and effects read the state only
 * through these.
 *
 * Derived selectors keep exactly one cached result: while their inputs are the same objects they
 * return the very same result without recomputing. Selectors that take an argument are plain
 * functions, so a cached result never answers for another argument.
 */
import type { BodyProfile, Cycle } from '../api/records';
import { assessmentsSelectors } from '../state/assessments';
import { authSelectors } from '../state/auth';
import { cyclesSelectors } from '../state/cycles';
import { createLatestSelector } from '../state/sliceKit';
import { cycletrackerSelectors } from '../state/cycletracker';
import { errorSelectors } from '../state/errors';
import { joyrideSelectors } from '../state/joyride';
import { patchesSelectors } from '../state/patches';
import { pregnanciesSelectors } from '../state/pregnancies';
import { questionnaireSelectors } from '../state/questionnaires';
import { settingsSelectors } from '../state/settings';
import type { RootState } from '../state/store';
import { todaySelectors } from '../state/today';
import { trackedDaysSelectors } from '../state/trackedDays';
import type { UtcDay } from '../services/dates';
import {
  bodyMassIndexOf,
  currentFertilityOf,
  cycleDayHelper,
  daysUntilPatchOf,
  daysUntilPerfectDaysOf,
  daysUntilPeriodOf,
  daysUntilPregnancyTestOf,
  findCurrentPatch,
  getWeeksDaysToPregnancy,
  getWeeksToPregnancyFloat,
  isAfterDetachPatchDayOf,
  isAttachPatchDayOf,
  isDetachPatchDayOf,
  isFertilityUncertainOf,
  isLastReadoutDay,
  isPatchActive,
  isPatchApplicationDateOf,
  isPeriodDay,
  isPredictedFertileDaysStart,
  isPregnancyActiveOf,
  isWithinPatchPhaseOf,
  lutealPhaseOf,
  lutealPhaseOriginalOf,
  periodCountdownOf,
  recommendBlogItems,
  shouldOpenLearnMore,
} from './cycleLogic';
import {
  buildCalendarCssMaps,
  buildCalendarWeekCssMaps,
  CALENDAR_CLASSES,
  evaluateDayCss,
  getCurrentFertility,
  getCycleFromDate,
  getIsFertilityUncertain,
  isInPredictedPeriod,
} from './dayClasses';
import { computeTodayState, getTodayInfoKey } from './todayStatus';

/** `createSelector` keeping one cached result and one cached argument set. */
export const createAppSelector = createLatestSelector.withTypes<RootState>();

// ---------------------------------------------------------------------------------------------
// Plain reads

const app = (state: RootState) => state.cycletracker;

/**
 * These reads hand back the stored reference itself and compute nothing, which is what makes them
 * usable as inputs below. A derived selector compares its inputs by identity, so a read that built
 * a new object or array on each call would defeat its cache.
 */
export const nfcState = (state: RootState) => app(state).nfcState;
export const nfcDialogState = (state: RootState) => app(state).nfcDialogState;
/**
 * Unlike its neighbours, this one reads the settings slice, not the cycletracker slice.
 */
export const userSettings = (state: RootState) => state.settings.userSettings;
export const dataProtectionLastModified = (state: RootState) => app(state).dataProtectionLastModified;
export const dailyReadOutTimeSt = (state: RootState) => app(state).dailyReadOutTimeSt;
/**
 * The same function under a second name, not a copy, so both names give the same value and count
 * as the same input.
 */
export const readOutTime = dailyReadOutTimeSt;
export const dailyReadOutCounter = (state: RootState) => app(state).dailyReadOutCounter;
export const statistics = (state: RootState) => app(state).statistics;
export const todayPopupViewed = (state: RootState) => app(state).todayPopupViewed;
export const blogItems = (state: RootState) => app(state).blogPosts;
export const blogItemsViewedStatus = (state: RootState) => app(state).blogPostsViewedStatus;
export const bodyProfile = (state: RootState): BodyProfile | null => app(state).bodyProfile;
export const currentInfoPopupState = (state: RootState) => app(state).infoPopupState;
/**
 * Only the exact value 'imperial' counts. A missing or different unit reads as false, so callers
 * fall back to metric.
 */
export const isImperialSystem = (state: RootState) => app(state).customUnit === 'imperial';
/** kg / m², or null without both values; recomputed on every call. */
export const bodyMassIndex = (state: RootState) => bodyMassIndexOf(bodyProfile(state));

/**
 * Short local names for the two inputs most derived values share. The day is an input like any
 * other, so a changed day recomputes the values that depend on it even when the cycle stays the
 * same.
 */
const todayDate = todaySelectors.todayDate;
const currentCycle = cyclesSelectors.currentCycle;

// ---------------------------------------------------------------------------------------------
// Mode

export const isBodyProfileFinished = createAppSelector([bodyProfile], (profile) => profile?.complete);
/**
 * Undefined while there is no profile. Because the result is a plain mode value, a profile update
 * that leaves the mode alone, such as a new weight, does not recompute the selectors built on it.
 */
const currentModeOf = createAppSelector([bodyProfile], (profile) => profile?.mode);
/**
 * Each of the four mode flags is a strict comparison, so without a profile all four are false. A
 * false here therefore does not mean that one of the other modes is on.
 */
export const isKiwuMode = createAppSelector([currentModeOf], (mode) => mode === 'kinderwunsch');
export const isPeriodTrackerMode = createAppSelector([currentModeOf], (mode) => mode === 'periodtracker');
export const isContraceptionMode = createAppSelector([currentModeOf], (mode) => mode === 'birthcontrol');
export const isCycletrackerMode = createAppSelector([currentModeOf], (mode) => mode === 'cycletracker');

// ---------------------------------------------------------------------------------------------
// Cycle and patch

export const isOvulationOnCurrentCycle = createAppSelector(
  [currentCycle],
  (cycle) => !!cycle?.kinderwunsch_patch?.ovulation_date_utc,
);
/**
 * Recomputed when the list object is replaced, but the result is a number. A refreshed list of the
 * same length looks unchanged to whoever reads the count.
 */
export const cyclesCount = createAppSelector([cyclesSelectors.cycles], (cycles) => cycles.length);
export const cycleDay = createAppSelector([todayDate, currentCycle], (today, cycle) => cycleDayHelper(today, cycle));
/**
 * The function is passed directly, so the inputs arrive in array order: first the cycle, then the
 * last patch. Reordering the array would swap its arguments.
 */
export const currentPatch = createAppSelector([currentCycle, patchesSelectors.lastPatch], findCurrentPatch);
export const isCurrentPatchActive = createAppSelector([currentPatch], isPatchActive);

/**
 * Bundles the three inputs that the four patch checks below share. The bundle is cached too, so
 * its identity holds while day, cycle and patch are unchanged. Built afresh on each call, it would
 * look like a new input each time and the four checks would always recompute.
 */
const patchPhase = createAppSelector(
  [todayDate, currentCycle, currentPatch],
  (today, cycle, patch) => ({ today, currentCycle: cycle, currentPatch: patch }),
);
export const isLastReadout = createAppSelector([patchPhase], isLastReadoutDay);
export const isDetachPatchDay = createAppSelector([patchPhase], isDetachPatchDayOf);
export const isAfterDetachPatchDay = createAppSelector([patchPhase], isAfterDetachPatchDayOf);
export const isWithinPatchPhase = createAppSelector([patchPhase], isWithinPatchPhaseOf);
/**
 * This and the next check take only the day and the cycle. A change to the last patch alone
 * therefore leaves their cached results standing, unlike the four checks above.
 */
export const isAttachPatchDay = createAppSelector([todayDate, currentCycle], isAttachPatchDayOf);
export const isPatchApplicationDate = createAppSelector([todayDate, currentCycle], isPatchApplicationDateOf);

// ---------------------------------------------------------------------------------------------
// Countdowns

export const isPredictedFertileDaysStartDate = createAppSelector([todayDate, currentCycle], isPredictedFertileDaysStart);
/**
 * The countdowns here share one input order, day first and then cycle, because the functions
 * receive them by position. They answer for the stored day only; periodCountdown below is the one
 * that accepts another cycle or date.
 */
export const getDaysUntilPerfectDays = createAppSelector([todayDate, currentCycle], daysUntilPerfectDaysOf);
export const daysUntilPatch = createAppSelector([todayDate, currentCycle], daysUntilPatchOf);
export const daysUntilPeriod = createAppSelector([todayDate, currentCycle], daysUntilPeriodOf);
export const daysUntilPregnancyTest = createAppSelector([todayDate, currentCycle], daysUntilPregnancyTestOf);
export const isPeriod = createAppSelector([todayDate, currentCycle], isPeriodDay);

/**
 * Both fields are optional, and an empty object asks about the current cycle as of now.
 */
export interface PeriodCountdownOptions {
  /**
   * Null and undefined both fall back to the current cycle, so null cannot be used to ask about
   * "no cycle".
   */
  cycle?: Cycle | null;
  /** Default: the current local day, taken at the moment of the call. */
  date?: UtcDay;
}

/** Days from the date to the cycle's predicted end, null inside its predicted period. Not cached. */
export function periodCountdown(state: RootState, options: PeriodCountdownOptions = {}): number | null {
  // An omitted date is passed on as undefined, and the day is then taken from the clock, not from
  // the stored day. The result can thus change while the store does not, which a selector cached
  // on store inputs would miss. Around midnight it may differ from daysUntilPeriod, which uses the
  // stored day.
  return periodCountdownOf(options.cycle ?? currentCycle(state), options.date);
}

// ---------------------------------------------------------------------------------------------
// Pregnancy

export const isPregnancyActive = createAppSelector([pregnanciesSelectors.pregnancies], isPregnancyActiveOf);
/**
 * The pregnancy comes first here and the day second, the reverse of the cycle selectors above.
 */
export const weeksToPregnancyFloat = createAppSelector(
  [pregnanciesSelectors.currentPregnancy, todayDate],
  getWeeksToPregnancyFloat,
);
/**
 * Works from the float alone, so both values rest on the same pregnancy and the same day and
 * cannot drift apart.
 */
export const weeksDaysToPregnancy = createAppSelector([weeksToPregnancyFloat], getWeeksDaysToPregnancy);

// ---------------------------------------------------------------------------------------------
// Luteal phase and fertility of today

export const lutealPhaseOriginal = createAppSelector([currentCycle], lutealPhaseOriginalOf);
export const lutealPhase = createAppSelector([currentCycle], lutealPhaseOf);
/**
 * The cached value for the stored day and current cycle. It is computed by currentFertilityOf from
 * the cycle logic, while getCurrentFertility, published further down, is a separate function from
 * the day classes.
 */
export const currentFertility = createAppSelector([todayDate, currentCycle], currentFertilityOf);
/**
 * Takes the current patch as a third input, so it can change when a patch does although
 * currentFertility keeps its cached result.
 */
export const isFertilityUncertain = createAppSelector([todayDate, currentCycle, currentPatch], isFertilityUncertainOf);

// ---------------------------------------------------------------------------------------------
// Today

export const todayState = createAppSelector(
  [
    currentCycle,
    currentPatch,
    currentModeOf,
    dailyReadOutTimeSt,
    cyclesSelectors.isRequestPending,
    cycletrackerSelectors.isRequestPending,
    todayDate,
  ],
  (cycle, patch, mode, readOut, cyclesPending, cycletrackerPending, today) =>
    computeTodayState({
      currentCycle: cycle,
      currentPatch: patch,
      mode,
      readOutTime: readOut,
      cyclesPending,
      cycletrackerPending,
      today,
    }),
);

/**
 * Gives a text key or null. The kiwu flag is false for every other mode and also without a
 * profile, so those cases share the other text group. As the result is a string, openLearnMore
 * sees a change only when the key itself differs.
 */
export const evalTodayInfo = createAppSelector(
  [currentCycle, isKiwuMode, cycleDay, todayDate, isCurrentPatchActive],
  (cycle, kiwu, day, today, active) =>
    getTodayInfoKey({ currentCycle: cycle, isKiwuMode: kiwu, cycleDay: day, today, isCurrentPatchActive: active }),
);

/**
 * Inputs are matched to parameters by position and only then named for the call. Array and
 * parameter list must be changed together, or a value ends up under the wrong name.
 */
export const openLearnMore = createAppSelector(
  [todayPopupViewed, currentCycle, evalTodayInfo, isPatchApplicationDate, isPredictedFertileDaysStartDate, todayDate],
  (viewed, cycle, info, applicationDate, fertileStart, today) =>
    shouldOpenLearnMore({
      todayPopupViewed: viewed,
      today,
      todayInfo: info,
      currentCycle: cycle,
      isPatchApplicationDate: applicationDate,
      isPredictedFertileDaysStartDate: fertileStart,
    }),
);

/**
 * Depends on the computed state of today, not on the raw cycle, so a cycle update that leads to
 * the same state keeps the same recommendations.
 */
export const currentBlogItems = createAppSelector(
  [todayState, blogItems, currentModeOf, blogItemsViewedStatus],
  recommendBlogItems,
);

/** True while any of the eight backend slices waits for an answer. */
export const isBackendPending = (state: RootState): boolean =>
  state.pregnancies.loading === 'pending' ||
  state.cycletracker.loading === 'pending' ||
  state.settings.loading === 'pending' ||
  state.today.loading === 'pending' ||
  state.trackedDays.loading === 'pending' ||
  state.cycles.loading === 'pending' ||
  state.auth.loading === 'pending' ||
  state.patches.loading === 'pending';

// ---------------------------------------------------------------------------------------------
// Calendar classes

/** Only the one setting the classes read, so other settings changes keep the maps. */
const showPatchInCalendar = (state: RootState) => userSettings(state).show_patch_in_calendar;

/**
 * The settings object is rebuilt here with its single field from the cached input. Taking all user
 * settings as an input would rebuild the maps on any settings change. Replacing the cycles or
 * tracked days, or moving to a new day, does rebuild them. The mode comes from the cycletracker
 * selectors here, while the week maps below use currentModeOf.
 */
export const calendarCssDict = createAppSelector(
  [
    cyclesSelectors.cycles,
    currentCycle,
    trackedDaysSelectors.trackedDays,
    cycletrackerSelectors.currentMode,
    todayDate,
    showPatchInCalendar,
    isPregnancyActive,
  ],
  (cycles, cycle, trackedDays, mode, today, showPatch, pregnant) =>
    buildCalendarCssMaps({
      cycles,
      currentCycle: cycle,
      trackedDays,
      mode,
      today,
      userSettings: { show_patch_in_calendar: showPatch },
      isPregnancyActive: pregnant,
    }),
);

/**
 * Reads the next cycles and no tracked days, so logging a day rebuilds the month maps above but
 * leaves these cached.
 */
export const calendarWeekCssDict = createAppSelector(
  [cyclesSelectors.nextCycles, currentCycle, currentModeOf, todayDate, showPatchInCalendar, isPregnancyActive],
  (nextCycles, cycle, mode, today, showPatch, pregnant) =>
    buildCalendarWeekCssMaps({
      nextCycles,
      currentCycle: cycle,
      mode,
      today,
      userSettings: { show_patch_in_calendar: showPatch },
      isPregnancyActive: pregnant,
    }),
);

// ---------------------------------------------------------------------------------------------
// Plain functions published with the selectors

export {
  CALENDAR_CLASSES,
  cycleDayHelper,
  evaluateDayCss,
  getCurrentFertility,
  getCycleFromDate,
  getIsFertilityUncertain,
  getWeeksDaysToPregnancy,
  getWeeksToPregnancyFloat,
  isInPredictedPeriod,
};
/**
 * The groups are passed on unchanged, so callers can import them from here and do not need the
 * slice modules. A new slice has to be added both here and in the selectors object below.
 */
export {
  assessmentsSelectors,
  authSelectors,
  cyclesSelectors,
  cycletrackerSelectors,
  errorSelectors,
  joyrideSelectors,
  patchesSelectors,
  pregnanciesSelectors,
  questionnaireSelectors,
  settingsSelectors,
  todaySelectors,
  trackedDaysSelectors,
};

/** The whole module as one object, e.g. for the debug hook. */
export const selectors = {
  authSelectors,
  cyclesSelectors,
  pregnanciesSelectors,
  trackedDaysSelectors,
  cycletrackerSelectors,
  settingsSelectors,
  patchesSelectors,
  todaySelectors,
  errorSelectors,
  questionnaireSelectors,
  assessmentsSelectors,
  joyrideSelectors,
  nfcState,
  nfcDialogState,
  userSettings,
  dataProtectionLastModified,
  readOutTime,
  dailyReadOutTimeSt,
  dailyReadOutCounter,
  statistics,
  todayPopupViewed,
  blogItems,
  blogItemsViewedStatus,
  bodyProfile,
  currentInfoPopupState,
  isImperialSystem,
  bodyMassIndex,
  isBodyProfileFinished,
  isKiwuMode,
  isPeriodTrackerMode,
  isContraceptionMode,
  isCycletrackerMode,
  isOvulationOnCurrentCycle,
  cyclesCount,
  cycleDay,
  currentPatch,
  isCurrentPatchActive,
  isLastReadout,
  isDetachPatchDay,
  isAfterDetachPatchDay,
  isWithinPatchPhase,
  isAttachPatchDay,
  isPatchApplicationDate,
  isPredictedFertileDaysStartDate,
  getDaysUntilPerfectDays,
  daysUntilPatch,
  daysUntilPeriod,
  daysUntilPregnancyTest,
  periodCountdown,
  isPeriod,
  isPregnancyActive,
  weeksToPregnancyFloat,
  weeksDaysToPregnancy,
  lutealPhaseOriginal,
  lutealPhase,
  isFertilityUncertain,
  currentFertility,
  todayState,
  evalTodayInfo,
  openLearnMore,
  currentBlogItems,
  isBackendPending,
  calendarCssDict,
  calendarWeekCssDict,
  CALENDAR_CLASSES,
  cycleDayHelper,
  getCycleFromDate,
  getWeeksToPregnancyFloat,
  getWeeksDaysToPregnancy,
  evaluateDayCss,
  getCurrentFertility,
  getIsFertilityUncertain,
} as const;
