/*
 * Edits the body profile through a local copy: the rows change the copy, isDirty compares it with
 * the stored profile to unlock both save buttons, and save dispatches the whole copy. A new stored
 * profile or a new opening of the screen replaces the copy. The patch and pregnancy switches
 * bypass it: they dispatch without waiting for Save, each under its own request guard, and show
 * the store's value rather than the tap. Starting a pregnancy needs no question, while ending one
 * first asks for a reason in an alert.
 */
import { IonButton, useIonAlert } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BodyProfile } from '../api/records';
import { selectors } from '../cycle/selectors';
import { SubmitButton } from '../ui/SubmitButton';
import { updateBodyProfile } from '../state/cycletracker';
import { cyclesSelectors } from '../state/cycles';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { createPregnancy, fetchPregnancies, pregnanciesSelectors, updatePregnancy } from '../state/pregnancies';
import { updateUserSettings } from '../state/settings';
import { todaySelectors } from '../state/today';
import { lutealOffset } from '../ui/bodyUnits';
import { PRIMARY_STRONG_COLOR } from '../ui/colors';
import { HeightRow } from '../ui/body/HeightRow';
import { CycleLengthRow, LutealPhaseRow, PeriodLengthRow } from '../ui/body/SliderRows';
import { WeightRow } from '../ui/body/WeightRow';
import { Divider, PageLayout, SectionTitle } from '../ui/PageLayout';
import { StoredToggle } from '../ui/StoredToggle';
import { useSavedToast } from '../ui/useSavedToast';
import { useOpening } from '../ui/useOpening';
import { useRequestGuard } from '../ui/useRequestGuard';
import { ROUTES } from '../app/routes';
import { validateHeight, validateWeight } from '../ui/validators';
import {
  BODY_DEFAULTS,
  END_REASON_CHOICES,
  endedPregnancy,
  isDirty,
  isPatchSwitchOn,
  leadingWholeNumber,
  lutealPosition,
  numberText,
  pregnancyStartDate,
} from './myBody';
import './account.css';

export const accountAsset = (name: string) => `/assets/menu/${name}`;

/**
 * A row's report for a number field: the copy keeps its value when the report says the same
 * (a stored 60.5 kg shown by a row is no edit), else takes the whole number the report starts with.
 */
function reportedNumber(current: number | undefined, report: string): number | undefined {
  // Number('') is 0, so without the blank test an emptied field would count as equal to a stored
  // 0. The comparison is numeric: with 60.5 stored, "60.5" returns 60.5, where parsing alone would
  // give 60 and make an untouched profile look edited.
  if (report.trim() !== '' && Number(report) === current) return current;
  // With 165 current, "170.18" gives 170, while "abc" has no leading number and leaves 165.
  return leadingWholeNumber(report) ?? current;
}

