/*
 * Shows a one-field form that requests a password-reset mail and then leaves the screen.
 * Submitting checks the address first; a message stops the flow, otherwise the request runs inside
 * the guard, whose pending flag feeds the button. Once the request settles, the route state the
 * screen was opened with decides between going back and replacing the current entry.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { ROUTES } from '../app/routes';
import { logAnalyticsEventOnce } from '../services/analytics';
import { appHistory, fromHere } from '../services/history';
import { createPassword } from '../state/auth';
import { setNfcDialogOpen } from '../state/cycletracker';
import { useAppDispatch } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { TextInputField } from '../ui/TextFields';
import { BallPicture } from './BallPicture';
import { fieldChecks } from './checks';
import { resetError, resetRequest, type ErrorText } from './forms';
import { stepBackAfterReset } from './navigation';
import { SubmitButton } from '../ui/SubmitButton';
import { useRequestGuard } from '../ui/useRequestGuard';
import './onboarding.css';

/** Asks the backend to mail a password-reset link, then steps back. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const tr = (key: string): string => t(key);
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<ErrorText>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'ob_password_reset_begin' });
  }, []);

  // The route state is read before the request starts, so the later step back follows the state of
  // the submit, not of a later render.
  const submit = () => {
    const found = resetError(email, fieldChecks(tr));
    // Set on success too: a null result wipes the message of an earlier attempt.
    setEmailError(found);
    if (found !== null) return;
    const routeState: unknown = location.state;
    void guard.run(async () => {
      // Taken before the await, while this screen is still the current place; both ways out below
      // go through it.
      const nav = fromHere(appHistory);
      const result = await dispatch(createPassword(resetRequest(email)));
      // A rejected thunk still resolves its dispatch promise, so success has to be matched here;
      // after a rejection the dialog and the event are skipped, but the navigation below still
      // runs.
      if (createPassword.fulfilled.match(result)) {
        dispatch(setNfcDialogOpen({ state: 'PASSWORD_RESET', nativeNfcError: null }));
        logAnalyticsEventOnce({ eventName: 'ob_password_reset_requested' });
      }
      const back = stepBackAfterReset(routeState, ROUTES.login);
      if (back.kind === 'back') nav.goBack();
      else nav.replace(back.path);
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
