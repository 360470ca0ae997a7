/**
 * The listener effects: work that follows a thunk's outcome or a change of state, whichever screen
 * started it. They run in the order registered here, after the reducers of each action; each runs
 * synchronously up to its dispatches, so a dispatch made inside an effect is handled completely
 * (its own effects included) before the effect goes on.
 */
import { isAnyOf, isRejected, type UnknownAction } from '@reduxjs/toolkit';
import i18next from 'i18next';
import type { Assessment, AssessmentAnswer, Cycle } from '../api/records';
import { isReadingTooSoon, nextDailyReadOutCounter } from '../cycle/readout';
import * as reads from '../cycle/selectors';
import { formatDateKey } from '../services/dates';
import { hasDistributorTexts, namespaceAfterTerritoryChange } from '../services/language';
import { openInAppBrowser } from '../services/links';
import { deleteAccount, login, logout, register, type LogoutOptions } from '../state/auth';
import { fetchCycles, cyclesSelectors } from '../state/cycles';
import {
  fetchBodyProfile,
  fetchStatistics,
  resetInfoPopup,
  setDailyReadOutCounter,
  setDailyReadOutTimeSt,
  setInfoPopup,
  setNfcDialogOpen,
  setNfcState,
  updateBodyProfile,
  type InfoPopupButton,
  type InfoPopupState,
} from '../state/cycletracker';
import { setError } from '../state/errors';
import { sessionEnded } from '../state/session';
import type { AppStartListening } from '../state/listener';
import { createPatch, isStoredPatch, patchesSelectors, setPatch, updatePatch } from '../state/patches';
import { createTrackedDay, createUpdateTrackedDay, deleteTrackedDay, fetchTrackedDays } from '../state/trackedDays';
import { createAssessment } from '../state/assessments';
import { settingsSelectors, updateUserSettings } from '../state/settings';
import type { AppDispatch, RootState } from '../state/store';
import { todaySelectors } from '../state/today';

/** What the effects need besides the store: texts, the text namespace, the in-app browser, the clock. */
export interface EffectServices {
  /** Translates a key now (pop-up texts are translated when the pop-up is set). */
  translate(key: string): string;
  setDefaultNamespace(namespace: DefaultNamespace): void;
  /** True in the distributor edition, whose own texts stay the default namespace. */
  isDistributorEdition(): boolean;
  /** Opens an address in the in-app browser directly (no "outlink" event). */
  openInAppBrowser(url: string): void;
  now(): number;
}

export type DefaultNamespace = 'translation' | 'translation-us';

export const defaultEffectServices: EffectServices = {
  translate: (key) => i18next.t(key),
  setDefaultNamespace: (namespace) => {
    i18next.setDefaultNamespace(namespace);
  },
  isDistributorEdition: hasDistributorTexts,
  openInAppBrowser: (url) => {
    openInAppBrowser(url);
  },
  now: () => Date.now(),
};

/** Pictures of the pop-ups. */
export const POPUP_PICTURES = {
  illustrationNoOvulation: '/assets/popups/illustrationNoOvulation.svg',
  illustrationOvulation: '/assets/popups/illustrationOvulation.svg',
  illustrationPartypopper: '/assets/popups/illustrationPartypopper.svg',
  illustrationPeriodtracker: '/assets/popups/illustrationPeriodtracker.svg',
} as const;

/** Look of every pop-up button set here: filled, no text transformation, fully rounded, 12px margin. */
export const POPUP_BUTTON_STYLE: Readonly<Record<string, string>> = {
  textTransform: 'none',
  '--border-radius': '99px',
  margin: '12px',
};

function popupButton(label: string, onClick: () => void): InfoPopupButton {
  return { label, fill: 'solid', style: { ...POPUP_BUTTON_STYLE }, onClick };
}

/** No current cycle, or one whose learning phase is not complete. */
export function isLearningIncomplete(currentCycle: Cycle | null | undefined): boolean {
  return !currentCycle?.learning_phase_complete;
}

/** The answers that are not marked correct, in their order. */
export function wrongAnswers(answers: readonly AssessmentAnswer[]): AssessmentAnswer[] {
  return answers.filter((answer) => answer?.correct !== true);
}

