/*
 * Checks the exact class texts that calendar days receive, first for one day, then for the helpers
 * behind it, then for whole maps. Texts are compared as strings, so leading blanks, the order of
 * classes and repeated classes all count as part of the result. One cycle with four phases in
 * March 2024 carries most cases, and each test spreads it into a changed copy instead of altering
 * it. Dates are written as date keys and pass through `day` before they reach the functions. The
 * map tests add a past and a predicted cycle that adjoin this one without a gap.
 */
import { expect, it } from 'vitest';
import type { Cycle, CyclePhase } from '../api/records';
import {
  buildCalendarCssMaps,
  buildCalendarWeekCssMaps,
  evaluateDayCss,
  getCurrentFertility,
  getIsFertilityUncertain,
  marksPatchApplication,
  type EvaluateDayCssArgs,
} from './dayClasses';
import { day, describeInTimeZones, makeCycle, makePatch } from './testing/fixtures';

// March 2024: the 1st is a Friday, the 10th and 17th Sundays, the 11th and 18th Mondays.
const PHASES: CyclePhase[] = [
  { name: 'low', start: '2024-03-04', end: '2024-03-09', duration: 6 },
  { name: 'medium', start: '2024-03-10', end: '2024-03-12', duration: 3 },
  { name: 'high', start: '2024-03-13', end: '2024-03-15', duration: 3 },
  { name: 'low', start: '2024-03-16', end: '2024-03-31', duration: 16 },
];

/**
 * The predicted ends are exclusive while phase ends are inclusive: the last phase ends on March 31
 * and the predicted end is April 1. The predicted period runs from the 4th up to the 9th, five
 * days, and the overdue test below depends on that length.
 */
const phasedCycle = makeCycle({
  start_date: '2024-03-04',
  predicted_start_date: '2024-03-04',
  predicted_end_date: '2024-04-01',
  predicted_period_end_date: '2024-03-09',
  predicted_ovulation_date: '2024-03-14',
  phases: PHASES,
});

/**
 * Overrides are spread after the defaults, so a case can pass `mode: undefined` and really clear
 * the mode. `date` and `today` are taken out first because they arrive as strings and have to be
 * converted.
 */
function classes(overrides: Omit<Partial<EvaluateDayCssArgs>, 'date' | 'today'> & { date: string; today: string }) {
  const { date, today, ...rest } = overrides;
  return evaluateDayCss({
    filteredCycle: phasedCycle,
    mode: 'birthcontrol',
    userSettings: {},
    isPregnancyActive: false,
    ...rest,
    date: day(date),
    today: day(today),
  });
}

