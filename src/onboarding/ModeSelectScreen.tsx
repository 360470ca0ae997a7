/*
 * Lets the user choose what the app is used for, either as two cards or as three buttons depending
 * on the edition. Both looks share one hook that sends the stored profile with the new mode, and
 * both read the same profile to decide which choice is highlighted. The route matters as well:
 * during onboarding a choice moves on to Today, while from the menu the screen stays. Two of the
 * choices first ask for confirmation in an alert, and the contraception button opens a
 * questionnaire instead of sending a mode.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useIonAlert } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import type { BodyProfileMode } from '../api/records';
import { editionHas } from '../app/buildConfig';
import { appHistory } from '../services/history';
import { ROUTES } from '../app/routes';
import { fetchBodyProfile, updateBodyProfile } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PageLayout, productLogoUrl } from '../ui/PageLayout';
import { PillButton } from '../ui/PillButton';
import { useSavedToast } from '../ui/useSavedToast';
import { onboardingAsset } from './carousel';
import { contraceptionButtonTextKey, isCardGrey, modeButtonLook, modeChoiceBody, modeFlags, type ModeButtonId } from './modeSelect';
import { useRequestGuard } from '../ui/useRequestGuard';
import './onboarding.css';

/** Stores a chosen mode by sending the stored profile with it; without a profile nothing happens. */
function useChooseMode(afterChoice: () => void) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.cycletracker.bodyProfile);
  const savedToast = useSavedToast();
  const guard = useRequestGuard();
  // The returned function gives its caller no promise; the whole sequence below runs as one
  // guarded request.
  return (mode: BodyProfileMode) =>
    void guard.run(async () => {
      const body = modeChoiceBody(profile, mode);
      // Ends before afterChoice, so without a body to send the user also stays on this screen.
      if (body === null) return;
      // The request is started but not awaited yet. The toast hangs on its own result, so a
      // rejected update moves on without announcing a save.
      const sending = dispatch(updateBodyProfile(body)).then((result) => {
        if (updateBodyProfile.fulfilled.match(result)) savedToast('savedToast.mode');
      });
      // Runs while the request is still under way, so onboarding does not wait for the backend.
      afterChoice();
      // Keeps the guarded promise open until the update has settled; without it the guard would
      // see the work as finished right after the navigation.
      await sending;
    });
}

/**
 * Compares the exact path, so any other route that shows this screen counts as the menu case.
 */
function useIsOnboardingRoute(): boolean {
  return useLocation().pathname === ROUTES.modeSelectOnboarding;
}

/** Mode selection, on the onboarding route and in the menu. */
export function ModeSelectScreen() {
  return editionHas('twoCardModeSelection') ? <ModeSelectCards /> : <ModeSelectButtons />;
}

/**
 * header and text are translation keys, which the card translates itself; icon is a ready image
 * URL.
 */
export interface ModeCardProps {
  icon: string;
  header: string;
  text: string;
  grey: boolean;
  onTap: () => void;
  'data-testid'?: string;
}

/**
 * Grey changes the styling alone: the button is not disabled, so a grey card can still be tapped
 * and chosen. The test id is read from the rest object because its hyphenated name cannot be a
 * plain variable.
 */
export function ModeCard({ icon, header, text, grey, onTap, ...rest }: ModeCardProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className={['mode-card', grey ? 'grey' : ''].join(' ')} onClick={onTap} data-testid={rest['data-testid']}>
      <img src={icon} alt="" />
      <span className="mode-card-header">{t(header)}</span>
      <span>{t(text)}</span>
    </button>
  );
}

