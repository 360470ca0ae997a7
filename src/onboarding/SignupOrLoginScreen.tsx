/*
 * Greets a signed-out user with buttons for sign-up and login. The edition picks one of two looks:
 * an intro carousel above the buttons, or a still picture with a screenshot tour in a modal on
 * top. Carousel and tour are separate chunks, fetched when first rendered. The tour's state is
 * split between the component and a module variable, so that closing it outlasts the screen
 * itself.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonButton } from '@ionic/react';
import { currentEdition, editionHas, type BuildName } from '../app/buildConfig';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { logAnalyticsEventOnce } from '../services/analytics';
import { NamedModal } from '../ui/NamedModal';
import { PageLayout } from '../ui/PageLayout';
import { onboardingAsset } from './carousel';
import { SubmitButton } from '../ui/SubmitButton';
import './onboarding.css';

/**
 * React.lazy needs a default export, so the carousel module has to keep its component as the
 * default one.
 */
const IntroCarousel = lazy(() => import('./IntroCarousel'));
const ScreenshotTour = lazy(() => import('./ScreenshotTour'));

/**
 * Collapses the header without removing it; overflow hidden keeps its content from spilling out of
 * the zero height.
 */
const HIDDEN_HEADER = { height: 0, minHeight: 0, overflow: 'hidden' } as const;

/** The first screen of a signed-out user: sign up or log in, in the look of the edition. */
export function SignupOrLoginScreen() {
  // Read once and used both for the choice below and as the tour's edition, so the two cannot
  // differ.
  const edition = currentEdition();
  // Logged here rather than in the two variants, so either look reports the same event.
  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'ob_signup_or_login' });
  }, []);
  return editionHas('signupOrLoginScreenshots', edition) ? (
    <SignupOrLoginScreenshots edition={edition} />
  ) : (
    <SignupOrLoginSlides />
  );
}

/**
 * The empty Suspense fallback leaves the intro area blank until the carousel has loaded; the
 * buttons sit outside it and work from the start.
 */
export function SignupOrLoginSlides() {
  const { t } = useTranslation();
  return (
    <PageLayout id="signupOrLogin" title={null} headerStyle={HIDDEN_HEADER} leftButton={<></>}>
      <div className="onboarding-first">
        <div className="onboarding-intro-area">
          <Suspense fallback={null}>
            <IntroCarousel />
          </Suspense>
        </div>
        <div className="onboarding-first-buttons">
          <IonButton className="onboarding-round" data-testid="signup-request" onClick={() => appHistory.push(ROUTES.signup)}>
            {t('onboarding.signUpOrLogin.signUpNew')}
          </IonButton>
          <IonButton className="onboarding-round" data-testid="login-request" onClick={() => appHistory.push(ROUTES.login)}>
            {t('onboarding.signUpOrLogin.loginExisting')}
          </IonButton>
        </div>
      </div>
    </PageLayout>
  );
}

// The tour is shown once per run: closed or finished, it stays closed when the user comes back to
// this screen (a back from sign-up or login, a logout), which mounts the screen anew.
let tourClosedThisRun = false;

/**
 * The edition can be passed in, which lets the tour show another edition's pictures; without it
 * the current one is used.
 */
export function SignupOrLoginScreenshots({ edition = currentEdition() }: { edition?: BuildName }) {
  const { t } = useTranslation();
  // closed on the first render and opened right after, so the tour opens once the screen is there
  const [tourOpen, setTourOpen] = useState(false);
  useEffect(() => {
    setTourOpen(true);
  }, []);
  // Starts from the module variable, so a remount after the tour was closed begins with true. The
  // effect above still sets tourOpen, but isOpen is then true && !true, which is false. On the
  // first mount of a run it goes from false && !false to true && !false, and the modal opens.
  const [tourDone, setTourDone] = useState(tourClosedThisRun);
  // Serves both the tour's own onClose and the modal's onDidDismiss, so closing by Skip can call
  // it a second time when the modal has gone. Each call sets the same values, so the repeat
  // changes nothing.
  const closeTour = () => {
    // The variable alone would not render anything and the state alone would be lost on unmount,
    // so both are set.
    tourClosedThisRun = true;
    setTourDone(true);
    setTourOpen(false);
  };

  return (
    <PageLayout id="signupOrLogin" title={null} headerStyle={HIDDEN_HEADER} leftButton={<></>}>
      <div className="onboarding-first">
        <img className="onboarding-photo" src={onboardingAsset('Quendara_login.svg')} alt="women with curly hair" />
        <div className="onboarding-first-buttons">
          <SubmitButton
            data-testid="signup-request"
            label={t('velko:onboarding.signUpOrLogin.signUpNew')}
            onSubmit={() => appHistory.push(ROUTES.signup)}
          />
          <SubmitButton
            data-testid="login-request"
            label={t('velko:onboarding.signUpOrLogin.loginExisting')}
            onSubmit={() => appHistory.push(ROUTES.login)}
          />
        </div>
      </div>
      <NamedModal
        className="onboarding-tour-modal"
        isOpen={tourOpen && !tourDone}
        backdropDismiss={false}
        onDidDismiss={closeTour}
        data-testid="tour-dialog"
        label={t('generic.productName')}
      >
        <Suspense fallback={null}>
          <ScreenshotTour edition={edition} onClose={closeTour} />
        </Suspense>
      </NamedModal>
    </PageLayout>
  );
}
