/*
 * Puts the signed-in app together: it starts the shell session on mount, renders the routed
 * screens with their tab bar, and overlays the privacy, region and tour parts. The session gets
 * its dependencies as callbacks that dispatch to the store or drive `appHistory`, and the function
 * it returns ends it on unmount. Because that effect runs with an empty dependency list, whatever
 * may change later is read through refs, the store or the history at call time. Separate effects
 * react to a pregnancy becoming active and to the tour step, and tour events come back as commands
 * carried out here.
 */
import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, useIonAlert } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { isPregnancyActive as selectIsPregnancyActive } from '../../cycle/selectors';
import { getPushDevice } from '../../device/bridge';
import { platformPorts } from '../../platform/ports';
import { isOwnDomainUrl, openExternalLink } from '../../services/links';
import { useScreenTracking } from '../../services/screenTracking';
import { fetchCycles } from '../../state/cycles';
import { fetchBodyProfile } from '../../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { joyrideSelectors, setRun } from '../../state/joyride';
import { fetchPatches } from '../../state/patches';
import { fetchPregnancies } from '../../state/pregnancies';
import { createFcmDevice, fetchUserSettings, settingsSelectors, updateUserSettings } from '../../state/settings';
import type { RootState } from '../../state/store';
import { setToday } from '../../state/today';
import { fetchTrackedDays } from '../../state/trackedDays';
import { appHistory } from '../../services/history';
import { ROUTES } from '../routes';
import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';
import { RegionDialog } from './RegionDialog';
import { RootRedirect } from './RootRedirect';
import { shellPlatformOf } from './ports';
import { SHELL_ROUTES, SHELL_SCREENS, type ShellRouteKey } from './screens';
import { startShell, type ShellPlatform } from './shellSession';
import { isTabBarHidden, visibleTabs } from './tabs';
import { decideTourEvent, isTourRunning, knownTourStep, shouldStartTour, type TourEvent } from './tour';
import './shell.css';

/**
 * The tour's code is loaded when the tour is first rendered; until it arrives the Suspense
 * boundary below shows nothing.
 */
const GuidedTour = lazy(() => import('./GuidedTour'));

const selectTourStep = (state: RootState) =>
  knownTourStep(settingsSelectors.isLoaded(state), settingsSelectors.joyrideIndex(state));

export interface TabShellProps {
  /** The platform the shell talks to; the app's ports by default. */
  platform?: ShellPlatform;
  /** The screen of each route; the app's screens by default (tests replace them). */
  screens?: { readonly [K in ShellRouteKey]: ComponentType };
}

