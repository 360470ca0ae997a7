/*
 * Holds the sign-in form, the link from it to the password reset, and the reset form itself. Both
 * forms work alike: local state feeds the fields, submitting runs the checks, and an error-free
 * form is sent as a thunk through a request guard. The link pushes a route state that the reset
 * form later reads to choose its way back. After a login nothing here navigates, whereas the reset
 * form leaves by itself once its request settles.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { logAnalyticsEventOnce } from '../services/analytics';
import { createPassword, login } from '../state/auth';
import { setNfcDialogOpen } from '../state/cycletracker';
import { useAppDispatch } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { PasswordField, TextInputField } from '../ui/TextFields';
import { BallPicture } from './BallPicture';
import { fieldChecks } from './checks';
import { FormLogo } from './EditionHeaderLogo';
import { hasError, loginErrors, loginRequest, resetError, resetRequest, type ErrorText, type LoginErrors } from './forms';
import { stepBackAfterReset, type ForgotPasswordRouteState } from './navigation';
import { SubmitButton } from './SubmitButton';
import { useRequestGuard } from './useRequestGuard';
import './onboarding.css';

export function ForgotPasswordLink() {
  const { t } = useTranslation();
  // Typed as the route state that ForgotPassword hands to stepBackAfterReset, so a change of its
  // shape has to suit both ends.
  const state: ForgotPasswordRouteState = { fromLogin: true };
  return (
    <button
      type="button"
      className="onboarding-text-button"
      style={{ alignSelf: 'center', margin: '8px 0' }}
      data-testid="forgot-password-link"
      onClick={() => appHistory.push(ROUTES.forgotPassword, state)}
    >
      {t('onboarding.forgotPassword')}
    </button>
  );
}

/** Sign-in of an existing user; the login effect moves on to Today. */
export function Login() {
  const { t } = useTranslation();
  // Wraps the translator as a plain key-to-string function, so the field checks can return
  // finished, translated messages.
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One slot per field, null meaning no message; both start empty, so nothing is marked before the
  // first submit.
  const [errors, setErrors] = useState<LoginErrors>({ emailError: null, passwordError: null });
  const guard = useRequestGuard();

  // The empty dependency list ties the event to mounting, so typing and failed attempts do not log
  // it again.
  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'ob_login_begin' });
  }, []);

  const submit = () => {
    const form = { email, password };
    const found = loginErrors(form, fieldChecks(tr));
    // Replaces both slots at once, so a field that has become valid loses its old message even
    // when the other one still stops the submit.
    setErrors(found);
    if (hasError(found)) return;
    // Returning the dispatch promise lets the guard follow the request to its end; void marks that
    // the click handler does not wait for it.
    void guard.run(() => dispatch(login(loginRequest(form))));
  };

  return (
    <PageLayout id="login" title={null} isDebugLink classNameHeader="onboarding-header">
      <div className="onboarding-column onboarding-scroll">
        <FormLogo />
        <BallPicture />
        <h1 className="onboarding-title">{t('onboarding.login')}</h1>
        <TextInputField
          label={t('onboarding.hintMail')}
          inputType="email"
          autocomplete="email"
          data-testid="login-email"
          value={email}
          error={errors.emailError}
          onChange={(value) => {
            setEmail(value);
            // Typing clears this field's message and keeps the other's. With errors on both,
            // editing the email leaves emailError null and passwordError as it was. The updater
            // form works on the latest state rather than on the one captured by the render.
            setErrors((e) => ({ ...e, emailError: null }));
          }}
        />
        <PasswordField
          label={t('onboarding.hintPasswordExisting')}
          autocomplete="current-password"
          data-testid="login-password"
          password={password}
          error={errors.passwordError}
          onChangePassword={(value) => {
            setPassword(value);
            // The mirror of the email handler: the new password is not checked until the next
            // submit, so the message goes away at the first keystroke.
            setErrors((e) => ({ ...e, passwordError: null }));
          }}
        />
        <SubmitButton data-testid="login-request" label={t('onboarding.login')} requestPending={guard.pending} onSubmit={submit} />
        <ForgotPasswordLink />
      </div>
    </PageLayout>
  );
}

/** Asks the backend to mail a password-reset link, then steps back. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [email, setEmail] = useState('');
  // A single message is enough with one field; null doubles as the go-ahead for submit.
  const [emailError, setEmailError] = useState<ErrorText>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'ob_password_reset_begin' });
  }, []);

  const submit = () => {
    const found = resetError(email, fieldChecks(tr));
    setEmailError(found);
    if (found !== null) return;
    // Held as unknown because history state can be anything, or absent when the screen was opened
    // directly; stepBackAfterReset does the interpreting.
    const routeState: unknown = location.state;
    void guard.run(async () => {
      const result = await dispatch(createPassword(resetRequest(email)));
      // The dispatch promise resolves for a rejected thunk as well, so the result has to be
      // matched. Dialog and analytics event belong to a fulfilled request.
      if (createPassword.fulfilled.match(result)) {
        dispatch(setNfcDialogOpen({ state: 'PASSWORD_RESET', nativeNfcError: null }));
        logAnalyticsEventOnce({ eventName: 'ob_password_reset_requested' });
      }
      // Placed outside the success branch, so the form is left after a rejection too. A result of
      // kind 'back' pops the history; the other kind carries a path, which replaces this entry so
      // that the form does not stay behind in the history.
      const back = stepBackAfterReset(routeState, ROUTES.login);
      if (back.kind === 'back') appHistory.goBack();
      else appHistory.replace(back.path);
    });
  };

  return (
    <PageLayout id="forgotPassword" title={null} showLogo>
      <div className="onboarding-column onboarding-scroll">
        <BallPicture />
        <h1 className="onboarding-title no-caps" style={{ color: '#ff7f9a' }}>
          {t('onboarding.forgotPasswordTitle')}
        </h1>
        <p className="onboarding-subtitle">{t('onboarding.forgotPasswordSubTitle')}</p>
        <TextInputField
          label={t('onboarding.hintMail')}
          inputType="email"
          autocomplete="email"
          data-testid="reset-email"
          value={email}
          error={emailError}
          onChange={(value) => {
            setEmail(value);
            // Drops the message as soon as the address is edited; the next submit checks it
            // afresh.
            setEmailError(null);
          }}
        />
        <SubmitButton
          data-testid="reset-request"
          label={t('onboarding.passwordResetButton')}
          requestPending={guard.pending}
          onSubmit={submit}
        />
      </div>
    </PageLayout>
  );
}