// Range ends are added in a fixed order: weekday and month edges, cycle end, phase start, then the
// day before the phase end. Monday the 11th therefore gets first from its weekday and last from
// the phase end on the 12th, while Sunday the 10th gets last from its weekday and then first from
// the phase start. Having both adds first_last.
describeInTimeZones('evaluateDayCss', () => {
  it.each([
    {
      name: 'birth control, medium phase on a Monday that ends the phase',
      args: { date: '2024-03-11', today: '2024-03-20' },
      date: '',
      background: ' is-extended_fertility_range is-first is-last is-first_last',
    },
    {
      name: 'birth control, a Sunday that starts a phase: last, first, first_last',
      args: { date: '2024-03-10', today: '2024-03-20' },
      date: '',
      background: ' is-extended_fertility_range is-last is-first is-first_last',
    },
    {
      name: 'birth control, a high-phase day gets the white number even in the future',
      args: { date: '2024-03-14', today: '2024-03-05' },
      date: ' is-white',
      background: ' is-high_fertility_range is-last',
    },
    {
      name: 'birth control, a later low day is grey',
      args: { date: '2024-03-20', today: '2024-03-05' },
      date: ' is-gray',
      background: ' is-low_fertility',
    },
    {
      name: 'cycle tracker, a medium day is low fertile; a range closes the day before its end',
      args: { date: '2024-03-11', today: '2024-03-20', mode: 'cycletracker' as const },
      date: '',
      background: ' is-low_fertile-day is-first is-last is-first_last',
    },
    {
      name: 'cycle tracker, a high day is high only, never low fertile as well',
      args: { date: '2024-03-14', today: '2024-03-20', mode: 'cycletracker' as const },
      date: ' is-white',
      background: ' is-high_fertility_range is-last',
    },
    {
      name: 'get pregnant: phases map to very fertile, fertile and low, without range ends',
      args: { date: '2024-03-13', today: '2024-03-20', mode: 'kinderwunsch' as const },
      date: '',
      background: ' is-very-fertile-day',
    },
    {
      name: 'period tracker: no background',
      args: { date: '2024-03-13', today: '2024-03-20', mode: 'periodtracker' as const },
      date: '',
      background: '',
    },
    {
      name: 'no mode: no background, the grey number stays',
      args: { date: '2024-03-25', today: '2024-03-20', mode: undefined },
      date: ' is-gray',
      background: '',
    },
  ])('$name', ({ args, date, background }) => {
    // Both texts are compared in full, so moving a step inside `evaluateDayCss` fails here even if
    // the set of classes stays the same.
    expect(classes(args)).toEqual({ classesDate: date, classesBackground: background });
  });

  // The 18th lies in the low phase, so the ovulation classes must come from the patch and not from
  // the phase or the predicted ovulation on the 14th.
  it('cycle tracker: the detected ovulation outside the high phase', () => {
    const cycle: Cycle = {
      ...phasedCycle,
      kinderwunsch_patch: makePatch({ attached_date: '2024-03-08', ovulation_date_utc: '2024-03-18T00:00:00Z' }),
    };
    // Monday supplies is-first, and the ovulation background alone adds is-first_last, which makes
    // the day a range of its own. There is no is-last, so the later check for both ends adds
    // nothing more.
    expect(classes({ date: '2024-03-18', today: '2024-03-20', mode: 'cycletracker', filteredCycle: cycle })).toEqual({
      classesDate: ' is-ovulation_date',
      classesBackground: ' is-ovulation_date_background is-low_fertile-day is-first is-first_last',
    });
    // The days around it close and open the neighbouring ranges.
    expect(classes({ date: '2024-03-17', today: '2024-03-20', mode: 'cycletracker', filteredCycle: cycle })
      .classesBackground).toBe(' is-low_fertile-day is-last is-last');
    // Outside the period tracker the attach mark needs no setting. The 8th is before today, so no
    // grey class comes ahead of it.
    expect(classes({ date: '2024-03-08', today: '2024-03-20', mode: 'cycletracker', filteredCycle: cycle })
      .classesDate).toBe(' is-attach-patch');
  });

  // The extra class needs a low-phase date from the predicted ovulation (the 14th) to one day
  // after the planned detach (the 21st), no later than today. It is appended to the low class and
  // does not replace it.
  it('get pregnant: late low days after the predicted ovulation stay fertile while the patch is worn', () => {
    const cycle: Cycle = { ...phasedCycle, kinderwunsch_patch: makePatch({ planned_detach_date: '2024-03-20' }) };
    const args = { today: '2024-03-18', mode: 'kinderwunsch' as const, filteredCycle: cycle };
    expect(classes({ ...args, date: '2024-03-17' }).classesBackground).toBe(' is-low_fertile-day is-fertile-day');
    // Not after today, and not once an ovulation was detected.
    expect(classes({ ...args, date: '2024-03-19' }).classesBackground).toBe(' is-low_fertile-day');
    // Only the detected ovulation differs from the first expectation, so the same date, the 17th,
    // loses its extra class because of it alone.
    const detected: Cycle = {
      ...cycle,
      kinderwunsch_patch: makePatch({ planned_detach_date: '2024-03-20', ovulation_date_utc: '2024-03-14' }),
    };
    expect(classes({ ...args, filteredCycle: detected, date: '2024-03-17' }).classesBackground).toBe(
      ' is-low_fertile-day',
    );
  });

  // The pregnancy check returns before mode, phase or marks are looked at, so both texts are empty
  // even on a high-phase day.
  it('an active pregnancy blanks current and next cycles, not past ones', () => {
    const args = { date: '2024-03-14', today: '2024-03-20', isPregnancyActive: true };
    expect(classes(args)).toEqual({ classesDate: '', classesBackground: '' });
    expect(classes({ ...args, filteredCycle: { ...phasedCycle, status: 'next' } })).toEqual({
      classesDate: '',
      classesBackground: '',
    });
    // A past cycle skips that early return and is classified as usual: the 14th is a high day and
    // the day before the phase ends.
    expect(classes({ ...args, filteredCycle: { ...phasedCycle, status: 'past' } }).classesBackground).toBe(
      ' is-high_fertility_range is-last',
    );
  });

  it.each([
    { name: 'planned day before the window', today: '2024-03-06', date: '2024-03-08', expected: ' is-gray is-predicted-attach-patch' },
    { name: 'window passed without a patch', today: '2024-03-12', date: '2024-03-08', expected: ' is-post-attach-patch' },
    { name: 'the day after the planned day moves the mark to today', today: '2024-03-09', date: '2024-03-09', expected: ' is-predicted-attach-patch' },
  ])('application mark: $name', ({ today, date, expected }) => {
    // With the planned day on the 8th and the late date on the 10th, today decides the kind of
    // mark: from the 10th on it is the post mark, before that the predicted one. On the 9th the
    // mark sits on the 9th itself.
    const cycle = makeCycle({ patch_application_date: '2024-03-08', patch_application_late_date: '2024-03-10' });
    // Trimming drops only the outer blanks, so the order of the classes inside the text is still
    // compared.
    expect(classes({ date, today, filteredCycle: cycle, mode: 'periodtracker', userSettings: { show_patch_in_calendar: true } }).classesDate.trim())
      .toBe(expected.trim());
    // The period tracker hides patch marks unless the setting asks for them.
    expect(classes({ date, today, filteredCycle: cycle, mode: 'periodtracker', userSettings: {} }).classesDate).not.toContain('patch');
  });

  // Marks are hidden only when today is after the predicted start and the date is after the
  // predicted period end. The grey class is set before that check and stays.
  it('a predicted cycle whose start has passed shows no marks after its predicted period', () => {
    const next = makeCycle({
      status: 'next',
      predicted_start_date: '2024-04-01',
      predicted_period_end_date: '2024-04-06',
      predicted_end_date: '2024-04-29',
    });
    const args = { filteredCycle: next, mode: 'periodtracker' as const, today: '2024-04-03' };
    expect(classes({ ...args, date: '2024-04-02' }).classesDate).toBe(' is-predicted-period');
    // April 6 is the excluded end of the predicted period, so it has no period mark although
    // hiding starts only on the 7th.
    expect(classes({ ...args, date: '2024-04-06' }).classesDate).toBe(' is-gray');
    expect(classes({ ...args, date: '2024-04-08' }).classesDate).toBe(' is-gray');
    // Before its start the whole predicted period is marked.
    expect(classes({ ...args, today: '2024-03-25', date: '2024-04-05' }).classesDate).toBe(' is-gray is-predicted-period');
  });
});

