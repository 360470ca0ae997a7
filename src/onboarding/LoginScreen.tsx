/*
 * Signs in an existing user by email and password and links to the password reset. The fields live
 * in local state; submitting checks both, shows the messages found or sends the login thunk
 * through the request guard. The guard's pending flag goes to the submit button. The component
 * never looks at the thunk's result, so whatever follows a login depends on the store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { logAnalyticsEventOnce } from '../services/analytics';
import { login } from '../state/auth';
import { useAppDispatch } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { PasswordField, TextInputField } from '../ui/TextFields';
import { BallPicture } from './BallPicture';
import { fieldChecks } from './checks';
import { FormLogo } from './EditionHeaderLogo';
import { hasError, loginErrors, loginRequest, type LoginErrors } from './forms';
import type { ForgotPasswordRouteState } from './navigation';
import { SubmitButton } from '../ui/SubmitButton';
import { useRequestGuard } from '../ui/useRequestGuard';
import './onboarding.css';

export function ForgotPasswordLink() {
  const { t } = useTranslation();
  // Marks the reset screen as opened from the login form; the state travels with the pushed
  // history entry.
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
export function LoginScreen() {
  const { t } = useTranslation();
  // Gives the field checks a translator that takes a key and returns a string.
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({ emailError: null, passwordError: null });
  const guard = useRequestGuard();

  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'ob_login_begin' });
  }, []);

  // Both fields are checked in one go, so a form with two bad fields shows two messages after a
  // single click.
  const submit = () => {
    const form = { email, password };
    const found = loginErrors(form, fieldChecks(tr));
    // Must come before the early return, otherwise the messages that stop the submit would not be
    // shown.
    setErrors(found);
    if (hasError(found)) return;
    // The guard receives a function, not a started request, so it decides when the dispatch
    // happens.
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
            // Clears the email message alone; the spread keeps a password message that is still
            // unanswered.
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
            // Uses the updater form so that a change to the other slot in the same batch is not
            // overwritten.
            setErrors((e) => ({ ...e, passwordError: null }));
          }}
        />
        <SubmitButton data-testid="login-request" label={t('onboarding.login')} requestPending={guard.pending} onSubmit={submit} />
        <ForgotPasswordLink />
      </div>
    </PageLayout>
  );
}
