import type { BodyProfile, BodyProfileMode } from '../api/records';

export interface ModeFlags {
  isKiwuMode: boolean;
  isContraceptionMode: boolean;
  isPeriodTrackerMode: boolean;
}

export function modeFlags(profile: Pick<BodyProfile, 'mode'> | null | undefined): ModeFlags {
  const mode = profile?.mode;
  return {
    isKiwuMode: mode === 'kinderwunsch',
    isContraceptionMode: mode === 'birthcontrol',
    isPeriodTrackerMode: mode === 'periodtracker',
  };
}

/**
 * The body sent when a mode is chosen: the stored profile with the new mode. Without a stored
 * profile there is nothing to send and the choice is ignored.
 */
export function modeChoiceBody(stored: BodyProfile | null | undefined, mode: BodyProfileMode): BodyProfile | null {
  if (stored === null || stored === undefined) return null;
  return { ...stored, mode };
}

export type ModeCardId = 'fertility' | 'getPregnant';

/** Greying of the two cards: on the menu the current mode's card is in colour, on onboarding both. */
export function isCardGrey(card: ModeCardId, onboarding: boolean, flags: Pick<ModeFlags, 'isKiwuMode'>): boolean {
  if (onboarding) return false;
  switch (card) {
    case 'fertility':
      return flags.isKiwuMode;
    case 'getPregnant':
      return !flags.isKiwuMode;
    default: {
      const unhandled: never = card;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export type ModeButtonId = 'kinderwunsch' | 'cycletracker' | 'contraception';
export type ModeButtonLook = 'filled' | 'outlined';

/** A button is outlined on the menu when the current mode belongs to one of the other buttons. */
export function modeButtonLook(button: ModeButtonId, onboarding: boolean, flags: ModeFlags): ModeButtonLook {
  if (onboarding) return 'filled';
  let outlined: boolean;
  switch (button) {
    case 'kinderwunsch':
      outlined = flags.isContraceptionMode || flags.isPeriodTrackerMode;
      break;
    case 'cycletracker':
      outlined = flags.isContraceptionMode || flags.isKiwuMode;
      break;
    case 'contraception':
      outlined = flags.isKiwuMode || flags.isPeriodTrackerMode;
      break;
    default: {
      const unhandled: never = button;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
  return outlined ? 'outlined' : 'filled';
}

export function contraceptionButtonTextKey(flags: Pick<ModeFlags, 'isContraceptionMode'>): string {
  return flags.isContraceptionMode ? 'questionnaires.retakeQuestionnaire' : 'onboarding.modeSelect.birthControl';
}
