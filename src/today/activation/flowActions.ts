/**
 * The taps of the activation flow: the main button in each state and the try-again button.
 * Everything the taps reach is handed in, so the order of the steps can be checked without a
 * phone.
 */
import { requestNfcActivation } from '../../device/bridge';
import type { NfcActivationSessionOptions } from '../../device/definitions';
import { startPatchRead } from '../../app/dialogs/startPatchRead';
import type { AppHistory } from '../../services/history';
import { ROUTES } from '../../app/routes';
import { logAnalyticsEvent, type AnalyticsEvent } from '../../services/analytics';
import { setNfcDialogOpen, setNfcState, type NfcState } from '../../state/cycletracker';
import type { Translate } from '../../ui/validators';
import { flowAction } from './activationFlow';

type FlowStoreAction = ReturnType<typeof setNfcDialogOpen> | ReturnType<typeof setNfcState>;

export interface FlowDeps {
  dispatch: (action: FlowStoreAction) => unknown;
  history: Pick<AppHistory, 'replace'>;
  t: Translate;
  logEvent?: (event: AnalyticsEvent) => void;
  requestActivation?: (options: NfcActivationSessionOptions) => void;
  startRead?: (t: Translate) => void;
}

/** The texts of the system NFC sheet during an activation session. */
export function activationSessionOptions(t: Translate): NfcActivationSessionOptions {
  const message = t('nfcDialog.subTitle');
  return { infoMessage: message, successMessage: message };
}

/** Opens the NFC dialog in its session look and starts a read-only session. */
export function openReadSession(deps: Pick<FlowDeps, 'dispatch' | 't' | 'startRead'>): void {
  const { dispatch, t, startRead = startPatchRead } = deps;
  dispatch(setNfcDialogOpen({ state: 'NFC_SESSION' }));
  startRead(t);
}

/** The main button of the activation screen in the given state. */
export function runFlowMainButton(state: NfcState, deps: FlowDeps): void {
  const { dispatch, history, t, logEvent = logAnalyticsEvent, requestActivation = requestNfcActivation } = deps;
  logEvent({ eventName: 'activation_button_clicked' });
  const action = flowAction(state);
  switch (action) {
    case 'openApplyTutorial':
      history.replace(ROUTES.applyTutorial);
      return;
    case 'readPatch':
      openReadSession(deps);
      return;
    case 'activatePatch':
      logEvent({ eventName: 'activation_started' });
      dispatch(setNfcDialogOpen({ state: 'NFC_SESSION' }));
      requestActivation(activationSessionOptions(t));
      return;
    case 'finish':
      logEvent({ eventName: 'activation_finished' });
      history.replace(ROUTES.today);
      return;
    default: {
      const unhandled: never = action;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** The try-again button: the antenna search starts over. */
export function restartAntennaSearch(dispatch: FlowDeps['dispatch']): void {
  dispatch(setNfcState('ANTENNA_FLOW_FIRST'));
}
