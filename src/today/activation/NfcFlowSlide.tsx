/*
 * Draws one step of the flow from the state it is given. The state and the platform select a slide
 * record, which supplies the picture, the bar width and the text keys. The main button is left to
 * the caller, while try-again resets the stored state itself.
 */
import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { routeMatches } from '../../app/routes';
import type { NfcState } from '../../state/cycletracker';
import { useAppDispatch } from '../../state/hooks';
import { PillButton } from '../../ui/PillButton';
import { flowPictureUrl, flowSlide, PROGRESS_LABELS } from './activationFlow';
import { restartAntennaSearch } from './flowActions';
import { uiPlatform } from './uiPlatform';
import './activation.css';

/**
 * The state comes in as a prop so that a caller can show a slide other than the one the store is
 * in, as the tutorial does with the first antenna slide.
 */
export interface NfcFlowSlideProps {
  nfcState: NfcState;
  /**
   * Runs on the main button alone; try-again does not pass through it.
   */
  onMainButtonClick: () => void;
  /** Draw the main button. */
  showReadButton: boolean;
  /** Size of the text column, e.g. "40%" or "30vh". */
  height: string;
}

/** One slide of the antenna search and activation: picture, progress, texts and buttons. */
export function NfcFlowSlide({ nfcState, onMainButtonClick, showReadButton, height }: NfcFlowSlideProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  // For example, ANTENNA_FLOW_MIDDLE on iOS gives the picture iphone-nfc-top and progress 53, so
  // the bar is filled to 53%. A state outside the known values throws here, during rendering.
  const slide = flowSlide(nfcState, uiPlatform());
  // The tutorial shows a slide outside the activation sequence, so a position in that sequence
  // would mean nothing there.
  const showProgress = !routeMatches('tutorial', pathname);
  return (
    <div className="nfc-flow-slide" data-testid="nfc-flow-slide" data-nfc-state={nfcState}>
      {showProgress && (
        <div className="nfc-flow-progress" data-testid="nfc-flow-progress">
          {PROGRESS_LABELS.map((label) => (
            <span key={label.text} className="nfc-flow-progress-label" style={{ left: `${label.left}%` }}>
              {label.text}
            </span>
          ))}
          <div className="nfc-flow-progress-bar">
            <div
              className="nfc-flow-progress-fill"
              data-testid="nfc-flow-progress-fill"
              style={{ width: `${slide.progress}%` }}
            />
          </div>
        </div>
      )}
      <img className="nfc-flow-picture" src={flowPictureUrl(slide.picture)} alt="" data-picture={slide.picture} />
      <div className="nfc-flow-column" style={{ minHeight: height }}>
        <h2 className="nfc-flow-title gradient-pink font-medium">{t(slide.titleKey)}</h2>
        <p className="nfc-flow-subtitle">{t(slide.subTitleKey)}</p>
        {slide.showTryAgain && (
          <IonButton
            fill="clear"
            className="nfc-flow-try-again"
            data-testid="nfc-flow-try-again"
            onClick={() => restartAntennaSearch(dispatch)}
          >
            {t('antennaFlow.slideFinished.tryAgain')}
          </IonButton>
        )}
        {showReadButton && (
          <PillButton
            data-testid={`todayscreen-readpatch-${nfcState}`}
            buttonText={t(slide.buttonKey)}
            onClick={onMainButtonClick}
          />
        )}
      </div>
    </div>
  );
}