export function ModeSelectCards() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  const onboarding = useIsOnboardingRoute();
  const flags = modeFlags(useAppSelector((state) => state.cycletracker.bodyProfile));
  // Replace drops the mode selection from the history, so a back from Today does not return to it.
  const choose = useChooseMode(() => {
    if (onboarding) appHistory.replace(ROUTES.today);
  });

  // Refreshes the profile on mount, since it decides the grey state of the cards and is the base
  // of the body sent with a choice.
  useEffect(() => {
    void dispatch(fetchBodyProfile());
  }, [dispatch]);

  // Opening the alert sends nothing. The mode goes out from the handler of the agree button, so
  // closing the alert any other way leaves profile and route unchanged.
  const askFertility = () => {
    void presentAlert({
      header: t('velko:mainMenu.modeSelection.contraceptionPopupHeader'),
      message: t('velko:mainMenu.modeSelection.contraceptionPopup'),
      buttons: [{ text: t('generic.agree'), handler: () => choose('cycletracker') }],
    });
  };

  return (
    <PageLayout id="modeswitch" title={t('mainMenu.modeSelection.title')}>
      <div className="mode-select-column onboarding-light-tint">
        <ModeCard
          data-testid="mode-card-fertility"
          icon={onboardingAsset('modeselection.fertility.svg')}
          header="velko:mainMenu.modeSelection.headerFertilityDescription"
          text="velko:mainMenu.modeSelection.textFertilityDescription"
          grey={isCardGrey('fertility', onboarding, flags)}
          onTap={askFertility}
        />
        <ModeCard
          data-testid="mode-card-get-pregnant"
          icon={onboardingAsset('modeselection.get-pregnant.svg')}
          header="velko:mainMenu.modeSelection.headerGetPregnantDescription"
          text="velko:mainMenu.modeSelection.textGetPregnantDescription"
          grey={isCardGrey('getPregnant', onboarding, flags)}
          onTap={() => choose('kinderwunsch')}
        />
      </div>
    </PageLayout>
  );
}

/**
 * Marks a button drawn in outline; without the class PillButton keeps its own look.
 */
const OUTLINED_CLASS = 'mode-button-outlined';

/**
 * The three-button look. Getting pregnant is stored at once, the period tracker after a
 * confirmation, and contraception leads to the questionnaire without touching the profile here.
 * During onboarding the header is collapsed to zero height and its left button replaced by an
 * empty fragment.
 */
export function ModeSelectButtons() {
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();
  const onboarding = useIsOnboardingRoute();
  const flags = modeFlags(useAppSelector((state) => state.cycletracker.bodyProfile));
  // Push keeps this screen in the history, so a back from Today returns to the selection.
  const choose = useChooseMode(() => {
    if (onboarding) appHistory.push(ROUTES.today);
  });
  // Turns the look into a class name: 'outlined' gives the class, any other result gives undefined
  // and so adds none.
  const look = (button: ModeButtonId) => (modeButtonLook(button, onboarding, flags) === 'outlined' ? OUTLINED_CLASS : undefined);

  // The test id of its button says cycletracker, but the mode stored on confirmation is
  // 'periodtracker'.
  const askPeriodTracker = () => {
    void presentAlert({
      header: t('mainMenu.modeSelection.contraceptionPopupHeader'),
      message: t('mainMenu.modeSelection.contraceptionPopupPeriodTracker'),
      buttons: [{ text: t('generic.ok'), handler: () => choose('periodtracker') }],
    });
  };

  return (
    <PageLayout
      id="modeselect"
      title={t('mainMenu.modeSelection.title')}
      headerStyle={onboarding ? { height: 0, minHeight: 0, overflow: 'hidden' } : undefined}
      leftButton={onboarding ? <></> : undefined}
    >
      <div className="mode-select-column onboarding-light-tint">
        <img className="mode-select-illustration" src={onboardingAsset('solvane-illustration.svg')} alt="" />
        <img className="mode-select-logo" src={productLogoUrl} alt={t('generic.productName')} />
        <p className="mode-select-subtext">{t('onboarding.modeSelect.subtext')}</p>
        <PillButton
          data-testid="button-kinderwunsch"
          className={look('kinderwunsch')}
          buttonText={t('onboarding.modeSelect.getPregnant')}
          onClick={() => choose('kinderwunsch')}
        />
        <PillButton
          data-testid="button-cycletracker"
          className={look('cycletracker')}
          buttonText={t('onboarding.modeSelect.periodTracker')}
          onClick={askPeriodTracker}
        />
        <PillButton
          data-testid="button-contraception"
          className={look('contraception')}
          buttonText={t(contraceptionButtonTextKey(flags))}
          onClick={() => appHistory.push(ROUTES.contraceptionQuestionnaire)}
        />
      </div>
    </PageLayout>
  );
}
