/*
 * Checks the pure decisions behind the body screen with plain values, without rendering anything.
 * The save rule is tested by laying single changes over an unchanged state, and the slider by
 * sending offsets to a position and back. The remaining tables cover number parsing, the patch
 * default and the start and end of a pregnancy.
 */
import { describe, expect, it } from 'vitest';
import type { BodyProfile, Pregnancy } from '../api/records';
import { lutealOffset } from '../ui/bodyUnits';
import { makeBodyProfile } from '../test/fixtures';
import { endedPregnancy, isDirty, isPatchSwitchOn, leadingWholeNumber, lutealPosition, pregnancyStartDate } from './myBody';

/**
 * The offset and the change stamp are set explicitly because rows below drop the one and alter the
 * other.
 */
const stored = makeBodyProfile({ mode: 'periodtracker', luteal_phase_offset: 0, modified: '2026-12-20T10:00:00Z' });

describe('save rule', () => {
  // The copy is the stored object itself, so this state is not dirty. The pending and error rows
  // also change the height, which alone would allow saving, so the false result comes from the
  // block.
  const base = { requestPending: false, stored, copy: stored };
  it.each([
    ['nothing changed', {}, false],
    ['a changed range', { copy: { ...stored, cycle_length_min: 25, cycle_length_max: 30 } }, true],
    ['only the change stamp differs', { copy: { ...stored, modified: 'later' } }, false],
    ['a field only the copy has', { copy: { ...stored, extra: 1 } as BodyProfile }, false],
    ['a field the copy dropped', { copy: { ...stored, luteal_phase_offset: undefined } }, true],
    ['a save is under way', { requestPending: true, copy: { ...stored, height: 171 } }, false],
    ['a height error', { heightError: 'too high', copy: { ...stored, height: 171 } }, false],
    ['a weight error', { weightError: 'too low', copy: { ...stored, height: 171 } }, false],
    ['no stored profile', { stored: null }, false],
    ['no copy', { copy: null }, false],
  ])('%s: %s', (_name, changes, expected) => {
    expect(isDirty({ ...base, ...changes })).toBe(expected);
  });
});

describe('luteal slider', () => {
  // The scale maps -3..3 onto 0..100: offset -3 gives 0, 1 gives 100 * 4 / 6, about 66.67, and 3
  // gives 100. Fractional positions must come back as the exact whole offset.
  it.each([-3, -2, -1, 0, 1, 2, 3])('offset %i survives the round trip through the slider', (offset) => {
    expect(lutealOffset(lutealPosition(offset))).toBe(offset);
  });
  it('an absent offset sits in the middle', () => {
    expect(lutealPosition(undefined)).toBe(50);
  });
});

it.each([
  ['170', 170],
  ['170.18', 170],
  [' 65kg', 65],
  ['abc', null],
  ['', null],
])('the whole number at the start of %j is %j', (report, expected) => {
  expect(leadingWholeNumber(report)).toBe(expected);
});

it.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('show_patch_in_calendar %j shows the switch on: %j', (value, on) => {
  expect(isPatchSwitchOn({ show_patch_in_calendar: value })).toBe(on);
});

describe('pregnancy', () => {
  it.each([
    [{ start_date: '2026-12-03' }, '2026-12-03'],
    [{ start_date: undefined }, '2027-01-01'],
    [undefined, '2027-01-01'],
  ])('starts on the current cycle start %j, else today', (cycle, expected) => {
    expect(pregnancyStartDate(cycle, '2027-01-01')).toBe(expected);
  });

  const pregnancy: Pregnancy = { id: 4, start_date: '2026-10-01', end_date: null, predicted_end_date: '2027-07-08' };
  // Both an absent choice and a value outside END_REASON_CHOICES find no entry and fall back to
  // "no_reason".
  it.each([
    ['miscarriage', 'miscarriage'],
    ['false_positive', 'false_positive'],
    [undefined, 'no_reason'],
    ['made-up', 'no_reason'],
  ])('ending with %j sends end_reason %s and today as end date', (chosen, reason) => {
    expect(endedPregnancy(pregnancy, chosen, '2027-01-01')).toEqual({ ...pregnancy, end_reason: reason, end_date: '2027-01-01' });
  });
});