/**
 * An assessment passes only with a present, non-empty answer list in which every answer is marked
 * correct; a missing or malformed list never passes.
 */
export function isAssessmentPassed(assessment: Partial<Assessment> | null | undefined): boolean {
  const answers: unknown = assessment?.answers;
  if (!Array.isArray(answers) || answers.length === 0) return false;
  return answers.every((answer) => typeof answer === 'object' && answer !== null && (answer as AssessmentAnswer).correct === true);
}

/** The failed questionnaire's text: the explanation of each wrong answer, joined by ",". */
export function wrongAnswerText(assessment: Partial<Assessment> | null | undefined): string {
  const answers: unknown = assessment?.answers;
  if (!Array.isArray(answers)) return '';
  return wrongAnswers(answers.filter((a): a is AssessmentAnswer => typeof a === 'object' && a !== null))
    .map((answer) => answer.error_text)
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(',');
}

/** The `learning_phase_complete` change that effect 14 reacts to. */
export function learningPhaseJustCompleted(before: Cycle | undefined, after: Cycle | undefined): boolean {
  if (before === undefined || after === undefined) return false;
  if (before.learning_phase_complete === undefined || after.learning_phase_complete === undefined) return false;
  return !before.learning_phase_complete && !!after.learning_phase_complete;
}

function hasToken(state: RootState): boolean {
  const token = state.auth.token;
  return typeof token === 'string' && token !== '';
}

const isRejectedThunk = (action: UnknownAction) => isRejected(action) && action.meta.condition !== true;

