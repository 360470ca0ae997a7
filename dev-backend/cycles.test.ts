/*
 * Checks how cycles, cycle starts and statistics are derived from a profile, period entries and
 * patches. Inputs are plain objects with a fixed `today`, so no test depends on the clock. A table
 * of cases runs through deriveCycles in several time zones, and each result goes through
 * expectWellFormed, which tests the rules that hold for any list of cycles. The later groups pin
 * exact dates for single rules.
 */
import { describe, expect, it } from 'vitest';
import type { Cycle, PeriodStrength } from '../src/api/records';
import { cycleStarts, deriveCycles, deriveStatistics, PREDICTED_CYCLES, type CycleInputs, type CycleProfile, type PeriodEntry } from './cycles';
import { addDays, daysBetween } from './days';

/**
 * Zones far ahead of UTC, behind it and on it: a day computed through local time would slip
 * forward or back in at least one of them.
 */
const TIME_ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'];

/** Period runs: [first day, number of days, strength]. */
function periods(...runs: [string, number, PeriodStrength?][]): PeriodEntry[] {
  // The run ['2027-02-01', 3] becomes entries for 1, 2 and 3 February, of medium strength unless
  // another is given.
  return runs.flatMap(([start, n, strength]) =>
    Array.from({ length: n }, (_, i) => ({ date: addDays(start, i), period: strength ?? 'medium' })),
  );
}

/**
 * The baseline of most tests: a first start on 2027-01-04 and 28-day cycles, which puts the next
 * start on 2027-02-01.
 */
const profile = (overrides: Partial<CycleProfile> = {}): CycleProfile => ({
  first_cycle_start_date: '2027-01-04',
  average_period_duration: 5,
  cycle_length_avg: 28,
  luteal_phase_offset: 0,
  ...overrides,
});

interface Case {
  name: string;
  inputs: CycleInputs;
  /** Expected actual cycle starts, past and current. */
  starts: string[];
}

// The Los Angeles cases span the change to daylight-saving time (2027-03-14).
const CASES: Case[] = [
  {
    name: 'profile only, day 8',
    inputs: { profile: profile(), periodDays: [], patches: [], today: '2027-01-11' },
    starts: ['2027-01-04'],
  },
  {
    name: 'two entered periods after the first start',
    inputs: {
      profile: profile(),
      periodDays: periods(['2027-02-01', 5], ['2027-03-02', 4, 'heavy']),
      patches: [],
      today: '2027-03-20',
    },
    starts: ['2027-01-04', '2027-02-01', '2027-03-02'],
  },
  {
    name: 'short cycles, long period, late luteal offset',
    inputs: {
      profile: profile({ cycle_length_avg: 19, average_period_duration: 7, luteal_phase_offset: 3 }),
      periodDays: periods(['2027-01-04', 7], ['2027-01-23', 6, 'light']),
      patches: [],
      today: '2027-02-01',
    },
    starts: ['2027-01-04', '2027-01-23'],
  },
  {
    name: 'long cycles, early luteal offset',
    inputs: {
      profile: profile({ cycle_length_avg: 44, average_period_duration: 2, luteal_phase_offset: -3 }),
      periodDays: periods(['2027-02-15', 2]),
      patches: [],
      today: '2027-03-16',
    },
    starts: ['2027-01-04', '2027-02-15'],
  },
  {
    name: 'spotting a few days after the start stays in the cycle',
    inputs: { profile: profile(), periodDays: periods(['2027-01-04', 4], ['2027-01-10', 1, 'spotting']), patches: [], today: '2027-01-20' },
    starts: ['2027-01-04'],
  },
  {
    name: 'an entered period before the profile start adds an earlier cycle',
    inputs: { profile: profile(), periodDays: periods(['2026-12-05', 5]), patches: [], today: '2027-01-20' },
    starts: ['2026-12-05', '2027-01-04'],
  },
  {
    name: 'overdue current cycle',
    inputs: { profile: profile(), periodDays: [], patches: [], today: '2027-02-10' },
    starts: ['2027-01-04'],
  },
  {
    name: 'future entries are not cycle starts',
    inputs: { profile: profile(), periodDays: periods(['2027-02-01', 3]), patches: [], today: '2027-01-25' },
    starts: ['2027-01-04'],
  },
];

/**
 * Tests what must hold for any derived list, whatever the inputs. Dates are compared as text,
 * which works because YYYY-MM-DD sorts in date order.
 */
