/*
 * Covers the pure functions behind the history page: the three averages, the relabelling of a
 * tile, the order of the cycles and the header text of a bar. Each runs on plain records, with no
 * store or screen. The summary gives raw strings, and a tile value then decides whether such a
 * string is shown as it is or through a text key.
 */
import { describe, expect, it } from 'vitest';
import { makeCycle } from '../cycle/testing/fixtures';
import { cycleBarLabel, cyclesInDisplayOrder, statisticsSummary, tileValue } from './statistics';

describe('statistics summary', () => {
  it.each([
    ['no record', null, { cycleLength: '', periodLength: '', periodStrength: '' }],
    ['zero cycle length', { cycle_length_avg: 0, period_length_avg: 4.96, period_avg: 'light' }, { cycleLength: '', periodLength: '5', periodStrength: 'light' }],
    ['no period strength', { cycle_length_avg: 28, period_length_avg: 5.25 }, { cycleLength: '28', periodLength: '5.3', periodStrength: '' }],
    ['fractional', { cycle_length_avg: 28.46, period_length_avg: null, period_avg: null }, { cycleLength: '28.5', periodLength: '', periodStrength: '' }],
    ['a number as strength', { cycle_length_avg: 30, period_avg: 3 as unknown as string }, { cycleLength: '30', periodLength: '', periodStrength: '3' }],
    ['values of no kind shown', { cycle_length_avg: { days: 28 } as unknown as number, period_avg: { level: 'light' } as unknown as string }, { cycleLength: '', periodLength: '', periodStrength: '' }],
  ])('%s', (_name, record, expected) => {
    // Rounding is to one decimal and a trailing zero is dropped: 4.96 becomes 5, while 5.25
    // becomes 5.3. Zero, null, absent and non-numeric averages all become an empty string.
    expect(statisticsSummary(record)).toEqual(expected);
  });

  it.each([
    ['de', '28,5', '5'],
    ['es', '28,5', '5'],
    ['en', '28.5', '5'],
  ])('writes the averages as %s does', (language, cycleLength, periodLength) => {
    // Just the decimal mark differs by language; 4.96 rounds to a whole number and so looks the
    // same in all three.
    expect(statisticsSummary({ cycle_length_avg: 28.46, period_length_avg: 4.96, period_avg: null }, language)).toMatchObject({ cycleLength, periodLength });
  });

  it.each([
    ['medium', { kind: 'key', key: 'menstruation.middle' }],
    ['spotting', { kind: 'key', key: 'menstruation.spotting' }],
    ['28', { kind: 'text', text: '28' }],
    ['', { kind: 'text', text: '' }],
    ['toString', { kind: 'text', text: 'toString' }],
  ])('tile value %j', (text, expected) => {
    // The toString row guards the own-key check: a plain property lookup would find the function
    // inherited from Object.prototype and treat it as a label.
    expect(tileValue(text)).toEqual(expected);
  });
});

describe('display order', () => {
  it('puts the newest first, places a current cycle without start by its predicted start, keeps ties', () => {
    const past1 = makeCycle({ id: 1, status: 'past', start_date: '2024-01-01', predicted_start_date: '2024-01-02' });
    const past2 = makeCycle({ id: 2, status: 'past', start_date: '2024-01-29' });
    const tie = makeCycle({ id: 3, status: 'past', start_date: '2024-01-29' });
    const current = makeCycle({ id: 4, status: 'current', start_date: null, predicted_start_date: '2024-02-26' });
    const input = [past1, past2, tie, current];
    // Cycle 4 has no start and is placed by its predicted 26 February. Cycles 2 and 3 share 29
    // January and keep their input order, and 1 comes last.
    expect(cyclesInDisplayOrder(input).map((c) => c.id)).toEqual([4, 2, 3, 1]);
    // The sort works on a copy, so the input keeps its order.
    expect(input.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(cyclesInDisplayOrder([])).toEqual([]);
  });
});

describe('cycle bar label', () => {
  const texts = { activeCycle: 'Active Cycle', excludedCycle: 'Excluded Cycle' };
  it.each([
    ['current', makeCycle({ status: 'current', start_date: '2024-05-10' }), 'Active Cycle: 10. May - '],
    ['past', makeCycle({ status: 'past', start_date: '2024-04-12', end_date: '2024-05-10' }), '12. April 2024 - 9. May 2024'],
    [
      'excluded past',
      makeCycle({ status: 'past', start_date: '2024-04-12', end_date: '2024-05-10', excluded: true }),
      '12. April 2024 - 9. May 2024 - Excluded Cycle',
    ],
  ])('%s', (_name, cycle, expected) => {
    // The end date is the day after the cycle's last day, so 2024-05-10 is written as 9. May 2024.
    // A current cycle has no end text, which leaves the label ending in a dash and a space.
    expect(cycleBarLabel(cycle, texts, 'en')).toBe(expected);
  });
});