/** The signed-in app: routed screens, the tab bar, the mandatory dialogs and the guided tour. */
export function TabShell({ platform, screens = SHELL_SCREENS }: TabShellProps = {}) {
  useScreenTracking();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { pathname } = useLocation();
  const isPregnancyActive = useAppSelector(selectIsPregnancyActive);
  const tourStep = useAppSelector(selectTourStep);
  const tourRun = useAppSelector(joyrideSelectors.run);
  const [presentAlert, dismissAlert] = useIonAlert();
  const closeAskOpen = useRef(false);
  const fetched = useRef(false);
  // The session effect keeps the closures of its first run. Reading the translator through a ref
  // that each render updates gives the close-app alert the current language instead of the one at
  // mount.
  const translate = useRef(t);
  translate.current = t;

  useEffect(() => {
    const shellPlatform = platform ?? shellPlatformOf(platformPorts());
    const askToCloseApp = () => {
      // A back press while the question is open takes the alert away rather than stacking a second
      // one.
      if (closeAskOpen.current) {
        void dismissAlert();
        return;
      }
      closeAskOpen.current = true;
      void presentAlert({
        header: translate.current('generic.closeApp'),
        backdropDismiss: false,
        buttons: [
          { text: translate.current('generic.agree'), handler: () => shellPlatform.app.exitApp() },
          { text: translate.current('generic.cancel'), role: 'cancel' },
        ],
        // The flag is reset on dismissal, not in the button handlers, so cancelling and closing by
        // the back key both allow the question to be asked again.
        onDidDismiss: () => {
          closeAskOpen.current = false;
        },
      });
    };
    // Development double effects start the shell twice; the fetches go out once per shell.
    const firstStart = !fetched.current;
    fetched.current = true;
    // The returned stop function is the effect's cleanup, so a repeated start in development first
    // ends the earlier session.
    return startShell({
      platform: shellPlatform,
      fetchAll: () => {
        // On a development double run, the first pass sees `fetched` false and loads everything;
        // the second sees it true and returns here, while the rest of the session still starts
        // again.
        if (!firstStart) return;
        void dispatch(fetchCycles({}));
        void dispatch(fetchPatches());
        void dispatch(fetchBodyProfile());
        void dispatch(fetchPregnancies({}));
        void dispatch(fetchTrackedDays({}));
        void dispatch(fetchUserSettings());
      },
      getPushDevice,
      sendPushDevice: (device) => void dispatch(createFcmDevice(device)),
      // Read from the store at call time, since a value selected during render would stay frozen
      // at its mount state inside this effect.
      storedToday: () => store.getState().today.today,
      setToday: (now) => dispatch(setToday(now)),
      now: () => Date.now(),
      // Taken from the history for the same reason: `pathname` from the render would still be the
      // path at mount.
      currentPath: () => appHistory.location.pathname,
      goBack: () => appHistory.goBack(),
      navigate: (path) => appHistory.push(path),
      openLink: openExternalLink,
      isOwnDomainUrl,
      askToCloseApp,
    });
    // The shell's session work runs once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whenever a pregnancy becomes active, and when one is active as the shell is first shown.
  const wasPregnancyActive = useRef(false);
  // The ref holds the previous value and starts false, so a pregnancy already active at mount
  // counts as a change. Going false, true, false, true navigates twice; a repeated run with an
  // unchanged true does nothing.
  useEffect(() => {
    if (isPregnancyActive && !wasPregnancyActive.current) appHistory.push('/pregnancy');
    wasPregnancyActive.current = isPregnancyActive;
  }, [isPregnancyActive]);

  useEffect(() => {
    if (shouldStartTour(tourStep)) dispatch(setRun(true));
  }, [dispatch, tourStep]);

  const handleTourEvent = useCallback(
    (event: TourEvent) => {
      // Commands are carried out in the order given. Saving a step is not awaited, so a following
      // command does not wait for the backend.
      for (const command of decideTourEvent(event)) {
        switch (command.kind) {
          case 'navigate':
            appHistory.push(command.path);
            break;
          case 'saveStep':
            void dispatch(updateUserSettings({ joyride_index: command.index }));
            break;
          case 'setRun':
            dispatch(setRun(command.run));
            break;
          default: {
            // Adding a command kind without a case makes this assignment a type error; at run time
            // an unknown kind throws.
            const unhandled: never = command;
            throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
          }
        }
      }
    },
    [dispatch],
  );

  // Hiding only switches a class, so the bar and its tab buttons stay mounted on paths without a
  // visible bar.
  const tabBarHidden = isTabBarHidden(pathname);
  return (
    <>
      <PrivacyNoticeDialog />
      <IonTabs>
        <IonRouterOutlet>
          {SHELL_ROUTES.map(({ key, pattern }) => {
            const Screen = screens[key];
            return <Route key={key} path={pattern} caseSensitive element={<Screen />} />;
          })}
          <Route path="/" element={<RootRedirect />} />
          {/* Any other path, such as a signed-out screen left behind by signing in, leads to Today. */}
          <Route path="*" element={<Navigate to={ROUTES.today} replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom" className={tabBarHidden ? 'shell-tab-bar shell-tab-bar--hidden' : 'shell-tab-bar'} data-testid="tab-bar">
          {visibleTabs(isPregnancyActive).map((tab) => (
            <IonTabButton key={tab.name} tab={tab.name} href={tab.path} data-testid={tab.testId}>
              <IonIcon src={tab.icon} aria-hidden="true" />
              <IonLabel className="shell-tab-label">
                <span>{t(tab.labelKey)}</span>
              </IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
      <RegionDialog />
      {isTourRunning(tourRun, pathname, tourStep) && (
        <Suspense fallback={null}>
          <GuidedTour step={tourStep} onEvent={handleTourEvent} />
        </Suspense>
      )}
    </>
  );
}

export default TabShell;

