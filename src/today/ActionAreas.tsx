/*
 * Draws the action buttons of the Today screen and carries out what a tap on them asks for. Each
 * of the three area components reads its inputs from the store, lets the action model turn them
 * into a list of actions, and passes that list to ActionList, which draws it and keeps the period
 * sheet mounted below it. The area owns whether the sheet is shown; the choice buttons and the
 * sheet itself change that through the setter handed down. Removals and period saves read the
 * store again at the tap, so they act on the current state and not on the one last drawn. A
 * removal can start from the button or from the warning pop-up, and both run through one request
 * guard.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DayKey, TrackedDay } from '../api/records';
import { startPatchRead } from '../app/dialogs/startPatchRead';
import { appHistory, fromHere } from '../services/history';
import { ROUTES } from '../app/routes';
import * as sel from '../cycle/selectors';
import { platformPorts } from '../platform/ports';
import { logAnalyticsEventOnce } from '../services/analytics';
import { runInBackground } from '../services/background';
import { formatDateKey } from '../services/dates';
import {
  resetInfoPopup,
  setInfoPopup,
  setNfcDialogOpen,
  setNfcState,
  type InfoPopupState,
  type NfcDialogKind,
} from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isStoredPatch, updatePatch } from '../state/patches';
import { createPregnancy } from '../state/pregnancies';
import { isRegionAsked } from '../state/settings';
import type { RootState } from '../state/store';
import { createTrackedDay, createUpdateTrackedDay } from '../state/trackedDays';
import { PillButton } from '../ui/PillButton';
import { useRequestGuard, type RequestGuard } from '../ui/useRequestGuard';
import {
  birthControlActions,
  cycleTrackerActions,
  initialPickerShown,
  offersPeriodEntry,
  patchRemovedTextKey,
  todayStateActions,
  type PatchActionInput,
  type TodayAction,
} from './actionModel';
import { PeriodPickerSheet } from './PeriodPickerSheet';
import { actionItemStyle, actionRowStyle, linkButtonStyle, pinkActionTextStyle } from './actionStyles';
import { todayAsset } from './pictures';
import { useStateReader, useTodayKey } from './todayHooks';

const SECOND_PATCH_ICON = todayAsset('illustration2ndpatch.svg');
const PRIMARY_POPUP_BUTTON = { textTransform: 'none', '--border-radius': '999px' };

type Area = 'birthControl' | 'cycleTracker' | 'today';

// ---------------------------------------------------------------------------------------------
// Shared actions

function useRead() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The state and the dialog are set before the read starts, so both are in the store when
  // startPatchRead runs. With null the dialog part of the state is left as it is.
  return (dialog: NfcDialogKind | null) => {
    dispatch(setNfcState('ACTIVATION_FINISHED'));
    if (dialog !== null) dispatch(setNfcDialogOpen({ state: dialog }));
    startPatchRead(t);
  };
}

/** Takes the current patch off today; without a current patch nothing is sent. Returns the request, or null. */
function useRemove() {
  const dispatch = useAppDispatch();
  return (state: RootState): Promise<unknown> | null => {
    const patch = sel.currentPatch(state);
    if (!isStoredPatch(patch)) return null;
    // The patch and the date come from the same state, and the day is the store's today, not a
    // fresh look at the clock.
    return dispatch(updatePatch({ patch, patchData: { detached_date: formatDateKey(sel.todaySelectors.todayDate(state)) } }));
  };
}

/** A link to the shop, handled by the web view. */
export function BuyPatchLink() {
  const { t } = useTranslation();
  return (
    <div style={{ ...actionRowStyle, alignItems: 'center', gap: 8 }} className="buy-patch-link">
      <img src={todayAsset('shoppink.svg')} alt="" height={30} />
      <a href={t('links.shop')} target="_blank" rel="noopener noreferrer" style={pinkActionTextStyle} data-testid="todayscreen-buypatch">
        {t('todayScreen.information.buyPatch')}
      </a>
    </div>
  );
}

export interface PregnantOrPeriodChoiceProps {
  setShowPeriodPicker: (show: boolean) => void;
}

/**
 * The pregnancy button appears only in the kiwu mode, the period button in each mode. The period
 * button records nothing itself: it asks the owner to show the sheet, and PeriodQuickEntry does
 * the saving.
 */
