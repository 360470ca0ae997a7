/*
 * Pins down the rounding of the unit helpers and their empty result for input that is no number.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal, kilogramsToPounds, poundsToKilograms } from './units';

describe('units', () => {
  it.each([
    [28, 1, '28'],
    [28.56, 1, '28.6'],
    [28.04, 1, '28'],
    [3.14159, 2, '3.14'],
    [Number.NaN, 1, ''],
  ])('formatDecimal(%d, %i) is %j', (value, places, expected) => {
    expect(formatDecimal(value, places)).toBe(expected);
  });

  // 150 × 0.45359237 is about 68.04, giving 68; 154 gives about 69.85, so 70.
  it.each([
    [150, '68'],
    ['154', '70'],
    ['', ''],
    ['abc', ''],
  ])('poundsToKilograms(%j) is %j', (value, expected) => {
    expect(poundsToKilograms(value)).toBe(expected);
  });

  it.each([
    [68, '150'],
    [70, '154'],
    ['70', '154'],
    ['  ', ''],
  ])('kilogramsToPounds(%j) is %j', (value, expected) => {
    expect(kilogramsToPounds(value)).toBe(expected);
  });
});