function expectWellFormed(cycles: Cycle[]) {
  const current = cycles.filter((c) => c.status === 'current');
  expect(current).toHaveLength(1);
  expect(cycles.filter((c) => c.status === 'next')).toHaveLength(PREDICTED_CYCLES);
  const order = cycles.map((c) => c.status);
  // Sorting by status must change nothing, so past cycles come first, then the current one, then
  // the predictions.
  expect([...order].sort((a, b) => ['past', 'current', 'next'].indexOf(a) - ['past', 'current', 'next'].indexOf(b))).toEqual(order);
  cycles.forEach((cycle, i) => {
    const start = cycle.predicted_start_date;
    const end = cycle.predicted_end_date;
    // no gaps, no overlaps
    if (i > 0) expect(start).toBe(cycles[i - 1].predicted_end_date);
    // A past cycle is never the last in the list, so there is always a following one to compare
    // with.
    if (cycle.status === 'past') expect(cycle.end_date).toBe(cycles[i + 1].start_date);
    // Only past cycles have a real end. The `?? null` lets a missing field and a null one count as
    // the same.
    expect(cycle.end_date ?? null).toBe(cycle.status === 'past' ? end : null);
    expect(cycle.start_date ?? null).toBe(cycle.status === 'next' ? null : start);
    expect(daysBetween(start, end)).toBeGreaterThan(0);
    // phases cover the cycle, contiguous, with exclusive ends
    const phases = cycle.phases!;
    // The first phase opens the cycle and the last one closes it; with the contiguity check below,
    // no day is left without a phase.
    expect(phases[0].start).toBe(start);
    expect(phases[phases.length - 1].end).toBe(end);
    phases.forEach((phase, p) => {
      expect(phase.duration).toBe(daysBetween(phase.start, phase.end));
      expect(phase.duration).toBeGreaterThan(0);
      if (p > 0) expect(phase.start).toBe(phases[p - 1].end);
    });
    // The single high phase is the one later tests look up by name.
    expect(phases.filter((p) => p.name === 'high')).toHaveLength(1);
    // ovulation and fertile window inside the cycle
    const ovulation = cycle.predicted_ovulation_date!;
    // The end is the first day of the next cycle, so ovulation must lie strictly before it.
    expect(ovulation >= start && ovulation < end).toBe(true);
    expect(cycle.predicted_fertile_days_start_date! >= start).toBe(true);
    expect(cycle.predicted_fertile_days_start_date! <= ovulation).toBe(true);
    // The fertile end is exclusive too, so it must lie after ovulation for that day to count as
    // fertile.
    expect(cycle.predicted_fertile_days_end_date! > ovulation).toBe(true);
    expect(cycle.predicted_fertile_days_end_date! <= end).toBe(true);
    expect(cycle.patch_application_date! >= start).toBe(true);
    expect(cycle.patch_application_late_date! >= cycle.patch_application_date!).toBe(true);
    // The period takes at least one day and leaves at least one day of the cycle after it.
    expect(cycle.predicted_period_end_date > start && cycle.predicted_period_end_date < end).toBe(true);
    expect(cycle.id).toBeGreaterThan(0);
  });
  // Ids must be unique across predicted cycles too, as one list holds them all.
  expect(new Set(cycles.map((c) => c.id)).size).toBe(cycles.length);
}