/** Changes the body profile, the pregnancy and the patch marks after onboarding. */
export function MyBodyScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectors.bodyProfile);
  const settings = useAppSelector(selectors.userSettings);
  const settingsLoaded = useAppSelector(selectors.settingsSelectors.isLoaded);
  const periodTracker = useAppSelector(selectors.isPeriodTrackerMode);
  const lutealPhaseOriginal = useAppSelector(selectors.lutealPhaseOriginal);
  const [copy, setCopy] = useState<BodyProfile | null>(stored);
  // The height is held twice: this is the text as the row reported it, and copy.height is the
  // number taken from it. Text that gives no number can so stay visible while the copy keeps its
  // last value.
  const [heightText, setHeightText] = useState(numberText(stored?.height));
  const [heightError, setHeightError] = useState<string | undefined>();
  const [weightError, setWeightError] = useState<string | undefined>();
  const guard = useRequestGuard();
  const requestPending = guard.pending;
  const savedToast = useSavedToast();
  const patchSwitch = useRequestGuard();

  useEffect(() => {
    // Fires whenever the store hands over a different profile object, including its first arrival
    // when copy began as null. Edits not yet saved are replaced.
    setCopy(stored);
    setHeightText(numberText(stored?.height));
  }, [stored]);

  // each opening starts from the stored profile: edits left unsaved last time are gone
  const opening = useOpening(ROUTES.myBody);
  const [openedFor, setOpenedFor] = useState(opening);
  // Setting state during render makes React render again at once, before the children, so the old
  // edits are not painted. Recording the new opening first in state makes the condition false on
  // the next pass; without that the render would loop. The height and weight rows also carry
  // opening in their keys, so they remount with fresh inner state.
  if (openedFor !== opening) {
    setOpenedFor(opening);
    setCopy(stored);
    setHeightText(numberText(stored?.height));
    setHeightError(undefined);
    setWeightError(undefined);
  }

  // The updater form builds on the latest copy, so several changes made before the next render are
  // merged rather than lost. Before the profile has arrived the copy stays null and the change is
  // dropped.
  const edit = (changes: Partial<BodyProfile>) => setCopy((current) => (current === null ? current : { ...current, ...changes }));
  const dirty = isDirty({ requestPending, heightError, weightError, stored, copy });

  const save = () =>
    void guard.run(async () => {
      // Both save buttons lead here, so the rule is checked again apart from their disabled state.
      // The null test also narrows copy for the dispatch below.
      if (!dirty || copy === null) return;
      const result = await dispatch(updateBodyProfile(copy));
      // Dispatching the thunk resolves with a result action even when the request was rejected, so
      // reaching this line does not prove success. The toast needs the fulfilled match; after a
      // failure the copy is left as edited.
      if (updateBodyProfile.fulfilled.match(result)) savedToast('savedToast.myBody');
    });

  // An absent setting counts as on, so this is true even before the settings have loaded.
  const patchOn = isPatchSwitchOn(settings);

  return (
    <PageLayout
      id="mybody"
      title={t('mainMenu.myBody')}
      rightButton={
        <IonButton
          fill="clear"
          disabled={!dirty}
          data-testid="mybody-save-header"
          style={{ '--color': dirty ? PRIMARY_STRONG_COLOR : '#a0a0a0', color: dirty ? PRIMARY_STRONG_COLOR : '#a0a0a0' }}
          onClick={save}
        >
          {t('generic.save')}
        </IonButton>
      }
    >
      <div className="account-scroll" data-testid="mybody-content">
        <SectionTitle title={t('menuMyBody.myCycle')} />
        <CycleLengthRow
          minMax={{ min: copy?.cycle_length_min ?? BODY_DEFAULTS.cycleLengthMin, max: copy?.cycle_length_max ?? BODY_DEFAULTS.cycleLengthMax }}
          onChange={({ min, max }) => edit({ cycle_length_min: min, cycle_length_max: max })}
        />
        <Divider />
        <PeriodLengthRow
          value={copy?.average_period_duration ?? BODY_DEFAULTS.periodLength}
          onChange={(days) => edit({ average_period_duration: days })}
        />
        {periodTracker && (
          <>
            <Divider />
            <div className="body-row">
              <img className="body-row-icon" src={accountAsset('show-patchday.svg')} alt="" />
              <span className="body-row-label account-row-label">{t('menuMyBody.patchEnabled')}</span>
              <StoredToggle
                checked={patchOn}
                // the shown value turned over: only the backend's value may be turned over
                disabled={!settingsLoaded || patchSwitch.pending}
                aria-label={t('menuMyBody.patchEnabled')}
                data-testid="mybody-patch"
                onRequestToggle={() => {
                  // Sends the opposite of the shown value straight away: on, or never set, sends
                  // false; a stored false sends true.
                  if (settingsLoaded) void patchSwitch.run(() => dispatch(updateUserSettings({ show_patch_in_calendar: !patchOn })));
                }}
              />
            </div>
          </>
        )}
        <SectionTitle title={t('menuMyBody.myBody')} />
        <div className="body-row">
          <img className="body-row-icon" src={accountAsset('pregnancy-mode.svg')} alt="" />
          <span className="body-row-label account-row-label">{t('menuMyBody.pregnant')}</span>
          <PregnancySwitch />
        </div>
        <Divider />
        <HeightRow
          key={`height-${opening}`}
          value={heightText}
          data-testid="mybody-height"
          errorText={heightError}
          onHandleChange={(report) => {
            // Reports made before the profile has arrived are no edits.
            if (copy === null) return;
            // The text and its error are set even for input that cannot be saved, so the user sees
            // both. The copy may take an out-of-range number as well; the error is what makes
            // isDirty refuse it. With 165 stored, a report of "170.18" shows that text and puts
            // 170 in the copy.
            setHeightText(report);
            setHeightError(validateHeight(report, t));
            setCopy((current) => (current === null ? current : { ...current, height: reportedNumber(current.height, report) ?? current.height }));
          }}
        />
        <Divider />
        <WeightRow
          key={`weight-${opening}`}
          value={numberText(copy?.weight) ?? ''}
          disabled
          data-testid="mybody-weight"
          errorText={weightError}
          onHandleChange={(report) => {
            // As with the height, there is no copy to change yet, and a report now could leave an
            // error behind for a profile not yet shown.
            if (copy === null) return;
            // The weight cannot be typed here: a profile without one must not block saving.
            setWeightError(report.trim() === '' ? undefined : validateWeight(report, t));
            setCopy((current) => (current === null ? current : { ...current, weight: reportedNumber(current.weight, report) ?? current.weight }));
          }}
        />
        <Divider />
        <SectionTitle title={t('menuMyBody.forExperts')} />
        <LutealPhaseRow
          value={lutealPosition(copy?.luteal_phase_offset ?? BODY_DEFAULTS.lutealOffset)}
          lutealPhaseOriginal={lutealPhaseOriginal}
          onChange={(_event, position) => edit({ luteal_phase_offset: lutealOffset(position) })}
        />
        <SectionTitle title={t('menuMyBody.lutealPhaseInfo')} />
        <SubmitButton label={t('generic.save')} disabled={!dirty} requestPending={requestPending} onSubmit={save} data-testid="mybody-save" />
      </div>
    </PageLayout>
  );
}