// The mark moves for a single day. When today is the 11th it leaves the 10th for the 11th, and
// from the 12th on it is back on the 10th.
describeInTimeZones('marksPatchApplication with the planned day on the 10th', () => {
  const cycle = makeCycle({ patch_application_date: '2024-03-10' });
  it.each([
    ['2024-03-08', ['2024-03-10']],
    ['2024-03-09', ['2024-03-10']],
    ['2024-03-10', ['2024-03-10']],
    ['2024-03-11', ['2024-03-11']],
    ['2024-03-12', ['2024-03-10']],
    ['2024-03-20', ['2024-03-10']],
  ])('today %s marks %j', (today, marked) => {
    const candidates = ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'];
    // Filtering all five candidates also proves that no neighbouring day is marked along with the
    // expected one.
    expect(candidates.filter((date) => marksPatchApplication(day(today), day(date), cycle))).toEqual(marked);
  });
  it('is false without a planned day or a cycle', () => {
    expect(marksPatchApplication(day('2024-03-10'), day('2024-03-10'), makeCycle())).toBe(false);
    expect(marksPatchApplication(day('2024-03-10'), day('2024-03-10'), null)).toBe(false);
  });
});

// Phase ends are inclusive here, so the 12th still belongs to the medium phase. A missing
// predicted ovulation or missing phases give null, not the low fallback, which is why the name
// reads as undefined.
describeInTimeZones('getCurrentFertility and getIsFertilityUncertain', () => {
  it.each([
    { name: 'the phase holding the day, ends included', cycle: phasedCycle, date: '2024-03-12', expected: 'medium' },
    { name: 'outside every phase: the first low one', cycle: phasedCycle, date: '2024-04-20', expected: 'low' },
    { name: 'no predicted ovulation: none', cycle: { ...phasedCycle, predicted_ovulation_date: null }, date: '2024-03-12', expected: undefined },
    { name: 'no phases: none', cycle: { ...phasedCycle, phases: null }, date: '2024-03-12', expected: undefined },
  ])('$name', ({ cycle, date, expected }) => {
    expect(getCurrentFertility(day(date), cycle)?.name).toBe(expected);
  });

  it('makes up a low phase over the predicted span when there is no low phase', () => {
    // Only the high phase of the 13th to 15th is left, so the 20th finds neither a phase holding
    // it nor a low one. The made-up phase takes the cycle's predicted dates, and its duration is a
    // fixed 0, not the length of that span.
    const cycle = { ...phasedCycle, phases: [PHASES[2]] };
    expect(getCurrentFertility(day('2024-03-20'), cycle)).toEqual({
      name: 'low',
      start: '2024-03-04',
      end: '2024-04-01',
      duration: 0,
    });
  });

  it.each([
    { name: 'window passed without a patch', cycle: makeCycle({ patch_application_date: '2024-03-08' }), date: '2024-03-10', today: '2024-03-10', expected: true },
    { name: 'the day after the window start is not yet', cycle: makeCycle({ patch_application_date: '2024-03-08' }), date: '2024-03-09', today: '2024-03-10', expected: false },
    { name: 'predicted cycle already due, up to today', cycle: makeCycle({ status: 'next' }), date: '2024-03-02', today: '2024-03-02', expected: true },
    { name: 'predicted cycle already due, a later day', cycle: makeCycle({ status: 'next' }), date: '2024-03-03', today: '2024-03-02', expected: false },
  ])('uncertain: $name', ({ cycle, date, today, expected }) => {
    // Passing no patch keeps the worn-patch rule out of these cases. The window rule needs date
    // and today both strictly after the day following the planned day: with the 8th planned, the
    // 10th counts and the 9th does not.
    expect(getIsFertilityUncertain({ date: day(date), today: day(today), cycle, patch: null })).toBe(expected);
  });

  it('uncertain from the end of the high phase while the worn patch found no ovulation', () => {
    const worn = makePatch({ attached_date: '2024-03-08' });
    // The patch is given twice because the function reads the planned detach day from its `patch`
    // argument but the attached and ovulation days from the cycle's own patch.
    const cycle = { ...phasedCycle, kinderwunsch_patch: worn };
    const at = (date: string, today: string) =>
      getIsFertilityUncertain({ date: day(date), today: day(today), cycle, patch: worn });
    // The last high day, the 15th, already counts. Date and today must both have reached it, so
    // each of the next two lines holds one of them back.
    expect(at('2024-03-15', '2024-03-15')).toBe(true);
    expect(at('2024-03-14', '2024-03-15')).toBe(false);
    expect(at('2024-03-16', '2024-03-14')).toBe(false);
  });
});

