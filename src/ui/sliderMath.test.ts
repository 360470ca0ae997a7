/*
 * Checks the slider arithmetic without a rendered slider: snapping to steps or marks, keyboard
 * steps, the conversion between pixels, values and percent, and the limit two thumbs set each
 * other. The luteal-phase marks serve as a real case of positions that are not whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { lutealMarks } from './bodyUnits';
import { moveRangeThumb, pointerToValue, snapValue, stepValue, valueToPercent } from './sliderMath';

describe('snapValue', () => {
  it.each([
    [{ min: 0, max: 3, step: 0.25 }, 1.1, 1],
    [{ min: 0, max: 3, step: 0.25 }, 0.3, 0.25],
    [{ min: 0, max: 3, step: 0.25 }, 9, 3],
    [{ min: 2, max: 7, step: 1 }, 4.6, 5],
    [{ min: 2, max: 7, step: 1 }, -1, 2],
    [{ min: 0, max: 1, step: 0.1 }, 0.3, 0.3],
  ])('%j snaps %d to %d', (options, raw, expected) => {
    // 1.1 is 4.4 steps of 0.25, rounded to 4, so 1. In the last case 3 * 0.1 gives
    // 0.30000000000000004, which toBe would reject without the rounding to ten decimals.
    expect(snapValue(raw, options)).toBe(expected);
  });

  it('with step null snaps to uneven marks only', () => {
    const options = { min: 0, max: 100, step: null, marks: lutealMarks };
    expect(snapValue(20, options)).toBeCloseTo(100 / 6);
    expect(snapValue(26, options)).toBeCloseTo(200 / 6);
    expect(snapValue(49, options)).toBe(50);
    expect(snapValue(100, options)).toBe(100);
    const uneven = { min: 0, max: 10, step: null, marks: [{ value: 0 }, { value: 1 }, { value: 9 }] };
    // The midpoint between marks 1 and 9 is 5, so 4.9 and 5.1 fall to different sides.
    expect(snapValue(4.9, uneven)).toBe(1);
    expect(snapValue(5.1, uneven)).toBe(9);
  });
});

describe('stepValue', () => {
  it('moves mark by mark when only marks are allowed', () => {
    const options = { min: 0, max: 100, step: null, marks: lutealMarks };
    expect(stepValue(50, 1, options)).toBeCloseTo(400 / 6);
    expect(stepValue(0, -1, options)).toBe(0);
    expect(stepValue(100, 1, options)).toBe(100);
  });

  it('moves one step and stays within the limits', () => {
    expect(stepValue(7, 1, { min: 2, max: 7, step: 1 })).toBe(7);
    expect(stepValue(2.75, 1, { min: 0, max: 3, step: 0.25 })).toBe(3);
  });
});

describe('rail geometry', () => {
  it('maps pointer positions to values and values to percent', () => {
    expect(pointerToValue(150, 100, 200, 0, 100)).toBe(25);
    expect(pointerToValue(0, 100, 200, 0, 100)).toBe(0);
    // A pointer beyond the rail counts as its end, hence the maximum.
    expect(pointerToValue(999, 100, 200, 19, 44)).toBe(44);
    expect(valueToPercent(5, 2, 7)).toBe(60);
  });

  it('keeps two thumbs in order', () => {
    // The lower thumb stops at 30 and does not push the upper one along.
    expect(moveRangeThumb([20, 30], 0, 35)).toEqual([30, 30]);
    expect(moveRangeThumb([20, 30], 1, 10)).toEqual([20, 20]);
    expect(moveRangeThumb([20, 30], 1, 40)).toEqual([20, 40]);
  });
});
