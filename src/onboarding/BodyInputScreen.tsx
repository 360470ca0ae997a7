/*
 * Takes a new user through three steps of body data (cycle, measurements, birth date) and saves
 * them as one profile. The screen component holds the form, its errors and the picker's
 * visibility; the rows below it only show values and report changes through `update`. Moving
 * between steps changes just `form.step`, so nothing is sent before the last step. Saving then
 * checks the whole form, builds the request body and hands it to `saveBodyInput` together with the
 * store, analytics and history functions it needs. The rules for steps, errors and body live in
 * `bodyInputForm`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonContent, IonPage } from '@ionic/react';
import { editionHas } from '../app/buildConfig';
import { appHistory } from '../services/history';
import type { DayKey } from '../api/records';
import { logAnalyticsEventOnce } from '../services/analytics';
import { authSelectors, fetchUserDetails } from '../state/auth';
import { updateBodyProfile } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PeriodPickerSheet } from '../today/PeriodPickerSheet';
import { BirthDateRow } from '../ui/body/BirthDateRow';
import { HeightRow } from '../ui/body/HeightRow';
import { LastPeriodRow } from '../ui/body/LastPeriodRow';
import { CycleLengthRow, PeriodLengthRow } from '../ui/body/SliderRows';
import { UnitSwitchRow } from '../ui/body/UnitSwitchRow';
import { WeightRow } from '../ui/body/WeightRow';
import { Divider, SectionTitle } from '../ui/PageLayout';
import { validateDate, validateRequired } from '../ui/validators';
import {
  bodyInputErrors,
  bodyProfileBody,
  canOpenStep,
  hasError,
  INITIAL_BODY_INPUT,
  isNextDisabled,
  NO_BODY_INPUT_ERRORS,
  stepMarkerLook,
  type BodyInputErrors,
  type BodyInputForm,
  type BodyInputStep,
} from './bodyInputForm';
import { saveBodyInput } from './bodyInputSave';
import { onboardingAsset } from './carousel';
import { bodyChecks } from './checks';
import { SubmitButton } from '../ui/SubmitButton';
import { useRequestGuard } from '../ui/useRequestGuard';
import './onboarding.css';

/**
 * Only reads the user from the store and requests nothing itself; `BodyInputScreen` starts the
 * fetch. Until the details arrive the name is an empty string.
 */
export function BodyInputTitle() {
  const { t } = useTranslation();
  const user = useAppSelector(authSelectors.userDetails)?.name ?? '';
  // the name is handed over as plain text; React escapes it
  return <h1 className="onboarding-title no-caps">{t('onboarding.helloUser', { user, interpolation: { escapeValue: false } })}</h1>;
}

export function BodyInputSubtitle() {
  const { t } = useTranslation();
  return <p className="onboarding-subtitle">{t('onboarding.helloSubText')}</p>;
}

/**
 * Listed in step order, because the indicator draws them as they stand here. `step` must match the
 * numbers the screen compares with `form.step`.
 */
const MARKERS: readonly { step: BodyInputStep; picture: string; label: string }[] = [
  { step: 0, picture: onboardingAsset('Period.svg'), label: 'onboarding.stepPeriod' },
  { step: 1, picture: onboardingAsset('Body.svg'), label: 'onboarding.stepBody' },
  { step: 2, picture: onboardingAsset('Calendar.svg'), label: 'onboarding.stepBirthday' },
];

/**
 * Draws the markers with a bar before each one except step 0, so three markers get two bars. It
 * keeps no state: the current step comes from the form, and a tap is reported through `onOpen`.
 */
function StepIndicator({ form, onOpen }: { form: BodyInputForm; onOpen: (step: BodyInputStep) => void }) {
  const { t } = useTranslation();
  return (
    <div className="body-input-steps">
      {MARKERS.map(({ step, picture, label }) => {
        // The look depends on this marker's step and the current one, so it is worked out anew for
        // each marker on every render.
        const look = stepMarkerLook(step, form.step);
        return (
          <span key={step} style={{ display: 'contents' }}>
            {step > 0 && <span className="body-input-bar" aria-hidden="true" />}
            <button
              type="button"
              className={['body-input-marker', look.filled ? 'filled' : ''].join(' ')}
              data-testid={`step-marker-${step}`}
              aria-label={t(label)}
              aria-current={form.step === step ? 'step' : undefined}
              aria-disabled={!canOpenStep(form, step)}
              onClick={() => {
                // `aria-disabled` only announces the state; unlike `disabled` it leaves the button
                // focusable and clickable. Without this check a tap could open a step that
                // `canOpenStep` refuses.
                if (canOpenStep(form, step)) onOpen(step);
              }}
            >
              <img src={picture} alt="" className={`tint-${look.tint}`} />
            </button>
          </span>
        );
      })}
    </div>
  );
}

