/*
 * Pins how a day's fertility flags choose a colour set, including which flag wins when several are
 * set, and checks that the icon colours and text style follow that choice.
 */
import { describe, expect, it } from 'vitest';
import { fertilityColorSet, fertilityIconColors, fertilityTextStyle, ICON_COLOR_SETS, type DayFertilityFlags } from './IconColors';

describe('fertilityIconColors', () => {
  const cases: [string, DayFertilityFlags, 'pink' | 'blue' | 'grey'][] = [
    ['fertile', { isFertile: true }, 'pink'],
    ['middle fertility', { isMiddleFertile: true }, 'pink'],
    ['fertile and low at once: fertile wins', { isFertile: true, isLowFertile: true }, 'pink'],
    ['period-tracker mode whatever the flags', { isPeriodTrackerMode: true, isLowFertile: true }, 'pink'],
    ['period-tracker mode on a day with no flags', { isPeriodTrackerMode: true, isFertile: false }, 'pink'],
    ['low fertility', { isLowFertile: true }, 'blue'],
    ['low fertility with the others false', { isFertile: false, isMiddleFertile: false, isLowFertile: true, isPeriodTrackerMode: false }, 'blue'],
    ['outside every cycle: all flags false', { isFertile: false, isMiddleFertile: false, isLowFertile: false, isPeriodTrackerMode: false }, 'grey'],
    ['no flags at all', {}, 'grey'],
  ];
  it.each(cases)('%s', (_name, day, set) => {
    expect(fertilityColorSet(day)).toBe(set);
    // Compares contents, because the colours come back as a new object and an identity check
    // against the table would fail.
    expect(fertilityIconColors(day)).toEqual(ICON_COLOR_SETS[set]);
  });

  it('takes any record that carries the flags and hands out a copy', () => {
    const day = { date: '2026-05-01', isLowFertile: true, notes: 'x' };
    const colors = fertilityIconColors(day);
    expect(colors).toEqual({ gradientColor1: '#6EB3C9', gradientColor2: '#7acddb', gradientColor3: '#85E6ED', color: '#7ACBDA' });
    // Changes the returned object, then reads the table: handing out the table's own entry would
    // turn the blue set black here.
    colors.color = 'black';
    expect(ICON_COLOR_SETS.blue.color).toBe('#7ACBDA');
  });

  it('names the matching text style', () => {
    // The cast only satisfies the parameter type, since the array's elements widen to string; all
    // three sets are still passed.
    expect(['pink', 'blue', 'grey'].map((s) => fertilityTextStyle(s as 'pink'))).toEqual([
      'gradient-pink',
      'gradient-blue',
      'gradient-gray',
    ]);
  });
});