export function PregnantOrPeriodChoice({ setShowPeriodPicker }: PregnantOrPeriodChoiceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isKiwu = useAppSelector(sel.isKiwuMode);
  const cycle = useAppSelector(sel.cyclesSelectors.currentCycle);
  const guard = useRequestGuard();
  const pregnant = () =>
    guard.run(async () => {
      const startDate = cycle?.start_date;
      // Without a current cycle there is no start date to send, so the tap ends here: no request,
      // and no change of page.
      if (!startDate) return;
      // the pregnancy screen opens whatever the outcome (a failure reaches the error dialog), unless
      // the user has left Today meanwhile
      const nav = fromHere(appHistory);
      // nav is made before this wait because it has to stand for the place of the tap; made
      // afterwards, it would stand for wherever the user had gone in the meantime.
      await dispatch(createPregnancy({ startDate }));
      nav.push(ROUTES.pregnancy);
    });
  return (
    <div style={actionRowStyle} className="pregnant-or-period">
      {isKiwu && (
        <button type="button" style={actionItemStyle} className="today-action-item" data-testid="todayscreen-pregnant" disabled={guard.pending} onClick={() => void pregnant()}>
          <img src={todayAsset('pregnancy-test.svg')} alt="" height={30} />
          <span style={pinkActionTextStyle}>{t('todayScreen.information.getPregnant.pregnantButton')}</span>
        </button>
      )}
      <button type="button" style={actionItemStyle} className="today-action-item" data-testid="todayscreen-period" onClick={() => setShowPeriodPicker(true)}>
        <img src={todayAsset('drop.svg')} alt="" height={30} />
        <span style={pinkActionTextStyle}>{t('todayScreen.information.periodButton')}</span>
      </button>
    </div>
  );
}

export interface PeriodQuickEntryProps {
  show: boolean;
  setShowPeriodPicker: (show: boolean) => void;
}