describe.each(TIME_ZONES)('cycle derivation in %s', (zone) => {
  process.env.TZ = zone;

  it.each(CASES)('$name', ({ inputs, starts }) => {
    // Set again inside the test because the describe bodies all run first, while tests are
    // collected. Without this line each test would run in the last zone of the list.
    process.env.TZ = zone;
    const cycles = deriveCycles(inputs);
    expectWellFormed(cycles);
    // Predictions are left out, so this compares only the cycles that have begun.
    expect(cycles.filter((c) => c.status !== 'next').map((c) => c.start_date)).toEqual(starts);
  });

  it('adding a period entry starts a new cycle and moves the predictions; deleting it moves them back', () => {
    process.env.TZ = zone;
    const base: CycleInputs = { profile: profile(), periodDays: periods(['2027-01-04', 5]), patches: [], today: '2027-03-16' };
    const before = deriveCycles(base);
    // One added day, 65 days after the first start, is enough to close the old cycle and open a
    // new one.
    const added = deriveCycles({ ...base, periodDays: [...base.periodDays, { date: '2027-03-10', period: 'light' }] });
    const current = added.find((c) => c.status === 'current')!;
    expect(current.start_date).toBe('2027-03-10');
    expect(added.find((c) => c.start_date === '2027-01-04')!.end_date).toBe('2027-03-10');
    // Counted from the new start in steps of the profile's 28 days: 2027-03-10 plus 28 is
    // 2027-04-07. The 65-day cycle that just ended does not change the step.
    expect(added.filter((c) => c.status === 'next').map((c) => c.predicted_start_date)).toEqual([
      '2027-04-07',
      '2027-05-05',
      '2027-06-02',
    ]);
    // Without the entry the prediction stays at 2027-01-04 plus 28 days, although that day has
    // passed by `today`.
    expect(before.filter((c) => c.status === 'next')[0].predicted_start_date).toBe('2027-02-01');
    // Deriving from the first inputs again gives the same result, so the call in between left them
    // unchanged.
    expect(deriveCycles(base)).toEqual(before);
  });
});

describe('the rules of one 28-day cycle', () => {
  it('places period, ovulation, fertile window, patch window and test day', () => {
    // There is no past cycle here, so the first element is the current one.
    const [current] = deriveCycles({ profile: profile(), periodDays: [], patches: [], today: '2027-01-11' });
    // From the start, 28 days lead to the end on 2027-02-01, and ovulation falls 14 days before
    // that, on 2027-01-18. The fertile window opens three days before ovulation and closes,
    // exclusive, the day after. The patch window runs from five to three days before ovulation,
    // and the test day is the predicted end.
    expect(current).toMatchObject({
      status: 'current',
      start_date: '2027-01-04',
      end_date: null,
      predicted_end_date: '2027-02-01',
      predicted_period_end_date: '2027-01-09',
      predicted_period_duration: '5 00:00:00',
      predicted_ovulation_date: '2027-01-18',
      predicted_fertile_days_start_date: '2027-01-15',
      predicted_fertile_days_end_date: '2027-01-19',
      fertile_days_start_date: null,
      fertile_days_end_date: null,
      patch_application_date: '2027-01-13',
      patch_application_late_date: '2027-01-15',
      pregnancy_test_date: '2027-02-01',
      learning_phase_complete: false,
      kinderwunsch_patch: null,
      excluded: false,
      notes: null,
    });
    // The phases last 8, 3, 4, 2 and 11 days, 28 in all. The high phase is exactly the fertile
    // window.
    expect(current.phases!.map((p) => [p.name, p.start, p.end])).toEqual([
      ['low', '2027-01-04', '2027-01-12'],
      ['medium', '2027-01-12', '2027-01-15'],
      ['high', '2027-01-15', '2027-01-19'],
      ['medium', '2027-01-19', '2027-01-21'],
      ['low', '2027-01-21', '2027-02-01'],
    ]);
  });

  it('embeds the patch applied in the cycle and moves the fertile window to the detected ovulation', () => {
    // The detected ovulation is two days later than the predicted 2027-01-18, so a window that
    // ignored it would show up as wrong dates.
    const patch = {
      id: 3,
      cycle_id: 1,
      data: 'x',
      start_time: '2027-01-13T08:00:00.000Z',
      attached_date: '2027-01-13',
      detached_date: null,
      planned_detach_date: '2027-01-21',
      ovulation_date_utc: '2027-01-20',
    };
    const cycles = deriveCycles({ profile: profile(), periodDays: [], patches: [patch], today: '2027-01-22' });
    const current = cycles.find((c) => c.status === 'current')!;
    expect(current.kinderwunsch_patch).toEqual(patch);
    // Three days before 2027-01-20 up to the day after it, the end being exclusive; the high phase
    // must follow.
    expect([current.fertile_days_start_date, current.fertile_days_end_date]).toEqual(['2027-01-17', '2027-01-21']);
    expect(current.phases!.find((p) => p.name === 'high')).toMatchObject({ start: '2027-01-17', end: '2027-01-21' });
    // The patch belongs to the cycle it was applied in and must not be carried into the
    // predictions.
    expect(cycles.filter((c) => c.status === 'next').every((c) => c.kinderwunsch_patch === null)).toBe(true);
  });

  it('ends the learning phase after three past cycles that are not excluded, or when forced', () => {
    // Five starts 28 days apart; with `today` on 2027-05-01 the first four cycles are past and the
    // fifth is current.
    const starts = ['2027-01-04', '2027-02-01', '2027-03-01', '2027-03-29', '2027-04-26'];
    const inputs: CycleInputs = {
      profile: profile(),
      periodDays: starts.flatMap((s) => periods([s, 3])),
      patches: [],
      today: '2027-05-01',
    };
    const flags = (cycles: Cycle[]) => cycles.filter((c) => c.status !== 'next').map((c) => c.learning_phase_complete);
    // The fourth cycle is the first with three past cycles before it.
    expect(flags(deriveCycles(inputs))).toEqual([false, false, false, true, true]);
    // Annotations are found by the start day of the cycle, here the second one.
    const excluded = new Map([['2027-02-01', { excluded: true, notes: 'ill' }]]);
    const withExcluded = deriveCycles({ ...inputs, annotations: excluded });
    // With the second cycle left out, the fourth has only two that count before it, so the phase
    // ends one cycle later.
    expect(flags(withExcluded)).toEqual([false, false, false, false, true]);
    expect(withExcluded[1]).toMatchObject({ excluded: true, notes: 'ill' });
    // The forced flag applies to every cycle, including those without any history.
    expect(flags(deriveCycles({ ...inputs, learningPhaseComplete: true }))).toEqual([true, true, true, true, true]);
  });
});