/** The three-step body profile of a new user. */
export function BodyInputScreen() {
  const { t } = useTranslation();
  // Narrows `t` to a plain function from key to string, the form handed to the validators and
  // checks.
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector((state) => state.cycletracker.bodyProfile);
  // Held here and not in the step panels, since a panel is unmounted when the step changes and its
  // input would be lost with it.
  const [form, setForm] = useState<BodyInputForm>(INITIAL_BODY_INPUT);
  const [errors, setErrors] = useState<BodyInputErrors>(NO_BODY_INPUT_ERRORS);
  const [showPeriodPicker, setShowPeriodPicker] = useState(false);
  const guard = useRequestGuard();

  // Runs on mount, as `dispatch` keeps its identity. The fetch is not awaited, so the form can be
  // used while the name is still loading.
  useEffect(() => {
    void dispatch(fetchUserDetails());
    logAnalyticsEventOnce({ eventName: 'ob_bodyprofile_begin' });
  }, [dispatch]);

  // Merges partial changes into form and errors. For example, `update({ height }, { heightError:
  // null })` replaces the height and clears its message, while the other fields and errors stay.
  // Both setters work from the latest state, so several calls before a render do not overwrite
  // each other. Without a second argument the errors are left alone.
  const update = (change: Partial<BodyInputForm>, errorChange: Partial<BodyInputErrors> = {}) => {
    setForm((f) => ({ ...f, ...change }));
    setErrors((e) => ({ ...e, ...errorChange }));
  };

  // The order matters: check, show the errors, stop if there are some, and only then build and
  // send the body.
  const save = () => {
    // Covers the fields of all three steps, although only the last panel is visible when Save is
    // tapped. An error of an earlier step shows in its row once the user goes back to that step.
    const found = bodyInputErrors(form, bodyChecks(tr));
    setErrors(found);
    // The errors are already stored at this point, so leaving here still displays them.
    if (hasError(found)) return;
    const body = bodyProfileBody(form, storedProfile);
    // Without a body there is nothing to send: no request starts and the screen stays as it is.
    if (body === null) return;
    const distributor = editionHas('bodyProfileSetsKinderwunsch');
    // Running inside the guard ties the request to `guard.pending`, which the Save button receives
    // as `requestPending`. The promise is not awaited because `save` is a plain click handler.
    void guard.run(() =>
      saveBodyInput(body, {
        update: (change) => dispatch(updateBodyProfile(change)),
        logOnce: (eventName) => logAnalyticsEventOnce({ eventName }),
        history: appHistory,
        distributor,
      }),
    );
  };

  // One step panel is mounted at a time, chosen by `form.step`. Height and weight clear their
  // error on every change and are checked again on saving, whereas the birth date is validated as
  // soon as it is picked. Next leads from step 0 to 1 and from 1 to 2; at step 2 the Save button
  // takes its place under the same test id. The period picker sits outside the panels and is
  // controlled by `showPeriodPicker`, which the last-period row switches on.
  return (
    <IonPage id="bodyInput">
      <IonContent className="onboarding-light-tint">
        <div className="onboarding-column onboarding-light-tint body-input-column">
          <BodyInputTitle />
          <BodyInputSubtitle />
          <StepIndicator form={form} onOpen={(step) => update({ step })} />
          {form.step === 0 && (
            <div className="body-input-step" data-testid="body-step-0">
              <SectionTitle title={t('menuMyBody.myCycle')} />
              <CycleLengthRow minMax={form.cycleLength} onChange={(cycleLength) => update({ cycleLength })} />
              <Divider />
              <PeriodLengthRow value={form.periodLength} onChange={(periodLength) => update({ periodLength })} />
              <Divider />
              <LastPeriodRow
                dayOfLastPeriod={form.dayOfLastPeriod}
                error={errors.dayOfLastPeriodError}
                onClickLastDayPeriod={() => setShowPeriodPicker(true)}
              />
            </div>
          )}
          {form.step === 1 && (
            <div className="body-input-step" data-testid="body-step-1">
              <UnitSwitchRow />
              <SectionTitle title={t('menuMyBody.myBody')} />
              <HeightRow
                data-testid="height-input"
                value={form.height}
                errorText={errors.heightError}
                onHandleChange={(height) => update({ height }, { heightError: null })}
              />
              <Divider />
              <WeightRow
                data-testid="weight-input"
                value={form.weight}
                errorText={errors.weightError}
                onHandleChange={(weight) => update({ weight }, { weightError: null })}
              />
            </div>
          )}
          {form.step === 2 && (
            <div className="body-input-step" data-testid="body-step-2">
              <BirthDateRow
                birthDay={form.birthDay}
                error={errors.birthDayError}
                onSelectBirthday={(birthDay: DayKey) =>
                  update({ birthDay }, { birthDayError: validateDate(birthDay, tr) ?? null })
                }
              />
            </div>
          )}
          {form.step < 2 ? (
            <SubmitButton
              data-testid="button-request"
              label={t('generic.next')}
              disabled={isNextDisabled(form)}
              onSubmit={() => update({ step: form.step === 0 ? 1 : 2 })}
            />
          ) : (
            <SubmitButton data-testid="button-request" label={t('generic.save')} requestPending={guard.pending} onSubmit={save} />
          )}
          <PeriodPickerSheet
            show={showPeriodPicker}
            setShowPeriodPicker={setShowPeriodPicker}
            onClickSave={(day) => {
              // The chosen day is stored and checked in the same update, so an earlier "required"
              // message disappears at once. The validator's missing result is turned into null,
              // the value that stands for no error in this form.
              update({ dayOfLastPeriod: day }, { dayOfLastPeriodError: validateRequired(day, tr) ?? null });
              // The sheet does not rely on closing itself here; the flag belongs to this screen,
              // and without this line it would stay true after saving.
              setShowPeriodPicker(false);
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
