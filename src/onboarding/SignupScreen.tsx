/*
 * Draws the sign-up form and sends the registration. SignupScreen owns the form values and their
 * errors in two state objects; the fields and ConsentRow receive a value with its error and report
 * changes back through callbacks. On submit, signupErrors checks the form, registrationRequest
 * builds the payload, and the register thunk is dispatched inside the request guard, whose pending
 * flag goes to the button. A fulfilled result replaces the route with Today; otherwise this code
 * does not navigate and the entered values remain.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonCheckbox, useIonAlert } from '@ionic/react';
import { editionHas } from '../app/buildConfig';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { logAnalyticsEventOnce } from '../services/analytics';
import { register } from '../state/auth';
import { getLastModifiedDataProtection } from '../state/cycletracker';
import { useAppDispatch } from '../state/hooks';
import { setTerritory } from '../state/settings';
import { errorTextColor } from '../ui/colors';
import { ExternalLink } from '../ui/ExternalLink';
import { CountryAutocomplete } from '../ui/CountryAutocomplete';
import { PageLayout } from '../ui/PageLayout';
import { PasswordField, TextInputField } from '../ui/TextFields';
import { BallPicture } from './BallPicture';
import { fieldChecks } from './checks';
import { FormLogo } from './EditionHeaderLogo';
import {
  consentError,
  EMPTY_SIGNUP_FORM,
  hasError,
  NO_SIGNUP_ERRORS,
  registrationRequest,
  signupErrors,
  type SignupErrors,
  type SignupForm,
} from './forms';
import { SubmitButton } from '../ui/SubmitButton';
import { useRequestGuard } from '../ui/useRequestGuard';
import './onboarding.css';

export interface ConsentRowProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  error: string | null;
}

/** Consent to the data-collection disclosure; a tap anywhere on the row toggles it. */
export function ConsentRow({ checked, setChecked, error }: ConsentRowProps) {
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();
  const color = errorTextColor(error);

  // Confirming the alert with its OK button counts as consent: the handler sets true instead of
  // toggling, so a box that is already ticked stays ticked.
  const openDisclosure = () => {
    void presentAlert({
      header: t('dataCollectionDisclosure.title'),
      message: `${t('dataCollectionDisclosure.text')}\n\n${t('dataCollectionDisclosure.bullet1')}`,
      cssClass: 'onboarding-alert',
      buttons: [{ text: t('generic.ok'), handler: () => setChecked(true) }],
    });
  };

  return (
    <div
      className="onboarding-consent"
      data-testid="consent-row"
      onClick={(event) => {
        // the checkbox reports its own change; the link opens the disclosure
        if ((event.target as HTMLElement).closest('ion-checkbox, .onboarding-link-button')) return;
        // Reached only for taps outside the checkbox and the link. Toggling on a checkbox tap as
        // well would compete with the change the checkbox reports itself.
        setChecked(!checked);
      }}
    >
      <div className="onboarding-consent-text" style={{ color }}>
        {t('onboarding.subtextIfuAccept')}{' '}
        <button
          type="button"
          className="onboarding-link-button"
          data-testid="consent-disclosure"
          onClick={openDisclosure}
        >
          {t('dataCollectionDisclosure.title')}
        </button>
        {error && <p className="onboarding-consent-error">{error}</p>}
      </div>
      <IonCheckbox
        checked={checked}
        aria-label={t('dataCollectionDisclosure.title')}
        data-testid="consent-checkbox"
        onIonChange={(event) => setChecked(event.detail.checked)}
      />
    </div>
  );
}

/**
 * The edition decides the target: a translated address opened in a new tab, or the in-app
 * instructions route. The route is pushed, so going back returns to the screen that showed the
 * link. Both forms carry the same test id.
 */
export function InstructionsLink() {
  const { t } = useTranslation();
  if (editionHas('externalInstructionsLink')) {
    return (
      <a href={t('links.ifu')} target="_blank" rel="noopener noreferrer" data-testid="instructions-link">
        {t('mainMenu.instructions')}
      </a>
    );
  }
  return (
    <button
      type="button"
      className="onboarding-text-button"
      data-testid="instructions-link"
      onClick={() => appHistory.push(ROUTES.instructionsForUse)}
    >
      {t('mainMenu.instructions')}
    </button>
  );
}