/** The period picker; Save records a light period on the picked day and leaves the sheet open. */
export function PeriodQuickEntry({ show, setShowPeriodPicker }: PeriodQuickEntryProps) {
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const guard = useRequestGuard();
  // the sheet starts from the day it is shown on: a new day (the app resumed the next morning) gives a fresh sheet
  const today = useTodayKey();
  // The request is returned to the guard, so pending, and with it the sheet's saving flag, lasts
  // until the answer is in.
  const onClickSave = (day: DayKey) =>
    guard.run(() => {
      const record: TrackedDay = { date: day, period: 'light' };
      // Whether the day already has a record decides the request: a held day is updated, a day
      // without one is created. It is looked up at the tap because the record may have been added
      // after the last drawing.
      const held = sel.trackedDaysSelectors.trackedDayById(readState(), day);
      return dispatch(held ? createUpdateTrackedDay(record) : createTrackedDay(record));
    });
  return (
    <PeriodPickerSheet
      key={today}
      show={show}
      setShowPeriodPicker={setShowPeriodPicker}
      saving={guard.pending}
      onClickSave={(day) => void onClickSave(day)}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Pop-ups of an early removal

function usePatchRemovedPopup(area: Exclude<Area, 'today'>, guard: RequestGuard) {
  // Gives back a function that opens the warning; nothing is removed until its first button is
  // tapped. The guard comes from the caller so that this path and the plain remove button block
  // each other.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const remove = useRemove();

  // Built when needed, so its texts are in the language of that moment. Both buttons close the
  // pop-up, and the second also opens the shop.
  const secondPatchPopup = (): InfoPopupState => ({
    header: t('infoPopup.secondPatch.header'),
    text: t('infoPopup.secondPatch.text'),
    icon: SECOND_PATCH_ICON,
    button1: { label: t('infoPopup.secondPatch.button1'), style: PRIMARY_POPUP_BUTTON, onClick: () => dispatch(resetInfoPopup()) },
    button2: {
      label: t('infoPopup.secondPatch.button2'),
      fill: 'clear',
      style: { ...linkButtonStyle },
      onClick: () => {
        dispatch(resetInfoPopup());
        const shop = t('links.shop');
        runInBackground('Opening the shop failed', () => platformPorts().browser.open(shop));
      },
    },
  });

  return () => {
    const atLinkTap = readState();
    // Decided before the removal, since taking the patch off changes the state this answer is
    // drawn from. Only the birth control area offers a second patch.
    const offerSecondPatch = area === 'birthControl' && sel.isAttachPatchDay(atLinkTap);
    dispatch(
      setInfoPopup({
        header: t('infoPopup.patchRemovedLearningPhase.header'),
        text: t(patchRemovedTextKey(area, sel.cyclesSelectors.currentCycle(atLinkTap))),
        icon: SECOND_PATCH_ICON,
        button1: {
          label: t('infoPopup.patchRemovedLearningPhase.button1'),
          style: PRIMARY_POPUP_BUTTON,
          onClick: () => {
            // The warning must close before the rest runs: a reset after it would wipe out the
            // second-patch pop-up set further down, since both use the same place in the state.
            dispatch(resetInfoPopup());
            void guard.run(async () => {
              // The state is read afresh, as the patch or the day may have changed while the
              // pop-up was open. The call starts the request and returns at once; null means that
              // there was no stored patch to take off.
              const sending = remove(readState());
              // The flow state and the event belong to a request that was really sent, though they
              // do not wait for its outcome.
              if (sending !== null) {
                dispatch(setNfcState('ANTENNA_FLOW_FIRST'));
                if (area === 'cycleTracker') logAnalyticsEventOnce({ eventName: 'todayScreen_earlyPatchDetach' });
              }
              // The offer appears without waiting for the server, and also when nothing had to be
              // sent.
              if (offerSecondPatch) dispatch(setInfoPopup(secondPatchPopup()));
              // Waiting last keeps the guard pending until the request ends, so no second removal
              // can start; waiting on null ends at once.
              await sending;
            });
          },
        },
        button2: {
          label: t('infoPopup.patchRemovedLearningPhase.button2'),
          fill: 'clear',
          style: { ...linkButtonStyle },
          // Cancelling only closes the pop-up; the patch stays on.
          onClick: () => dispatch(resetInfoPopup()),
        },
      }),
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Drawing a list of actions

interface ActionListProps {
  actions: TodayAction[];
  area: Area;
  pickerShown: boolean;
  setPickerShown: (show: boolean) => void;
}

/**
 * Turns the list into elements in the order given. The counter and the guards live here and not in
 * the single buttons, so they are shared by the whole list.
 */
function ActionList({ actions, area, pickerShown, setPickerShown }: ActionListProps) {
  const { t } = useTranslation();
  const counter = useAppSelector(sel.dailyReadOutCounter);
  const read = useRead();
  const remove = useRemove();
  const readState = useStateReader();
  // one removal at a time, from the button or from the pop-up
  const removal = useRequestGuard();
  // The pop-up knows two areas only, so the today area borrows the cycleTracker behaviour: its
  // text, no offer of a second patch, and the event for an early removal.
  const openRemovedPopup = usePatchRemovedPopup(area === 'today' ? 'cycleTracker' : area, removal);
  const readLabel = t('todayScreen.information.readPatch');
  // the sheet goes with the branch that offered it
  const periodOffered = offersPeriodEntry(actions);
  if (pickerShown && !periodOffered) setPickerShown(false);

  return (
    <div className="today-action-area" data-testid="today-action-area">
      {actions.map((action) => {
        // The keys are fixed per kind, so a list may hold each kind only once; two of the same
        // kind would share a key.
        switch (action.kind) {
          case 'buyPatch':
            return <BuyPatchLink key="buy" />;
          case 'instructions':
            return (
              <PillButton
                key="instructions"
                buttonText={t('todayScreen.information.toInstructions')}
                data-testid={action.testId}
                onClick={() => appHistory.push(ROUTES.nfcActivate)}
              />
            );
          case 'read':
            // A counted read shows its progress out of two: with a counter of 1, the label is
            // followed by "(1/2)".
            return (
              <PillButton
                key="read"
                buttonText={action.counted ? `${readLabel} (${counter}/2)` : readLabel}
                data-testid={action.testId}
                onClick={() => read(action.dialog)}
              />
            );
          case 'remove':
            return (
              <PillButton
                key="remove"
                buttonText={t('todayScreen.information.removePatch')}
                data-testid="todayscreen-removepatch"
                disabled={removal.pending}
                onClick={() =>
                  void removal.run(async () => {
                    const state = readState();
                    // Logged before the request and only when there is a current patch, so a tap
                    // with no patch leaves no event, while a failed request does not take the
                    // event back.
                    if (action.logOvulationConfirmed && sel.currentPatch(state)) {
                      logAnalyticsEventOnce({ eventName: 'ovulation_confirmed' });
                    }
                    await remove(state);
                  })
                }
              />
            );
          case 'removeLink':
            return (
              <div key="removeLink" className="today-remove-link-row">
                <IonButton fill="clear" style={linkButtonStyle} data-testid="todayscreen-removelink" onClick={openRemovedPopup}>
                  {t('todayScreen.information.removePatch')}
                </IonButton>
              </div>
            );
          case 'periodEntry':
            return <PregnantOrPeriodChoice key="periodChoice" setShowPeriodPicker={setPickerShown} />;
          // Adds nothing to the row: the sheet is drawn once below the list, for whichever action
          // offers it.
          case 'periodQuickEntry':
            return null;
          default: {
            // Assigning to never makes the type check fail when a new kind of action is added
            // without a case here; at run time an unknown kind throws.
            const unhandled: never = action;
            throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
          }
        }
      })}
      {/* kept mounted: an open sheet that unmounts would stay on screen */}
      <PeriodQuickEntry show={pickerShown && periodOffered} setShowPeriodPicker={setPickerShown} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The three areas

const cyclesFetched = (state: RootState) => state.cycles.loading === 'succeeded' || state.cycles.loading === 'failed';

export function TodayStateActionArea() {
  const state = useAppSelector(sel.todayState);
  const active = useAppSelector(sel.isCurrentPatchActive);
  // Until the first cycles fetch has ended, "no cycle found" only means "not loaded yet"; a later
  // refetch does not count as "not loaded" again.
  const fetched = useAppSelector(cyclesFetched);
  const [loaded, setLoaded] = useState(fetched);
  // Works as a latch: once true it is never set back, so a refetch that returns the loading state
  // to pending does not hide the sheet's starting condition. The check on loaded stops the render
  // from repeating.
  if (fetched && !loaded) setLoaded(true);
  // The sheet waits while the region dialog asks for the country: two open sheets would fight over
  // the focus, and the mandatory question comes first.
  const regionAsked = useAppSelector(isRegionAsked);
  const ready = loaded && !regionAsked;
  // Joins the two things that decide whether the sheet opens by itself. When the cycles arrive,
  // for example, the ending changes from "/false" to "/true" although the state is the same, and
  // that counts as a change.
  const followKey = `${state}/${ready}`;
  const [pickerShown, setPickerShown] = useState(() => initialPickerShown(state, ready));
  const [followed, setFollowed] = useState(followKey);
  // Sets the sheet back to its starting position only when the key changes, so a sheet the user
  // closed stays closed through other redraws. Doing this while rendering makes React render again
  // before it shows anything, so the old position is not seen. The key must be stored in the same
  // step, or the condition would stay true and the render would loop.
  if (followed !== followKey) {
    setFollowed(followKey);
    setPickerShown(initialPickerShown(state, ready));
  }
  return (
    <ActionList actions={todayStateActions(state, active)} area="today" pickerShown={pickerShown} setPickerShown={setPickerShown} />
  );
}

/**
 * Gathers what the action model needs, so that its functions can work on plain values without the
 * store. The selectors are hooks and must all run on each render, so none may be put behind a
 * condition.
 */
function usePatchActionInput(): PatchActionInput {
  return {
    today: useAppSelector(sel.todaySelectors.todayDate),
    currentCycle: useAppSelector(sel.cyclesSelectors.currentCycle),
    isCurrentPatchActive: useAppSelector(sel.isCurrentPatchActive),
    isOvulationOnCurrentCycle: useAppSelector(sel.isOvulationOnCurrentCycle),
    isLastReadout: useAppSelector(sel.isLastReadout),
    isDetachPatchDay: useAppSelector(sel.isDetachPatchDay),
    isAfterDetachPatchDay: useAppSelector(sel.isAfterDetachPatchDay),
    isWithinPatchPhase: useAppSelector(sel.isWithinPatchPhase),
    isAttachPatchDay: useAppSelector(sel.isAttachPatchDay),
  };
}

export function BirthControlActionArea() {
  // Starts closed, unlike in the today area: here the sheet opens only after a tap on the period
  // button.
  const [pickerShown, setPickerShown] = useState(false);
  const actions = birthControlActions(usePatchActionInput());
  return <ActionList actions={actions} area="birthControl" pickerShown={pickerShown} setPickerShown={setPickerShown} />;
}

export function CycleTrackerActionArea() {
  const [pickerShown, setPickerShown] = useState(false);
  const input = usePatchActionInput();
  const stamp = useAppSelector(sel.dailyReadOutTimeSt);
  // The cycle tracker's choice also depends on the time stamp of the daily read-out, which the
  // shared input does not contain, so it is added here.
  const actions = cycleTrackerActions({ ...input, dailyReadOutTimeSt: stamp });
  return <ActionList actions={actions} area="cycleTracker" pickerShown={pickerShown} setPickerShown={setPickerShown} />;
}
