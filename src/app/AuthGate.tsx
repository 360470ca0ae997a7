/**
 * Signed out: the public routes. Signed in: the tab shell. Beside them, always: the global
 * dialogs and the loading overlay.
 */
import { useIonAlert } from '@ionic/react';
import { Suspense, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { authSelectors } from '../state/auth';
import { useAppSelector } from '../state/hooks';
import { LoadingIndicator, LoadingOverlay } from './LoadingOverlay';
import { PublicRoutes } from './PublicRoutes';
import { startCrashReporter } from './releaseRun';
import { GATE_SCREENS, GlobalDialogsPart, preloadTabShell, TabShellScreen, type GateScreen } from './screens';

const SHELL_PRELOAD_DELAY_MS = 1500;

/** While the code of the shell or of a screen is still loading. */
function PartLoading() {
  return (
    <div className="loading-overlay__surface" style={{ position: 'fixed', inset: 0 }}>
      <LoadingIndicator />
    </div>
  );
}

/** Raised by the native side when the user has refused notifications. */
export const NO_NOTIFICATION_PERMISSION = 'NO_NOTIFICATION_PERMISSION';

export interface AuthGateProps {
  /** Replacements for tests; the app uses the defaults. */
  shell?: ComponentType;
  dialogs?: ComponentType;
  screens?: { readonly [S in GateScreen]: ComponentType };
}

export function AuthGate({ shell: Shell = TabShellScreen, dialogs: Dialogs = GlobalDialogsPart, screens = GATE_SCREENS }: AuthGateProps) {
  const isAuthenticated = useAppSelector(authSelectors.isAuthenticated);
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();

  useEffect(() => {
    startCrashReporter();
  }, []);

  useEffect(() => {
    if (isAuthenticated) return undefined;
    // Signed out: fetch the shell's code while the user reads, so signing in shows it at once.
    const timer = window.setTimeout(() => preloadTabShell(), SHELL_PRELOAD_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isAuthenticated]);

  useEffect(() => {
    const onDenied = () => {
      void presentAlert({
        header: t('onboarding.notificationPermissionDeniedTitle'),
        message: t('onboarding.notificationPermissionDeniedInfo'),
        buttons: [{ text: t('generic.ok'), role: 'cancel' }],
      });
    };
    window.addEventListener(NO_NOTIFICATION_PERMISSION, onDenied);
    return () => window.removeEventListener(NO_NOTIFICATION_PERMISSION, onDenied);
  }, [presentAlert, t]);

  return (
    <>
      <Suspense fallback={<PartLoading />}>{isAuthenticated ? <Shell /> : <PublicRoutes screens={screens} />}</Suspense>
      <Suspense fallback={null}>
        <Dialogs />
      </Suspense>
      <LoadingOverlay />
    </>
  );
}
