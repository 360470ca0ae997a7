/*
 * Lists the tutorials and the entry that restarts the guided tour. The two tutorial rows open the
 * same route and differ in the title passed along as navigation state, while the tour row changes
 * the store and then moves to the today page.
 */
import { useTranslation } from 'react-i18next';
import { appHistory } from '../services/history';
import { ROUTES, type TutorialRouteState, type TutorialTitle } from '../app/routes';
import { useAppDispatch } from '../state/hooks';
import { setRun } from '../state/joyride';
import { updateUserSettings } from '../state/settings';
import { PageLayout } from '../ui/PageLayout';
import { MenuEntry } from './MenuEntry';
import { menuAsset } from './menuEntries';
import './menu.css';

export function TutorialsScreen() {
  const { t } = useTranslation();
  return (
    <PageLayout id="tutorial" title={t('mainMenu.videos')} className="menu-page">
      <TutorialsMenu />
    </PageLayout>
  );
}

/**
 * Typing the parameter makes a title the tutorial route does not know a compile error.
 */
const tutorialState = (title: TutorialTitle): TutorialRouteState => ({ title });

export function TutorialsMenu() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Sets the stored tour index back to 0, switches the tour on and then opens the page. The
  // settings update is not awaited, so navigation neither waits for it nor depends on its result.
  const restartTour = () => {
    void dispatch(updateUserSettings({ joyride_index: 0 }));
    dispatch(setRun(true));
    appHistory.push(ROUTES.today);
  };

  return (
    <div className="tutorials-content menu-page" data-testid="tutorials-menu">
      <MenuEntry
        label={t('mainMenu.nfcTutorialTitle')}
        icon={menuAsset('nfc.svg')}
        route={ROUTES.tutorial}
        routeState={tutorialState('mainMenu.nfcTutorialTitle')}
      />
      <MenuEntry
        label={t('mainMenu.applicationTutorial')}
        icon={menuAsset('show-patchday.svg')}
        route={ROUTES.tutorial}
        routeState={tutorialState('mainMenu.applicationTutorial')}
      />
      <MenuEntry label={t('mainMenu.redoOnboarding')} icon={menuAsset('forward-circle.svg')} onClick={restartTour} />
      <p className="tutorials-subtext">{t('mainMenu.tutorialsSubtext')}</p>
    </div>
  );
}