describe('cycle starts', () => {
  // These cases fix the boundary between one cycle and the next: a run 9 days after a start
  // belongs to it, and a run 10 days after opens a new cycle. An entered run shortly before the
  // profile's start takes its place, so the two do not make a three-day cycle.
  it.each([
    { name: 'runs start cycles', days: ['2027-02-01', '2027-02-02', '2027-03-01'], starts: ['2027-01-04', '2027-02-01', '2027-03-01'] },
    { name: 'a run 9 days after a start is the same cycle', days: ['2027-01-13'], starts: ['2027-01-04'] },
    { name: 'a run 10 days after a start is a new cycle', days: ['2027-01-14'], starts: ['2027-01-04', '2027-01-14'] },
    { name: 'a run just before the profile start replaces it', days: ['2027-01-01', '2027-01-02'], starts: ['2027-01-01'] },
  ])('$name', ({ days, starts }) => {
    // The last argument is today, set late enough that none of the entries lies in the future.
    expect(cycleStarts('2027-01-04', days.map((date) => ({ date, period: 'light' as const })), '2027-04-01')).toEqual(starts);
  });
});

describe('statistics', () => {
  it('average the past cycles that are not excluded', () => {
    const inputs: CycleInputs = {
      profile: profile(),
      // cycles of 28, 30 and 26 days; periods of 5, 3 and 4 days; the current one does not count
      periodDays: [
        ...periods(['2027-01-04', 5, 'heavy']),
        ...periods(['2027-02-01', 3, 'light']),
        ...periods(['2027-03-03', 4, 'light']),
        ...periods(['2027-03-29', 6, 'spotting']),
      ],
      patches: [],
      today: '2027-04-10',
    };
    const cycles = deriveCycles(inputs);
    // Lengths: 28, 30 and 26 average 28. Periods: 5, 3 and 4 days average 4. Light leads with
    // seven days against five heavy ones, and the six spotting days of the current cycle are left
    // out.
    expect(deriveStatistics(cycles, inputs.periodDays)).toEqual({ cycle_length_avg: 28, period_length_avg: 4, period_avg: 'light' });
    const excluded = deriveCycles({ ...inputs, annotations: new Map([['2027-02-01', { excluded: true, notes: null }]]) });
    // Without the 30-day cycle, 28 and 26 average 27, and periods of 5 and 4 days average 4.5.
    // Five heavy days now outweigh four light ones, so the usual strength changes too.
    expect(deriveStatistics(excluded, inputs.periodDays)).toEqual({ cycle_length_avg: 27, period_length_avg: 4.5, period_avg: 'heavy' });
  });

  it('are zero and empty without past cycles', () => {
    // Only a current cycle exists, so there is nothing to average; the result must be 0 and not
    // the NaN of a division by zero.
    const cycles = deriveCycles({ profile: profile(), periodDays: [], patches: [], today: '2027-01-10' });
    expect(deriveStatistics(cycles, [])).toEqual({ cycle_length_avg: 0, period_length_avg: 0, period_avg: '' });
  });
});
