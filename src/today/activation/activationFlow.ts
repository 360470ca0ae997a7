/**
 * What the activation screen shows in each NFC state, and what its main button does there.
 */
import type { NfcState } from '../../state/cycletracker';

/** The UI toolkit's platform as far as these screens care. */
export type UiPlatform = 'ios' | 'android' | 'other';

export type FlowPicture =
  | 'ios-nfc-tutorial'
  | 'android-nfc-tutorial'
  | 'iphone-nfc-top'
  | 'android-nfc-middle'
  | 'start-patch';

export type FlowProgress = 0 | 53 | 100;

export interface FlowSlide {
  picture: FlowPicture;
  /** Fill of the progress bar in percent. */
  progress: FlowProgress;
  titleKey: string;
  subTitleKey: string;
  buttonKey: string;
  /** The try-again button that starts the antenna search over. */
  showTryAgain: boolean;
}

export const FLOW_PICTURE_DIR = '/assets/activation';

export function flowPictureUrl(picture: FlowPicture): string {
  return `${FLOW_PICTURE_DIR}/${picture}.svg`;
}

function unhandled(value: never): never {
  throw new Error(`Unhandled case: ${String(value)}`);
}

/** The slide of a state. Only iOS gets the iPhone pictures; Android and the browser get Android's. */
export function flowSlide(state: NfcState, platform: UiPlatform): FlowSlide {
  const ios = platform === 'ios';
  const antennaPicture: FlowPicture = ios ? 'iphone-nfc-top' : 'android-nfc-middle';
  switch (state) {
    case 'ANTENNA_FLOW_FIRST':
      return {
        picture: ios ? 'ios-nfc-tutorial' : 'android-nfc-tutorial',
        progress: 0,
        titleKey: 'antennaFlow.slideIntro.title',
        subTitleKey: 'antennaFlow.slideFirst.subTitle',
        buttonKey: 'antennaFlow.slideFirst.nfcButtonText',
        showTryAgain: false,
      };
    case 'ANTENNA_FLOW_MIDDLE':
      return {
        picture: antennaPicture,
        progress: 53,
        titleKey: 'antennaFlow.slideMiddle.title',
        subTitleKey: 'antennaFlow.slideMiddle.subTitle',
        buttonKey: 'antennaFlow.slideMiddle.nfcButtonText',
        showTryAgain: false,
      };
    case 'ANTENNA_FLOW_FINISHED':
      return {
        picture: antennaPicture,
        progress: 100,
        titleKey: 'antennaFlow.slideFinished.title',
        subTitleKey: 'antennaFlow.slideFinished.subTitle',
        buttonKey: 'antennaFlow.slideFinished.nfcButtonText',
        showTryAgain: true,
      };
    case 'ACTIVATE_READY':
      return {
        picture: 'start-patch',
        progress: 0,
        titleKey: 'activateFlow.slideActivateReady.title',
        subTitleKey: 'activateFlow.slideActivateReady.subTitle',
        buttonKey: 'activateFlow.slideActivateReady.nfcButtonText',
        showTryAgain: false,
      };
    case 'ACTIVATION_CONFIRM':
      return {
        picture: 'start-patch',
        progress: 53,
        titleKey: 'activateFlow.slideActivateConfirm.title',
        subTitleKey: 'activateFlow.slideActivateConfirm.subTitle',
        buttonKey: 'activateFlow.slideActivateConfirm.nfcButtonText',
        showTryAgain: false,
      };
    case 'ACTIVATION_FINISHED':
      return {
        picture: 'start-patch',
        progress: 100,
        titleKey: 'activateFlow.slideActivateConfirmSuccess.title',
        subTitleKey: 'activateFlow.slideActivateConfirmSuccess.subTitle',
        buttonKey: 'activateFlow.slideActivateConfirmSuccess.nfcButtonText',
        showTryAgain: false,
      };
    default:
      return unhandled(state);
  }
}

/**
 * The state the activation screen starts in when it is opened. A finished activation while no
 * patch is worn belongs to an earlier patch (removed since): the next one starts with the antenna
 * search. Every other state goes on where it is.
 */
export function stateOnOpening(state: NfcState, isPatchActive: boolean): NfcState {
  return state === 'ACTIVATION_FINISHED' && !isPatchActive ? 'ANTENNA_FLOW_FIRST' : state;
}

/** What the main button does in a state. */
export type FlowAction =
  /** Go on to the apply tutorial (replacing this screen). */
  | 'openApplyTutorial'
  /** Open the NFC dialog and start a read-only session. */
  | 'readPatch'
  /** Open the NFC dialog and start the activation session. */
  | 'activatePatch'
  /** Back to Today (replacing this screen). */
  | 'finish';

export function flowAction(state: NfcState): FlowAction {
  switch (state) {
    case 'ANTENNA_FLOW_FINISHED':
      return 'openApplyTutorial';
    case 'ANTENNA_FLOW_FIRST':
    case 'ANTENNA_FLOW_MIDDLE':
    case 'ACTIVATION_CONFIRM':
      return 'readPatch';
    case 'ACTIVATE_READY':
      return 'activatePatch';
    case 'ACTIVATION_FINISHED':
      return 'finish';
    default:
      return unhandled(state);
  }
}

/** The labels above the progress bar and where they sit (percent of the width). */
export const PROGRESS_LABELS: readonly { text: string; left: number }[] = [
  { text: '0/2', left: 15 },
  { text: '1/2', left: 50 },
  { text: '2/2', left: 80 },
];

/** The analytics event reported once per run for a state. */
export function stateShownEvent(state: NfcState): string {
  return `activation_${state}`;
}
