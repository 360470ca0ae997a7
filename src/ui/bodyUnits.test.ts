/*
 * Pins the rounding and the limits of the body-data conversions with worked values. Most cases go
 * from a number or field text to what a row shows; the height cases also go back to centimetres.
 * Missing input is covered next to the numbers, since fields hold "-" or an empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsFeetText,
  acceptsInchText,
  centimetresToFeetInches,
  displayedCups,
  feetInchesToCentimetres,
  feetInchTexts,
  lutealMarks,
  lutealOffset,
  poundsText,
  poundsToKilograms,
  waterAmountText,
  waterMinus,
  waterPlus,
} from './bodyUnits';

describe('feet and inches', () => {
  it.each([
    [182, 6, 0],
    [178, 5, 10],
    [170, 5, 7],
    [152.4, 5, 0],
    // 23.62 in is 1 ft 11.62 in; the inches round to 12 and carry into the feet
    [60, 2, 0],
  ])('%d cm -> %d ft %d in', (cm, feet, inches) => {
    // For 178 cm the total is 70.08 inches: 5 whole feet, and the remaining 10.08 rounds to 10.
    expect(centimetresToFeetInches(cm)).toEqual({ feet, inches });
  });

  it('shows "-" twice without a value', () => {
    expect(feetInchTexts(undefined)).toEqual({ feet: '-', inches: '-' });
    expect(feetInchTexts('')).toEqual({ feet: '-', inches: '-' });
    expect(feetInchTexts('178')).toEqual({ feet: '5', inches: '10' });
  });

  it.each([
    ['5', '7', '170'],
    ['5', '10', '178'],
    ['6', '0', '183'],
    ['-', '7', ''],
    ['5', '', ''],
  ])('%s ft %s in -> %j cm', (feet, inches, cm) => {
    // 5 ft 7 in is 152.4 + 17.78 = 170.18, so "170". One unreadable field empties the whole result
    // instead of counting as 0.
    expect(feetInchesToCentimetres(feet, inches)).toBe(cm);
  });

  it('a stored height survives the round trip through feet and inches for every whole centimetre', () => {
    // not required to be exact, but never more than one inch away
    for (let cm = 60; cm <= 250; cm++) {
      const { feet, inches } = feetInchTexts(String(cm));
      // Whole inches shift a height by at most 1.27 cm and whole centimetres by another 0.5, so a
      // bound of 2 holds for each height.
      expect(Math.abs(Number(feetInchesToCentimetres(feet, inches)) - cm)).toBeLessThanOrEqual(2);
    }
  });

  it('limits the fields: feet one character, inches below 12', () => {
    expect([acceptsFeetText('5'), acceptsFeetText(''), acceptsFeetText('55')]).toEqual([true, true, false]);
    expect([acceptsInchText('11'), acceptsInchText('12'), acceptsInchText(''), acceptsInchText('x')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('pounds', () => {
  it('converts pounds to whole kilograms: 150 and 151 both give 68', () => {
    // 150 lb is about 68.04 kg and 151 lb about 68.49 kg; both round down.
    expect(poundsToKilograms('150')).toBe('68');
    expect(poundsToKilograms('151')).toBe('68');
  });

  it('shows pounds of a kilogram text, "-" without one', () => {
    expect(poundsText('68')).toBe('150');
    expect(poundsText('')).toBe('-');
    expect(poundsText(undefined)).toBe('-');
  });
});

describe('water', () => {
  it.each([
    [0, 0],
    [0.125, 0],
    [0.25, 1],
    [1.3, 5],
    [2, 8],
    [3, 12],
  ])('%d l shows %d cups', (litres, cups) => {
    // The divisor is slightly more than a quarter of the cups in a litre, so 0.125 l comes out
    // just under 0.5 and rounds to 0.
    expect(displayedCups(litres)).toBe(cups);
  });

  it('steps by a quarter litre between 0 and 3 and never passes 3', () => {
    expect(waterPlus(0)).toBe(0.25);
    expect(waterPlus(3)).toBe(3);
    // 2.9 + 0.25 would be 3.15 and is cut to 3.
    expect(waterPlus(2.9)).toBe(3);
    expect(waterMinus(0)).toBe(0);
    // Less than one step is left, so the amount stays as it is rather than dropping to 0 or below.
    expect(waterMinus(0.1)).toBe(0.1);
    expect(waterMinus(0.25)).toBe(0);
  });

  it.each([
    [0, false, 'de', { amount: '0,00', reference: '2,00', unit: 'litres' }],
    [1.25, false, 'es', { amount: '1,25', reference: '2,00', unit: 'litres' }],
    [1.25, false, 'en', { amount: '1.25', reference: '2.00', unit: 'litres' }],
    [1.25, false, undefined, { amount: '1.25', reference: '2.00', unit: 'litres' }],
    [1.25, true, 'de', { amount: '5', reference: '8', unit: 'cups' }],
  ] as const)('writes %s litres (imperial %s) as %s does', (litres, imperial, language, expected) => {
    expect(waterAmountText(litres, imperial, language)).toEqual(expected);
  });
});

describe('luteal phase slider', () => {
  it.each([
    [0, -3],
    [50, 0],
    [100, 3],
    [100 / 6, -2],
    [(5 * 100) / 6, 2],
  ])('position %d -> offset %d', (position, offset) => {
    // toBe tells -0 from 0, so the middle of the slider must give a plain 0.
    expect(lutealOffset(position)).toBe(offset);
  });

  it('has seven marks at uneven whole-number positions', () => {
    expect(lutealMarks.map((m) => m.label)).toEqual(['-3', '-2', '-1', '0', '+1', '+2', '+3']);
    // Feeding each mark's position back through lutealOffset ties the positions to the labels: the
    // second mark, at 16.67, gives -2.
    expect(lutealMarks.map((m) => lutealOffset(m.value))).toEqual([-3, -2, -1, 0, 1, 2, 3]);
  });
});
