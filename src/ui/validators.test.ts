/*
 * Runs the form validators over tables of raw input and expected result, where undefined means
 * valid. A stub translator wraps the message key instead of translating it, so each expected text
 * shows which rule rejected the input. `validateHeight` and `validateWeight` share one range
 * check, so the odd number formats are tried on height and weight adds just its limits.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  validateDate,
  validateEmail,
  validateHeight,
  validateNumberRange,
  validatePassword,
  validateRequired,
  validateWeight,
} from './validators';

const t = (key: string) => `T(${key})`;
const REQUIRED = 'T(onboarding.errorRequiredInput)';
const NAN = 'T(onboarding.errorNotANumber)';
const LOW = 'T(onboarding.errorInputTooLow)';
const HIGH = 'T(onboarding.errorInputTooHigh)';

describe('validateHeight / validateWeight', () => {
  // The whole number at the start decides: '170.9' reads as 170 and '60cm' as 60. '-170' is a
  // number and so too low, while '.5' has no leading digit and counts as no number.
  it.each([
    ['60', undefined],
    ['250', undefined],
    ['59', LOW],
    ['251', HIGH],
    ['abc', NAN],
    [' ', REQUIRED],
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['170.9', undefined],
    [' 170 ', undefined],
    ['60cm', undefined],
    ['-170', LOW],
    ['.5', NAN],
  ])('height %j -> %s', (input, expected) => {
    expect(validateHeight(input, t)).toBe(expected);
  });

  it.each([
    ['19', LOW],
    ['20', undefined],
    ['200', undefined],
    ['201', HIGH],
  ])('weight %j -> %s', (input, expected) => {
    expect(validateWeight(input, t)).toBe(expected);
  });

  it('keeps the limits themselves valid for any range', () => {
    expect(validateNumberRange('2', 2, 7, t)).toBeUndefined();
    expect(validateNumberRange('7', 2, 7, t)).toBeUndefined();
  });
});

describe('validateEmail', () => {
  // Input is trimmed before matching, but an inner space fails. A domain without a dot passes;
  // empty labels, as in 'example..com', and an underscore in the domain do not.
  it.each([
    ['anna@example', undefined],
    ['anna@example.com', undefined],
    ['  anna@example.com  ', undefined],
    ["o'brien@example.com", undefined],
    ['o\u2019brien@example.com', undefined],
    ['a..b@example.com', undefined],
    ['a+tag@mail-host.example.org', undefined],
    ['a@example..com', 'T(onboarding.errorMailInput)'],
    ['a@.example.com', 'T(onboarding.errorMailInput)'],
    ['a@example.com.', 'T(onboarding.errorMailInput)'],
    ['@example.com', 'T(onboarding.errorMailInput)'],
    ['anna', 'T(onboarding.errorMailInput)'],
    ['an na@example.com', 'T(onboarding.errorMailInput)'],
    ['anna@exa_mple.com', 'T(onboarding.errorMailInput)'],
    ['\u00e4nna@example.com', 'T(onboarding.errorMailInput)'],
    ['   ', REQUIRED],
    [undefined, REQUIRED],
  ])('%j -> %s', (input, expected) => {
    expect(validateEmail(input, t)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // The two emoji take four UTF-16 units but are two code points, so they fall short of 3. Absent
  // and empty input get the too-short text here, not the required one.
  it.each([
    ['1234567', 8, 'T(onboarding.errorPasswordTooShort)'],
    ['12345678', 8, undefined],
    ['1234567', 1, undefined],
    ['', 1, 'T(onboarding.errorPasswordTooShort)'],
    [undefined, 1, 'T(onboarding.errorPasswordTooShort)'],
    ['\u{1F600}\u{1F600}', 3, 'T(onboarding.errorPasswordTooShort)'],
  ])('%j with minimum %d -> %s', (input, min, expected) => {
    expect(validatePassword(input, t, min)).toBe(expected);
  });
});

describe('validateRequired / validateDate', () => {
  // Just undefined, null and the empty string count as missing, so 0 passes although it is falsy.
  it.each([
    ['', REQUIRED],
    [null, REQUIRED],
    [undefined, REQUIRED],
    ['x', undefined],
    [0, undefined],
  ])('required %j -> %s', (input, expected) => {
    expect(validateRequired(input, t)).toBe(expected);
  });

  it('accepts a day key and a Date, rejects an unparsable text with a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(validateDate('1990-04-12', t)).toBeUndefined();
    expect(validateDate(new Date(2000, 0, 1), t)).toBeUndefined();
    expect(validateDate('', t)).toBe(REQUIRED);
    // Has to stand before the unparsable text is tried: an empty value returns early without
    // logging. Both cases give the same error text, so the log line is what tells them apart.
    expect(log).not.toHaveBeenCalled();
    expect(validateDate('not a date', t)).toBe(REQUIRED);
    expect(log).toHaveBeenCalledWith('Invalid date');
  });
});
