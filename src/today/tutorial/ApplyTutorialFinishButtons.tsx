/*
 * Renders the two buttons that end the tutorial. The first hands the store's dispatch, the app
 * history, the translator and the current platform to `finishApplyTutorial`, which does the work;
 * the second only calls back to its parent.
 */
import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../services/history';
import { useAppDispatch } from '../../state/hooks';
import { PillButton } from '../../ui/PillButton';
import { uiPlatform } from '../activation/uiPlatform';
import { finishApplyTutorial } from './finishTutorial';

export interface ApplyTutorialFinishButtonsProps {
  /**
   * The parent owns the slider and moves it; `ApplyTutorialSwiper` passes a jump to slide index 0.
   */
  onClickViewAgain: () => void;
}

/** "Yes" goes on to the activation; "See instructions again" goes back to the first slide. */
export function ApplyTutorialFinishButtons({ onClickViewAgain }: ApplyTutorialFinishButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <div className="apply-finish-buttons">
      <PillButton
        data-testid="tutorial-finished"
        buttonText={t('applyFlow.slideFinished.nfcButtonText')}
        onClick={() => finishApplyTutorial({ dispatch, history: appHistory, t: (key) => t(key), platform: uiPlatform() })}
      />
      <IonButton fill="clear" className="apply-view-again" data-testid="tutorial-view-again" onClick={onClickViewAgain}>
        {t('applyFlow.slideFinished.lowerButtonText')}
      </IonButton>
    </div>
  );
}
