import type { NfcActivationSessionOptions } from '../../device/definitions';
import { requestNfcActivation } from '../../device/bridge';
import type { AppHistory } from '../../services/history';
import { ROUTES } from '../../app/routes';
import { setNfcState } from '../../state/cycletracker';
import type { Translate } from '../../ui/validators';
import type { UiPlatform } from '../activation/activationFlow';
import { activationSessionOptions } from '../activation/flowActions';
import { startsActivationOnFinish } from './applySlides';

export interface FinishDeps {
  dispatch: (action: ReturnType<typeof setNfcState>) => unknown;
  history: Pick<AppHistory, 'replace'>;
  t: Translate;
  platform: UiPlatform;
  requestActivation?: (options: NfcActivationSessionOptions) => void;
}

/**
 * "Yes, the patch is applied": on Android the activation session starts right away (no dialog),
 * so holding the phone to the patch activates it; then the flow is ready to activate and the
 * activation screen replaces the tutorial.
 */
export function finishApplyTutorial({ dispatch, history, t, platform, requestActivation = requestNfcActivation }: FinishDeps): void {
  if (startsActivationOnFinish(platform)) requestActivation(activationSessionOptions(t));
  dispatch(setNfcState('ACTIVATE_READY'));
  history.replace(ROUTES.nfcActivate);
}
