/*
 * Ties the slide to the store: the NFC state picks what is drawn, what is reported and what a tap
 * on the main button runs. A tap that leads to a new state comes back here as a new render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../services/history';
import { nfcState as selectNfcState } from '../../cycle/selectors';
import { logAnalyticsEventOnce } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { stateShownEvent } from './activationFlow';
import { runFlowMainButton } from './flowActions';
import { NfcFlowSlide } from './NfcFlowSlide';

/** The slide of the current NFC state; it follows the store whatever changes the state. */
export function NfcActivationFlow() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const nfcState = useAppSelector(selectNfcState);

  // Keyed on the state, so other renders report nothing; a state that returns after try-again is
  // held back by the once-per-run logging.
  useEffect(() => {
    logAnalyticsEventOnce({ eventName: stateShownEvent(nfcState) });
  }, [nfcState]);

  return (
    <NfcFlowSlide
      nfcState={nfcState}
      showReadButton
      height="40%"
      onMainButtonClick={() => runFlowMainButton(nfcState, { dispatch, history: appHistory, t: (key) => t(key) })}
    />
  );
}
