/*
 * Checks how a stored profile's mode decides the look of the mode cards and buttons. The mode is
 * first turned into flags by modeFlags, and the look functions see only those flags and whether
 * the route is onboarding. A missing profile goes through the same path with every flag false.
 */
import { describe, expect, it } from 'vitest';
import type { BodyProfile, BodyProfileMode } from '../api/records';
import { makeBodyProfile } from '../test/fixtures';
import { contraceptionButtonTextKey, isCardGrey, modeButtonLook, modeChoiceBody, modeFlags } from './modeSelect';

const profile = (mode: BodyProfileMode): BodyProfile => makeBodyProfile({ mode });

describe('mode cards', () => {
  it.each<[BodyProfileMode | null, boolean, boolean, boolean]>([
    ['kinderwunsch', false, true, false],
    ['cycletracker', false, false, true],
    ['birthcontrol', false, false, true],
    [null, false, false, true],
    ['kinderwunsch', true, false, false],
    [null, true, false, false],
  ])('mode %s, onboarding %s: fertility grey %s, get-pregnant grey %s', (mode, onboarding, fertilityGrey, pregnantGrey) => {
    // Only 'kinderwunsch' matters to the cards. 'cycletracker', 'birthcontrol' and a missing
    // profile all leave isKiwuMode false and so give the same greying.
    const flags = modeFlags(mode === null ? null : profile(mode));
    expect(isCardGrey('fertility', onboarding, flags)).toBe(fertilityGrey);
    expect(isCardGrey('getPregnant', onboarding, flags)).toBe(pregnantGrey);
  });
});

describe('mode buttons', () => {
  // The 'cycletracker' button belongs to the mode 'periodtracker'. The mode 'cycletracker' sets
  // none of the three flags, so no button is outlined, just as without a profile.
  it.each<[BodyProfileMode | null, string, string, string]>([
    ['birthcontrol', 'outlined', 'outlined', 'filled'],
    ['kinderwunsch', 'filled', 'outlined', 'outlined'],
    ['periodtracker', 'outlined', 'filled', 'outlined'],
    ['cycletracker', 'filled', 'filled', 'filled'],
    [null, 'filled', 'filled', 'filled'],
  ])('menu, mode %s: %s / %s / %s', (mode, kiwu, tracker, contraception) => {
    const flags = modeFlags(mode === null ? null : profile(mode));
    expect(modeButtonLook('kinderwunsch', false, flags)).toBe(kiwu);
    expect(modeButtonLook('cycletracker', false, flags)).toBe(tracker);
    expect(modeButtonLook('contraception', false, flags)).toBe(contraception);
  });

  it('fills every button on the onboarding route', () => {
    // On the menu this profile would outline two of the three buttons, so the all-filled result
    // comes from the onboarding argument.
    const flags = modeFlags(profile('birthcontrol'));
    expect((['kinderwunsch', 'cycletracker', 'contraception'] as const).map((b) => modeButtonLook(b, true, flags))).toEqual([
      'filled',
      'filled',
      'filled',
    ]);
  });

  it('offers the retake text in birth-control mode', () => {
    expect(contraceptionButtonTextKey(modeFlags(profile('birthcontrol')))).toBe('questionnaires.retakeQuestionnaire');
    expect(contraceptionButtonTextKey(modeFlags(null))).toBe('onboarding.modeSelect.birthControl');
  });
});

describe('modeChoiceBody', () => {
  it('replaces only the mode of the stored profile', () => {
    // The two profiles may differ in nothing but the mode, so the fixture has to give the same
    // other fields on both calls.
    expect(modeChoiceBody(profile('kinderwunsch'), 'cycletracker')).toEqual(profile('cycletracker'));
  });

  it('gives nothing without a stored profile', () => {
    // Null tells the caller to send nothing; both forms of a missing profile lead to it.
    expect(modeChoiceBody(null, 'kinderwunsch')).toBeNull();
    expect(modeChoiceBody(undefined, 'periodtracker')).toBeNull();
  });
});