describeInTimeZones('calendar maps', () => {
  // Each span ends on the day the next one starts, and ends are excluded, so no day is classified
  // twice. The map builder appends to an existing entry, so overlapping spans would join the texts
  // of two cycles.
  const past = makeCycle({
    id: 1,
    status: 'past',
    start_date: '2024-02-05',
    end_date: '2024-03-04',
    predicted_start_date: '2024-02-05',
    predicted_end_date: '2024-03-04',
    predicted_period_end_date: '2024-02-10',
  });
  const next = makeCycle({
    id: 3,
    status: 'next',
    predicted_start_date: '2024-04-01',
    predicted_end_date: '2024-04-29',
    predicted_period_end_date: '2024-04-06',
  });
  const cycles = [past, phasedCycle, next];
  // Shared by both builders. The week builder does not read `cycles` or `trackedDays`; its
  // predicted cycles come in separately as `nextCycles`.
  const base = {
    cycles,
    currentCycle: phasedCycle,
    trackedDays: [],
    mode: 'birthcontrol' as const,
    userSettings: {},
    isPregnancyActive: false,
  };

  it('classifies every day of every span, today and the tracked days even before the first tracked day', () => {
    const maps = buildCalendarCssMaps({ ...base, today: day('2024-03-20') });
    // Every classified day gets an entry, even with an empty text, so the key count equals the
    // days of the three spans. Today lies inside the current one and adds no key.
    expect(Object.keys(maps.dateCss)).toHaveLength(28 + 28 + 28);
    expect(maps.dateCss['2024-03-20']).toBe(' is-today');
    expect(maps.dayCss['2024-03-13']).toBe(' is-high_fertility_range is-first');
    expect(maps.dateCss['2024-04-02']).toBe(' is-gray is-predicted-period');
    expect(maps.dateCss['2024-05-01']).toBeUndefined();

    const tracked = buildCalendarCssMaps({
      ...base,
      today: day('2024-03-20'),
      trackedDays: [{ date: '2024-03-20', period: 'light' }, { date: '2024-05-02' }],
    });
    // Today's class is written before the cycles are walked and the tracked classes after them,
    // which fixes this order.
    expect(tracked.dateCss['2024-03-20']).toBe(' is-today has-data is-tracked-day is-period');
    // A tracked day outside every span still gets its date classes, but no background entry.
    expect(tracked.dateCss['2024-05-02']).toBe(' has-data is-tracked-day');
  });

  it('an overdue current cycle hides the predicted ones from both maps', () => {
    // The predicted period is 5 days long, so the cycle is overdue from 2024-04-06 on.
    const onTime = buildCalendarCssMaps({ ...base, today: day('2024-04-05') });
    const overdue = buildCalendarCssMaps({ ...base, today: day('2024-04-06') });
    expect(onTime.dateCss['2024-04-10']).toBe(' is-gray');
    // April 2 is before today, so the predicted period stands without the grey class that the 10th
    // has.
    expect(onTime.dateCss['2024-04-02']).toBe(' is-predicted-period');
    expect(overdue.dateCss['2024-04-10']).toBeUndefined();
    expect(overdue.dateCss['2024-04-02']).toBeUndefined();
    // The strip covers April 6 to 13, all inside the predicted cycle, so each day is skipped. The
    // today class survives because it is added before the loop.
    const week = buildCalendarWeekCssMaps({ ...base, nextCycles: [next], today: day('2024-04-06') });
    // Days that fall into a predicted cycle are left out.
    expect(week.dateCss).toEqual({ '2024-04-06': ' is-today' });
  });

  // The builders return before adding anything, so even the today class is absent, whether the
  // cycle is undefined or null.
  it('without a current cycle both maps are empty', () => {
    expect(buildCalendarCssMaps({ ...base, currentCycle: undefined, today: day('2024-03-20') })).toEqual({
      dateCss: {},
      dayCss: {},
    });
    expect(buildCalendarWeekCssMaps({ ...base, nextCycles: [], currentCycle: null, today: day('2024-03-20') })).toEqual({
      dateCss: {},
      dayCss: {},
    });
  });

  it('an active pregnancy keeps today and the past cycle only', () => {
    const maps = buildCalendarCssMaps({ ...base, isPregnancyActive: true, today: day('2024-03-20') });
    expect(maps.dateCss['2024-03-20']).toBe(' is-today');
    // The day is still visited and stores an empty text, unlike a skipped cycle, whose days have
    // no entry at all.
    expect(maps.dayCss['2024-03-14']).toBe('');
    expect(maps.dayCss['2024-02-20']).not.toBe('');
  });

  it('the week strip takes the next cycle where its span begins and rounds off its own edges', () => {
    const week = buildCalendarWeekCssMaps({ ...base, nextCycles: [next], today: day('2024-03-28') });
    // Eight keys, because the strip runs from today through today + 7. They stand in insertion
    // order, starting with today.
    expect(Object.keys(week.dateCss)).toEqual([
      '2024-03-28', '2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04',
    ]);
    expect(week.dateCss['2024-03-28']).toBe(' is-today');
    expect(week.dayCss['2024-03-28']).toBe(' is-low_fertility is-first');
    // The strip ignores Sundays and month ends, so although March 31 is both, its single is-last
    // comes from being the day before the cycle's predicted end.
    expect(week.dayCss['2024-03-31']).toBe(' is-low_fertility is-last');
    // The start of a span is included and its end excluded, so April 1 belongs to the next cycle
    // and not to the current one.
    expect(week.dateCss['2024-04-01']).toBe(' is-gray is-predicted-period');
    // The next cycle has no phases: no range ends, and today + 6 is not marked for it.
    expect(week.dayCss['2024-04-03']).toBe(' is-low_fertility');
  });
});