/** Starts a pregnancy, or asks why it ended. */
export function PregnancySwitch() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  // The switch position comes from the store alone, so a tap does not move it; it turns once the
  // stored pregnancy state changes.
  const active = useAppSelector(selectors.isPregnancyActive);
  const today = useAppSelector(todaySelectors.today);
  const currentCycle = useAppSelector(cyclesSelectors.currentCycle);
  const currentPregnancy = useAppSelector(pregnanciesSelectors.currentPregnancy);
  // one pregnancy write at a time, starting or ending
  const guard = useRequestGuard();

  const start = () =>
    void guard.run(async () => {
      // A current cycle begun on 2026-12-03 gives that day even if today is 2027-01-01; without a
      // cycle start, today is used. The list is fetched only after the create has been awaited,
      // and both sit in one guard run, so the switch stays disabled until the fetch ends.
      await dispatch(createPregnancy({ startDate: pregnancyStartDate(currentCycle, today) }));
      await dispatch(fetchPregnancies(undefined));
    });

  const askEnd = () => {
    void presentAlert({
      header: t('menuMyBody.notPregnant.headline'),
      inputs: END_REASON_CHOICES.map((choice) => ({ type: 'radio' as const, name: choice.name, value: choice.value, label: t(choice.label) })),
      buttons: [
        { text: t('generic.cancel'), role: 'cancel' },
        {
          text: t('generic.ok'),
          // A radio alert passes the chosen input's value, or undefined when none was picked;
          // endedPregnancy turns the latter into "no_reason", so OK works without a choice.
          handler: (value: unknown) => {
            // The pregnancy and the day are those of the render in which the alert was opened.
            // Without a current pregnancy, OK sends nothing.
            if (currentPregnancy !== null) {
              void guard.run(() => dispatch(updatePregnancy({ pregnancy: endedPregnancy(currentPregnancy, value, today) })));
            }
          },
        },
      ],
    });
  };

  return (
    <StoredToggle
      checked={active}
      disabled={guard.pending}
      aria-label={t('menuMyBody.pregnant')}
      data-testid="mybody-pregnancy"
      onRequestToggle={() => (active ? askEnd() : start())}
    />
  );
}