export function LegalLinksRow() {
  const { t } = useTranslation();
  return (
    <p className="onboarding-legal">
      {t('onboarding.subtextInfo')} <InstructionsLink />
      {', '}
      <ExternalLink href={t('links.privacy')}>{t('mainMenu.privacy')}</ExternalLink>
      {', '}
      <ExternalLink href={t('links.conditions')}>{t('mainMenu.conditions')}</ExternalLink>
    </p>
  );
}

/** The registration form. */
export function SignupScreen() {
  const { t } = useTranslation();
  // Narrows t to a plain key-to-string function, the shape handed to the form checks below.
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignupForm>(EMPTY_SIGNUP_FORM);
  const [errors, setErrors] = useState<SignupErrors>(NO_SIGNUP_ERRORS);
  const guard = useRequestGuard();

  useEffect(() => {
    void dispatch(getLastModifiedDataProtection());
    logAnalyticsEventOnce({ eventName: 'ob_signup_begin' });
  }, [dispatch]);

  // Builds the change handler for one text field. The functional updates keep edits made to other
  // fields, and the field's error is cleared without a new check until the next submit. The types
  // do not tie the two names together, so each call must pass a matching pair such as 'name' and
  // 'nameError'.
  const edit = (field: 'name' | 'email' | 'password', errorField: keyof SignupErrors) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => ({ ...e, [errorField]: null }));
  };

  // Unlike the text fields, consent is checked again on each change. The check uses the argument
  // because the form state of this render still holds the old value.
  const setChecked = (checked: boolean) => {
    setForm((f) => ({ ...f, dataDisclosureChecked: checked }));
    setErrors((e) => ({ ...e, dataDisclosureCheckedError: consentError(checked, tr) }));
  };

  const chooseTerritory = (code: string) => {
    // the error stays until the next tap on the button
    setForm((f) => ({ ...f, territory: code }));
    // The choice goes to the settings store at once, before any registration, so it is dispatched
    // even if the form is never submitted.
    dispatch(setTerritory(code));
  };

  const submit = () => {
    const found = signupErrors(form, tr, fieldChecks(tr));
    // Set before the early return so that a rejected submit shows its errors. The whole object is
    // replaced, which also drops errors left from the previous attempt, including the territory
    // error.
    setErrors(found);
    // The explicit null test also narrows the territory's type for the request below, which
    // hasError cannot do.
    if (hasError(found) || form.territory === null) return;
    const request = registrationRequest({ ...form, territory: form.territory });
    void guard.run(async () => {
      // A dispatched thunk resolves even when the request fails, so success has to be read from
      // the action. Navigating without the match would leave the form after a failed registration
      // too.
      const result = await dispatch(register(request));
      // signed in now: the sign-up path is not served by the signed-in app, so go to Today
      // (an incomplete profile then moves on to the body input)
      if (register.fulfilled.match(result)) appHistory.replace(ROUTES.today);
    });
  };

  return (
    <PageLayout id="signup" title={null} isDebugLink classNameHeader="onboarding-header">
      <div className="onboarding-column onboarding-scroll">
        <FormLogo />
        <BallPicture />
        <h1 className="onboarding-title">{t('onboarding.signUp')}</h1>
        <CountryAutocomplete
          look="form"
          label={t('myAccount.regions.selectCountry')}
          value={form.territory}
          error={errors.territoryError}
          onChoose={chooseTerritory}
        />
        <TextInputField
          label={t('onboarding.hintName')}
          inputType="text"
          autocomplete="name"
          data-testid="signup-name"
          value={form.name}
          error={errors.nameError}
          onChange={edit('name', 'nameError')}
        />
        <TextInputField
          label={t('onboarding.hintMail')}
          inputType="email"
          autocomplete="email"
          data-testid="signup-email"
          value={form.email}
          error={errors.emailError}
          onChange={edit('email', 'emailError')}
        />
        <PasswordField
          label={t('onboarding.hintPassword')}
          autocomplete="new-password"
          data-testid="signup-password"
          password={form.password}
          error={errors.passwordError}
          onChangePassword={edit('password', 'passwordError')}
        />
        <ConsentRow checked={form.dataDisclosureChecked} setChecked={setChecked} error={errors.dataDisclosureCheckedError} />
        <LegalLinksRow />
        <SubmitButton
          label={t('onboarding.signUp')}
          data-testid="signup-submit"
          requestPending={guard.pending}
          onSubmit={submit}
        />
      </div>
    </PageLayout>
  );
}
