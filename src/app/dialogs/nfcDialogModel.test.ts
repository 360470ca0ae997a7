/*
 * Checks the pure decisions behind the NFC dialog: which text keys, picture and colour a dialog
 * kind gets, how error codes become texts, and how the host reacts to a code. Translation and
 * logging are passed in, so no language files or real analytics are involved. The expected values
 * are literal keys, so renaming a translation key has to be repeated here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NfcDialogKind } from '../../state/cycletracker';
import {
  buttonOpensNfcSettings,
  isNfcDialogShown,
  nfcDialogTexts,
  nfcDialogTextKeys,
  nfcErrorReaction,
  nfcErrorText,
} from './nfcDialogModel';

/**
 * Wrapping the key shows whether a text went through translation: 'T(generic.ok)' did, a bare
 * 'SOMETHING_NEW' did not.
 */
const t = (key: string) => `T(${key})`;

describe('nfcDialogTextKeys', () => {
  it.each<[NfcDialogKind, boolean, string, string, string, string]>([
    ['NFC_SESSION', false, 'nfcDialog.title', 'nfcDialog.subTitle', 'nfcDialog.lowerButton', 'phone'],
    ['NFC_ERROR', false, 'nfcDialog.error', 'nfcDialog.error', 'generic.ok', 'error'],
    [
      'OVULATION_NOT_DETECTED',
      false,
      'todayScreen.information.keepOnMeasuringTitle',
      'todayScreen.information.keepOnMeasuringSubtitle',
      'generic.ok',
      'none',
    ],
    [
      'OVULATION_NOT_DETECTED',
      true,
      'todayScreen.information.keepOnMeasuringTitle',
      'todayScreen.information.ovulationDetectedTitle',
      'generic.ok',
      'none',
    ],
    [
      'LAST_READOUT',
      false,
      'todayScreen.information.keepOnMeasuringTitle',
      'todayScreen.information.lastReadOutSubtitle',
      'generic.ok',
      'phone',
    ],
    [
      'PASSWORD_RESET',
      false,
      'onboarding.passwordResetConfirmTitle',
      'onboarding.passwordResetConfirmSubtitle',
      'generic.ok',
      'none',
    ],
  ])('%s (ovulation %s)', (kind, ovulation, title, text, button, picture) => {
    // toMatchObject ignores fields that are not listed, so titleColor is left to the next test.
    expect(nfcDialogTextKeys(kind, ovulation)).toMatchObject({ title, text, button, picture });
  });

  it('draws only the error title in the danger colour', () => {
    // The type rejects unknown kinds but does not demand a full list, so a new kind has to be
    // added here by hand to be checked.
    const kinds: NfcDialogKind[] = ['NFC_SESSION', 'NFC_ERROR', 'OVULATION_NOT_DETECTED', 'LAST_READOUT', 'PASSWORD_RESET'];
    expect(kinds.filter((k) => nfcDialogTextKeys(k, false).titleColor === 'danger')).toEqual(['NFC_ERROR']);
  });

  it('shows userVisibleError in place of the kind text', () => {
    // The visible error appears without the T( ) wrapper because it is already finished text and
    // must not be translated again.
    expect(nfcDialogTexts({ state: 'NFC_ERROR', userVisibleError: 'Read failed' }, false, t).text).toBe('Read failed');
    expect(nfcDialogTexts({ state: 'NFC_ERROR' }, false, t).text).toBe('T(nfcDialog.error)');
    expect(nfcDialogTexts({ state: 'OVULATION_NOT_DETECTED', readingNotCounted: true }, false, t).note).toBe('T(nfcDialog.readingNotCounted)');
    expect(nfcDialogTexts({ state: 'OVULATION_NOT_DETECTED' }, false, t).note).toBeUndefined();
  });
});

describe('nfcErrorText', () => {
  // INCOMPATIBLE_TAG shares the text of NFC_TAG_UNSUPPORTED. 'toString' is a name plain objects
  // inherit, so a lookup without the own-property check would find a function instead of falling
  // back to the code.
  it.each([
    ['NFC_NOT_ENABLED_ANDROID', 'T(nfcDialog.NFC_NOT_ENABLED_ANDROID)'],
    ['NFC_NOT_AVAILABLE_ANDROID', 'T(nfcDialog.NFC_NOT_AVAILABLE_ANDROID)'],
    ['NFC_TAG_UNSUPPORTED', 'T(nfcDialog.NFC_TAG_UNSUPPORTED)'],
    ['INCOMPATIBLE_TAG', 'T(nfcDialog.NFC_TAG_UNSUPPORTED)'],
    ['READ_FAILED', 'T(nfcDialog.READ_FAILED)'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['toString', 'toString'],
  ])('%s -> %s, logged once', (code, text) => {
    const log = vi.fn();
    expect(nfcErrorText(code, t, log)).toBe(text);
    expect(log).toHaveBeenCalledTimes(1);
    // The raw code is logged, not the text shown, so INCOMPATIBLE_TAG stays distinguishable in the
    // events.
    expect(log).toHaveBeenCalledWith({ eventName: 'nfc_error', properties: code });
  });
});

describe('host decisions', () => {
  it.each([
    ['USER_CANCELED', 'ignore'],
    ['ALREADY_ACTIVATED', 'activation-success'],
    ['READ_FAILED', 'show-error'],
    ['WHATEVER', 'show-error'],
  ])('error %s -> %s', (code, reaction) => {
    expect(nfcErrorReaction(code)).toBe(reaction);
  });

  it('hides only the session prompt on a native iPhone', () => {
    // Both conditions are needed to hide the dialog: an error on a native iPhone still shows, and
    // so does the session prompt elsewhere.
    expect(isNfcDialogShown({ state: 'NFC_SESSION' }, true)).toBe(false);
    expect(isNfcDialogShown({ state: 'NFC_SESSION' }, false)).toBe(true);
    expect(isNfcDialogShown({ state: 'NFC_ERROR' }, true)).toBe(true);
    expect(isNfcDialogShown(null, false)).toBe(false);
  });

  it('opens the NFC settings only for the NFC-disabled error', () => {
    expect(buttonOpensNfcSettings({ state: 'NFC_ERROR', nativeNfcError: 'NFC_NOT_ENABLED_ANDROID' })).toBe(true);
    expect(buttonOpensNfcSettings({ state: 'NFC_ERROR', nativeNfcError: 'READ_FAILED' })).toBe(false);
    expect(buttonOpensNfcSettings(null)).toBe(false);
  });
});
