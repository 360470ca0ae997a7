/** What the NFC dialog shows and how its host reacts to the companion's events. */
import type { NfcErrorCode } from '../../device/definitions';
import { logAnalyticsEvent } from '../../services/analytics';
import type { NfcDialogKind, NfcDialogState } from '../../state/cycletracker';
import type { Translate } from '../../ui/validators';

export type NfcPicture = 'phone' | 'error' | 'none';

export interface NfcDialogTextKeys {
  title: string;
  text: string;
  button: string;
  picture: NfcPicture;
  titleColor: 'danger' | 'primary';
}

/** The text keys of one kind. The text of "OVULATION_NOT_DETECTED" follows the current cycle. */
export function nfcDialogTextKeys(kind: NfcDialogKind, isOvulationOnCurrentCycle: boolean): NfcDialogTextKeys {
  switch (kind) {
    case 'NFC_SESSION':
      return {
        title: 'nfcDialog.title',
        text: 'nfcDialog.subTitle',
        button: 'nfcDialog.lowerButton',
        picture: 'phone',
        titleColor: 'primary',
      };
    case 'NFC_ERROR':
      return {
        title: 'nfcDialog.error',
        text: 'nfcDialog.error',
        button: 'generic.ok',
        picture: 'error',
        titleColor: 'danger',
      };
    case 'OVULATION_NOT_DETECTED':
      return {
        title: 'todayScreen.information.keepOnMeasuringTitle',
        text: isOvulationOnCurrentCycle
          ? 'todayScreen.information.ovulationDetectedTitle'
          : 'todayScreen.information.keepOnMeasuringSubtitle',
        button: 'generic.ok',
        picture: 'none',
        titleColor: 'primary',
      };
    case 'LAST_READOUT':
      return {
        title: 'todayScreen.information.keepOnMeasuringTitle',
        text: 'todayScreen.information.lastReadOutSubtitle',
        button: 'generic.ok',
        picture: 'phone',
        titleColor: 'primary',
      };
    case 'PASSWORD_RESET':
      return {
        title: 'onboarding.passwordResetConfirmTitle',
        text: 'onboarding.passwordResetConfirmSubtitle',
        button: 'generic.ok',
        picture: 'none',
        titleColor: 'primary',
      };
    default: {
      const unhandled: never = kind;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export interface NfcDialogTexts {
  title: string;
  text: string;
  buttonText: string;
  /** A second paragraph: why a reading did not count. */
  note?: string;
}

/** The translated texts; a `userVisibleError` replaces the kind's own text. */
export function nfcDialogTexts(
  state: NfcDialogState,
  isOvulationOnCurrentCycle: boolean,
  t: Translate,
): NfcDialogTexts & { picture: NfcPicture; titleColor: 'danger' | 'primary' } {
  const keys = nfcDialogTextKeys(state.state, isOvulationOnCurrentCycle);
  return {
    title: t(keys.title),
    text: state.userVisibleError ? state.userVisibleError : t(keys.text),
    buttonText: t(keys.button),
    ...(state.readingNotCounted === true ? { note: t('nfcDialog.readingNotCounted') } : {}),
    picture: keys.picture,
    titleColor: keys.titleColor,
  };
}

/** The dialog hides the "Ready to scan" prompt on a native iPhone, which shows its own NFC sheet. */
export function isNfcDialogShown(state: NfcDialogState | null, nativeIPhone: boolean): boolean {
  if (state === null) return false;
  return !(state.state === 'NFC_SESSION' && nativeIPhone);
}

const ERROR_TEXT_KEYS: Readonly<Record<string, string>> = {
  NFC_NOT_ENABLED_ANDROID: 'nfcDialog.NFC_NOT_ENABLED_ANDROID',
  NFC_NOT_AVAILABLE_ANDROID: 'nfcDialog.NFC_NOT_AVAILABLE_ANDROID',
  NFC_TAG_UNSUPPORTED: 'nfcDialog.NFC_TAG_UNSUPPORTED',
  INCOMPATIBLE_TAG: 'nfcDialog.NFC_TAG_UNSUPPORTED',
  READ_FAILED: 'nfcDialog.READ_FAILED',
};

/**
 * The user's text for an NFC error code; a code we do not know is shown as it comes. Logs the
 * analytics event "nfc_error" with the code once per call.
 */
export function nfcErrorText(code: NfcErrorCode, t: Translate, log = logAnalyticsEvent): string {
  log({ eventName: 'nfc_error', properties: code });
  const key = Object.prototype.hasOwnProperty.call(ERROR_TEXT_KEYS, code) ? ERROR_TEXT_KEYS[code] : undefined;
  return key === undefined ? String(code) : t(key);
}

/** How the host reacts to an error event of the companion. */
export type NfcErrorReaction = 'ignore' | 'activation-success' | 'show-error';

export function nfcErrorReaction(code: NfcErrorCode): NfcErrorReaction {
  if (code === 'USER_CANCELED') return 'ignore';
  if (code === 'ALREADY_ACTIVATED') return 'activation-success';
  return 'show-error';
}

/** The dialog's button opens the NFC settings first when NFC is switched off. */
export function buttonOpensNfcSettings(state: NfcDialogState | null): boolean {
  return state?.nativeNfcError === 'NFC_NOT_ENABLED_ANDROID';
}