export function registerEffects(startAppListening: AppStartListening, services: EffectServices = defaultEffectServices): void {
  const { translate } = services;

  /**
   * Logouts under way, so a burst of "401" answers starts one logout, not one per request. A
   * logout of a session that ended meanwhile never reports back, so a session's end forgets them.
   */
  const logoutsRunning = new Set<string>();
  startAppListening({
    matcher: isAnyOf(logout.pending, logout.fulfilled, logout.rejected, sessionEnded),
    effect: (action) => {
      if (sessionEnded.match(action)) logoutsRunning.clear();
      else if (logout.pending.match(action)) logoutsRunning.add(action.meta.requestId);
      else if (logout.fulfilled.match(action) || logout.rejected.match(action)) logoutsRunning.delete(action.meta.requestId);
    },
  });

  /** Starts "logout" only while a token is held and no logout is already running. */
  const startLogout = (dispatch: AppDispatch, state: RootState, options?: LogoutOptions) => {
    if (!hasToken(state) || logoutsRunning.size > 0) return;
    void dispatch(logout(options));
  };

  const refetchAfterTrackedDay = (dispatch: AppDispatch) => {
    void dispatch(fetchCycles({}));
    void dispatch(fetchStatistics());
    void dispatch(fetchBodyProfile());
  };

  // 1: keep the stored patch in line with the one embedded in the current cycle.
  startAppListening({
    actionCreator: fetchCycles.fulfilled,
    effect: (_action, api) => {
      const patch = cyclesSelectors.currentCycle(api.getState())?.kinderwunsch_patch;
      if (isStoredPatch(patch)) api.dispatch(setPatch(patch));
    },
  });

  // 2-4: a saved, changed or deleted daily entry changes cycles, statistics and body data.
  startAppListening({ actionCreator: createTrackedDay.fulfilled, effect: (_a, api) => refetchAfterTrackedDay(api.dispatch) });
  startAppListening({ actionCreator: createUpdateTrackedDay.fulfilled, effect: (_a, api) => refetchAfterTrackedDay(api.dispatch) });
  startAppListening({ actionCreator: deleteTrackedDay.fulfilled, effect: (_a, api) => refetchAfterTrackedDay(api.dispatch) });

  // 5: the token went away: back to the signed-out start.
  startAppListening({
    predicate: (_action, current, original) => current.auth.token !== original.auth.token,
    effect: (_action, api) => {
      if (!hasToken(api.getState())) api.extra.history.replace('/signupOrLogin');
    },
  });

  // 6: any "401" ends the session; a rejected logout never starts another one.
  startAppListening({
    predicate: (action) => isRejectedThunk(action) && (action as { error?: { code?: unknown } }).error?.code === '401',
    effect: (action, api) => {
      if (logout.rejected.match(action)) return;
      startLogout(api.dispatch, api.getState(), { tokenRejected: true });
    },
  });

  // 7: a created patch finishes the activation.
  startAppListening({
    actionCreator: createPatch.fulfilled,
    effect: (_action, api) => {
      api.dispatch(setNfcState('ACTIVATION_FINISHED'));
      void api.dispatch(fetchCycles({}));
    },
  });

  // 8: a patch reading or removal was uploaded.
  startAppListening({
    actionCreator: updatePatch.fulfilled,
    effect: (action, api) => {
      void api.dispatch(fetchCycles({}));
      void api.dispatch(fetchBodyProfile());
      const state = api.getState();
      const counted = state.cycletracker;
      const learningIncomplete = isLearningIncomplete(cyclesSelectors.currentCycle(state));
      if (reads.isContraceptionMode(state) && reads.isLastReadout(state)) {
        api.dispatch(
          setInfoPopup({
            header: translate('infoPopup.noOvulation.header'),
            text: translate(learningIncomplete ? 'infoPopup.noOvulation.textLearningPhase' : 'infoPopup.noOvulation.text'),
            icon: POPUP_PICTURES.illustrationNoOvulation,
            button1: popupButton(translate('infoPopup.noOvulation.button'), () => api.dispatch(resetInfoPopup())),
          }),
        );
      } else if (action.payload.detached_date === null) {
        // A reading soon after a counted one is uploaded but not counted: say so, or the
        // "read successfully" beside an unchanged count reads like a fault.
        const tooSoon = isReadingTooSoon(counted.dailyReadOutTimeSt, services.now());
        api.dispatch(setNfcDialogOpen({ state: 'OVULATION_NOT_DETECTED', ...(tooSoon ? { readingNotCounted: true } : {}) }));
      }
      const next = nextDailyReadOutCounter(counted.dailyReadOutTimeSt, counted.dailyReadOutCounter, services.now());
      if (next !== null) {
        api.dispatch(setDailyReadOutCounter(next));
        api.dispatch(setDailyReadOutTimeSt(services.now()));
      }
    },
  });

  // 9: every rejection enters the global error list.
  startAppListening({
    predicate: (action) => isRejectedThunk(action),
    effect: (action, api) => {
      if (isRejected(action)) api.dispatch(setError({ ...action.error }));
    },
  });

  // 10: signed in: to the Today screen.
  startAppListening({
    actionCreator: login.fulfilled,
    effect: (_action, api) => {
      if (hasToken(api.getState())) api.extra.history.replace('/today');
    },
  });

  // 11: a new account accepts the privacy notice it was shown.
  startAppListening({
    actionCreator: register.fulfilled,
    effect: (_action, api) => {
      const state = api.getState();
      const date = state.cycletracker.dataProtectionLastModified;
      if (hasToken(state) && date !== null && date !== '') {
        void api.dispatch(updateUserSettings({ accepted_privacy_notices: [date] }));
      }
    },
  });

  // 12: an incomplete body profile sends the user to the body-data input.
  startAppListening({
    actionCreator: fetchBodyProfile.fulfilled,
    effect: (_action, api) => {
      const state = api.getState();
      if (hasToken(state) && !reads.isBodyProfileFinished(state)) api.extra.history.replace('/bodyInput');
    },
  });

  // 13: changed body data changes the predictions.
  startAppListening({
    actionCreator: updateBodyProfile.fulfilled,
    effect: (_action, api) => {
      void api.dispatch(fetchCycles({}));
      void api.dispatch(fetchTrackedDays({}));
    },
  });

  // 14: the learning phase has just completed, in birth-control mode.
  startAppListening({
    predicate: (_action, current, original) =>
      learningPhaseJustCompleted(cyclesSelectors.currentCycle(original), cyclesSelectors.currentCycle(current)),
    effect: (_action, api) => {
      if (!reads.isContraceptionMode(api.getState())) return;
      api.dispatch(
        setInfoPopup({
          header: translate('infoPopup.eligibleForBirthControl.header'),
          text: translate('infoPopup.eligibleForBirthControl.text'),
          icon: POPUP_PICTURES.illustrationPartypopper,
          button1: popupButton(translate('infoPopup.eligibleForBirthControl.button'), () => api.dispatch(resetInfoPopup())),
        }),
      );
    },
  });

  // 15: the eligibility questionnaire was judged.
  startAppListening({
    actionCreator: createAssessment.fulfilled,
    effect: (action, api) => {
      const { dispatch } = api;
      const close = () => dispatch(resetInfoPopup());
      if (isAssessmentPassed(action.payload)) {
        const second: InfoPopupState = {
          header: translate('infoPopup.questionnaireYay2.header'),
          text: translate('infoPopup.questionnaireYay2.text'),
          icon: POPUP_PICTURES.illustrationPartypopper,
          button1: popupButton(translate('infoPopup.questionnaireYay2.button1'), () => {
            close();
            services.openInAppBrowser(translate('links.shop'));
          }),
          button2: popupButton(translate('infoPopup.questionnaireYay2.button2'), close),
        };
        dispatch(
          setInfoPopup({
            header: translate('infoPopup.questionnaireYay1.header'),
            text: translate('infoPopup.questionnaireYay1.text'),
            icon: POPUP_PICTURES.illustrationPartypopper,
            button1: popupButton(translate('infoPopup.questionnaireYay1.button'), () => {
              void dispatch(updateBodyProfile({ mode: 'birthcontrol' }));
              dispatch(setInfoPopup(second));
            }),
          }),
        );
        return;
      }
      dispatch(
        setInfoPopup({
          header: translate('infoPopup.questionnaireNay.header'),
          text: wrongAnswerText(action.payload),
          icon: POPUP_PICTURES.illustrationPeriodtracker,
          button1: popupButton(translate('infoPopup.eligibleForBirthControl.button'), () => {
            void dispatch(updateBodyProfile({ mode: 'periodtracker' }));
            close();
          }),
        }),
      );
    },
  });

  // 16: an ovulation was just detected on the last patch, in birth-control mode.
  const ovulationJustDetected = (current: RootState, original: RootState) => {
    const before = patchesSelectors.lastPatch(original);
    const after = patchesSelectors.lastPatch(current);
    return (
      before !== null &&
      before.ovulation_date_utc === null &&
      after !== null &&
      after.ovulation_date_utc !== null &&
      after.ovulation_date_utc !== undefined &&
      reads.isContraceptionMode(current)
    );
  };
  startAppListening({
    predicate: (_action, current, original) => ovulationJustDetected(current, original),
    effect: (_action, api) => {
      const { dispatch } = api;
      const state = api.getState();
      if (!reads.isContraceptionMode(state)) return;
      const close = () => dispatch(resetInfoPopup());
      const header = translate('infoPopup.ovulation.header');
      const icon = POPUP_PICTURES.illustrationOvulation;
      if (isLearningIncomplete(cyclesSelectors.currentCycle(state))) {
        dispatch(
          setInfoPopup({
            header,
            text: translate('infoPopup.ovulation.textLearningPhase'),
            icon,
            button1: popupButton(translate('infoPopup.ovulation.button'), close),
          }),
        );
        return;
      }
      // The patch and the day are those of the moment the pop-up is set.
      const patch = reads.currentPatch(state);
      const detachedDate = formatDateKey(todaySelectors.todayDate(state));
      dispatch(
        setInfoPopup({
          header,
          text: translate('infoPopup.ovulation.text'),
          icon,
          button1: popupButton(translate('infoPopup.ovulation.button1'), close),
          button2: popupButton(translate('infoPopup.ovulation.button2'), () => {
            close();
            if (isStoredPatch(patch)) void dispatch(updatePatch({ patch, patchData: { detached_date: detachedDate } }));
          }),
        }),
      );
    },
  });

  // 17: a deleted account ends the session.
  startAppListening({
    actionCreator: deleteAccount.fulfilled,
    effect: (_action, api) => startLogout(api.dispatch, api.getState()),
  });

  // 18: in the maker's editions the territory decides the default text namespace.
  startAppListening({
    predicate: (_action, current, original) => current.settings.userSettings.territory !== original.settings.userSettings.territory,
    effect: (_action, api) => {
      const namespace = namespaceAfterTerritoryChange(services.isDistributorEdition(), settingsSelectors.isUSCustomer(api.getState()));
      if (namespace !== null) services.setDefaultNamespace(namespace);
    },
  });
}
