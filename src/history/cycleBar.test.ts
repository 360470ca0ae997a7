/*
 * Checks the plain data behind a history cycle bar: day columns, period drops, ovulation,
 * fertility marks and event rows. Most bar cases spread one shared 35-day cycle and replace single
 * fields, so expected numbers can be counted from its first day. Columns count from 1 while the
 * day indexes of event rows count from 0, so the same day differs by one between them. Marker
 * cases call `testTrackedDay` directly, and the row cases go through `buildEventRow` and
 * `buildEventRows`, which rely on it.
 */
import { describe, expect, it } from 'vitest';
import type { TrackedDay } from '../api/records';
import { describeInTimeZones, makeCycle, makePatch } from '../cycle/testing/fixtures';
import { defaultTrackedDayEvents } from './eventFilter';
import { withTrackedDayEvent } from '../state/cycletracker';
import {
  buildCycleBar,
  buildEventRow,
  buildEventRows,
  emptyCellDotSize,
  levelMarker,
  ovulationDayKey,
  testTrackedDay,
  trackedDaysOfCycle,
} from './cycleBar';

/** A 35-day past cycle from 2024-03-01 (Los Angeles changes its clocks on 2024-03-10). */
const cycle = makeCycle({
  status: 'past',
  start_date: '2024-03-01',
  end_date: '2024-04-05',
  predicted_period_end_date: '2024-03-05',
  fertile_days_start_date: null,
  predicted_fertile_days_start_date: '2024-03-12',
  predicted_fertile_days_end_date: '2024-03-17',
});

/**
 * The marker cases pass 'd' as the date, which works because `testTrackedDay` never reads it;
 * cases that compute an index or filter by cycle need a real day.
 */
const tracked = (date: string, fields: Partial<TrackedDay> = {}): TrackedDay => ({ date, ...fields });

describeInTimeZones('cycle bar', () => {
  it('counts 35 columns for a 35-day cycle', () => {
    // The end date is exclusive: 31 days of March plus the first 4 of April make 35.
    expect(buildCycleBar(cycle, [], 'kinderwunsch').columns).toBe(35);
  });

  // Drops fill every column up to the last heavy, medium or light entry, including days without
  // one: day 20 lies 19 days after the first, and 19 + 1 = 20. Spotting does not count, so that
  // case falls back to the predicted period end on day 5.
  it.each([
    ['period on days 1-5 and light on day 20', ['2024-03-01', '2024-03-05'].map((d) => tracked(d, { period: 'heavy' })).concat(tracked('2024-03-20', { period: 'light' })), 20],
    ['only spotting: through the predicted period end', [tracked('2024-03-02', { period: 'spotting' })], 5],
    ['no entries: through the predicted period end', [], 5],
  ])('drops: %s', (_name, days, drops) => {
    expect(buildCycleBar(cycle, days, 'kinderwunsch').drops).toBe(drops);
  });

  it('gives no drops without a predicted period end or period entries', () => {
    // The cast gets `undefined` past the type. With no period entry either, there is no last day
    // to measure to, and the count becomes 0.
    const noPrediction = { ...cycle, predicted_period_end_date: undefined as unknown as string };
    expect(buildCycleBar(noPrediction, [], 'kinderwunsch').drops).toBe(0);
  });

  it('puts hearts on days 12 to 16 for a fertile window from day 12 to day 17', () => {
    // The window's end is exclusive as well: offsets 11 and 16 from the first day give columns 12
    // up to, but not including, 17.
    expect(buildCycleBar(cycle, [], 'kinderwunsch').fertility).toEqual({ kind: 'hearts', columns: [12, 13, 14, 15, 16] });
    // A profile without a mode gets the same kind of marks as 'kinderwunsch'.
    expect(buildCycleBar(cycle, [], undefined).fertility.kind).toBe('hearts');
  });

  it('prefers confirmed fertile days and gives no hearts without dates', () => {
    // Confirmed dates win over the predicted ones, which are still present in the spread cycle.
    // Days 14 to 16 give hearts on 14 and 15 only.
    const confirmed = { ...cycle, fertile_days_start_date: '2024-03-14', fertile_days_end_date: '2024-03-16' };
    expect(buildCycleBar(confirmed, [], 'kinderwunsch').fertility).toEqual({ kind: 'hearts', columns: [14, 15] });
    const none = { ...cycle, predicted_fertile_days_start_date: null, predicted_fertile_days_end_date: null };
    expect(buildCycleBar(none, [], 'kinderwunsch').fertility).toEqual({ kind: 'hearts', columns: [] });
  });

  it('draws one band per phase in birth-control and cycle-tracker mode, none in period-tracker mode', () => {
    // Each phase ends on the day the next one starts, because ends are exclusive. Low runs from
    // day 1 to day 8, so it spans 7 columns and medium starts at column 8. `duration` is 0
    // throughout, which shows that spans come from the dates.
    const phased = {
      ...cycle,
      phases: [
        { name: 'low' as const, start: '2024-03-01', end: '2024-03-08', duration: 0 },
        { name: 'medium' as const, start: '2024-03-08', end: '2024-03-11', duration: 0 },
        { name: 'high' as const, start: '2024-03-11', end: '2024-03-15', duration: 0 },
      ],
    };
    const expected = {
      kind: 'phases',
      bands: [
        { name: 'low', className: 'fertility-low', column: 1, span: 7 },
        { name: 'medium', className: 'fertility-medium', column: 8, span: 3 },
        { name: 'high', className: 'fertility-high', column: 11, span: 4 },
      ],
    };
    expect(buildCycleBar(phased, [], 'birthcontrol').fertility).toEqual(expected);
    expect(buildCycleBar(phased, [], 'cycletracker').fertility).toEqual(expected);
    expect(buildCycleBar(phased, [], 'periodtracker').fertility).toEqual({ kind: 'none' });
    const excluded = buildCycleBar({ ...phased, excluded: true }, [], 'birthcontrol').fertility;
    // The check on `kind` narrows the union for the type checker; with another kind the expression
    // is `false` and the comparison fails.
    expect(excluded.kind === 'phases' && excluded.bands.map((b) => b.className)).toEqual([
      'fertility-low-excluded', 'fertility-medium-excluded', 'fertility-high-excluded',
    ]);
  });

  // A phase name ends up inside a class name, so only known levels may pass. 'high ion-page' would
  // add a second class, and the last two names exist on ordinary objects through their prototype,
  // where a careless key lookup would find them. The valid phase after the bad one must still be
  // drawn.
  it.each(['peak', 'high ion-page', '__proto__', 'constructor'])('draws no band for a phase named %j', (name) => {
    const phased = {
      ...cycle,
      phases: [
        { name: name as never, start: '2024-03-01', end: '2024-03-08', duration: 0 },
        { name: 'high' as const, start: '2024-03-11', end: '2024-03-15', duration: 0 },
      ],
    };
    const marks = buildCycleBar(phased, [], 'birthcontrol').fertility;
    expect(marks.kind === 'phases' && marks.bands.map((b) => b.className)).toEqual(['fertility-high']);
  });

  // The late time stamp already falls on the next day in zones east of UTC, yet its leading date
  // decides, so the column stays 15. The last case lies 61 days after the start, beyond the 35
  // columns, and gives null.
  it.each([
    ['a day', '2024-03-15', 15],
    ['a time stamp', '2024-03-15T23:30:00.000Z', 15],
    ['none', null, null],
    ['outside the cycle', '2024-05-01', null],
  ])('ovulation from %s', (_name, stamp, column) => {
    const withPatch = { ...cycle, kinderwunsch_patch: makePatch({ ovulation_date_utc: stamp }) };
    // The ovulation column does not depend on the mode, unlike the fertility marks.
    for (const mode of ['kinderwunsch', 'birthcontrol', 'periodtracker'] as const) {
      expect(buildCycleBar(withPatch, [], mode).ovulationColumn).toBe(column);
    }
  });

  it('keeps only the tracked days from the first day to before the end', () => {
    // The four days sit on both sides of each boundary: the day before the start, the first day,
    // the last day, and the exclusive end.
    const days = ['2024-02-29', '2024-03-01', '2024-04-04', '2024-04-05'].map((d) => tracked(d));
    expect(trackedDaysOfCycle(days, cycle).map((d) => d.date)).toEqual(['2024-03-01', '2024-04-04']);
    // With both confirmed dates null the predicted ones set the range, here only two days long.
    const current = makeCycle({ start_date: null, predicted_start_date: '2024-03-01', end_date: null, predicted_end_date: '2024-03-03' });
    expect(trackedDaysOfCycle(days, current).map((d) => d.date)).toEqual(['2024-03-01']);
  });

  it('indexes event markers by whole days across the clock change', () => {
    // The clock change lies between the first and last entry, so local midnights would be an hour
    // short of whole days; the index must still be 11 for day 12. The middle day has no headache
    // and leaves null, since `markedDots` has one place per tracked day, not per calendar day.
    const row = buildEventRow({ eventEnum: 'headache', eventTitle: 'h', show: true }, [
      tracked('2024-03-09', { symptoms: ['headache'] }),
      tracked('2024-03-11'),
      tracked('2024-03-12', { symptoms: ['headache', 'migraine'] }),
    ], cycle);
    expect(row?.markedDots).toEqual([8, null, 11]);
    expect([...(row?.icons.keys() ?? [])]).toEqual([8, 11]);
  });
});

describe('event markers', () => {
  // Activities, symptoms and ailments match when their list contains the kind; the other kinds
  // name a field whose value picks the marker.
  it.each([
    ['an activity', tracked('d', { activities: ['sport'] }), 'sport', { kind: 'dot', radius: 2.5 }],
    ['a symptom', tracked('d', { symptoms: ['headache'] }), 'headache', { kind: 'picture', src: '/assets/history/symptom.svg', size: 15 }],
    ['an ailment', tracked('d', { illness: ['injury'] }), 'injury', { kind: 'picture', src: '/assets/history/ailment.svg', size: 12 }],
    ['withdrawal', tracked('d', { sex: 'withdrawal' }), 'sex', { kind: 'picture', src: '/assets/history/withdrawal.svg', size: 10 }],
    ['moist mucus', tracked('d', { cervical_mucus: 'wet' }), 'cervical_mucus', { kind: 'picture', src: '/assets/history/moist.svg', size: 10 }],
    ['spots', tracked('d', { skin: 'impure_skin' }), 'skin', { kind: 'icon', src: '/assets/history/skin-spots.svg', size: 10 }],
    ['faint line', tracked('d', { lh_test: 'pale_line' }), 'lh_test', { kind: 'icon', src: '/assets/history/lh-faint.svg', size: 10 }],
    ['short sleep', tracked('d', { sleep: '4_6_h' }), 'sleep', { kind: 'minus' }],
    ['long sleep', tracked('d', { sleep: '9_or_more_h' }), 'sleep', { kind: 'plus' }],
    ['energy 0.25', tracked('d', { energy: 0.25 }), 'energy', { kind: 'minus' }],
    ['mood 0.75', tracked('d', { mood: 0.75 }), 'mood', { kind: 'plus' }],
    ['stress 0.5', tracked('d', { stress: 0.5 }), 'stress', { kind: 'dot', radius: 2.5 }],
    ['hunger 0', tracked('d', { hunger: 0 }), 'hunger', { kind: 'minus' }],
  ])('%s', (_name, day, kind, marker) => {
    expect(testTrackedDay(day, kind)).toEqual({ marked: true, marker });
  });

  // A null rating is no entry, unlike a rating of 0, which draws a minus. The all-events entry
  // matches no field, even on a day that has data.
  it.each([
    ['no value', tracked('d', { energy: null }), 'energy'],
    ['another kind', tracked('d', { symptoms: ['migraine'] }), 'headache'],
    ['absent lists', tracked('d'), 'sport'],
    ['the all-events entry', tracked('d', { sex: 'protected' }), 'allEvents'],
  ])('%s marks nothing', (_name, day, kind) => {
    expect(testTrackedDay(day, kind)).toEqual({ marked: false });
  });

  it('marks an unknown sleep value without a marker', () => {
    // Marked with a null marker is a separate result from not marked: the day still counts as
    // carrying the event, but no icon is stored for it.
    expect(testTrackedDay(tracked('d', { sleep: 'other' as never }), 'sleep')).toEqual({ marked: true, marker: null });
  });

  // Only exactly 0.5 gives a dot; the values 0.01 to either side already switch to minus or plus.
  it.each([
    [0, 'minus'],
    [0.49, 'minus'],
    [0.5, 'dot'],
    [0.51, 'plus'],
    [1, 'plus'],
  ])('level %d gives %s', (level, kind) => {
    expect(levelMarker(level).kind).toBe(kind);
  });
});

describe('event rows', () => {
  const days = [
    tracked('2024-03-02', { symptoms: ['headache'] }),
    tracked('2024-03-03', { sleep: '6_8_h' }),
  ];

  it('gives nothing for a hidden entry and a row that is not shown for an unused kind', () => {
    // A hidden entry yields null, while a visible kind that no day carries yields a row with
    // `isShown` false; `buildEventRows` drops both.
    expect(buildEventRow({ eventEnum: 'headache', eventTitle: 'h', show: false }, days, cycle)).toBeNull();
    expect(buildEventRow({ eventEnum: 'sport', eventTitle: 's', show: true }, days, cycle)?.isShown).toBe(false);
  });

  it('follows the filter-list order; a kind switched off and on comes last', () => {
    let list = defaultTrackedDayEvents(true);
    expect(buildEventRows(list, days, cycle).map((r) => r.rowLabel)).toEqual(['cycleEvents.symptoms.headache', 'cycleEvents.sleep.title']);
    list = withTrackedDayEvent(list, { eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: false });
    expect(buildEventRows(list, days, cycle).map((r) => r.rowLabel)).toEqual(['cycleEvents.sleep.title']);
    // Showing the kind again does not restore its old place: headache now follows sleep.
    // `buildEventRows` does no sorting, so the order comes from the list itself.
    list = withTrackedDayEvent(list, { eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: true });
    expect(buildEventRows(list, days, cycle).map((r) => r.rowLabel)).toEqual(['cycleEvents.sleep.title', 'cycleEvents.symptoms.headache']);
  });

  it('draws larger empty dots on days 7, 14, 21 and 28', () => {
    // Indexes count from 0, so day 7 is index 6: (6 + 1) % 7 is 0 and gives the larger size.
    const large = Array.from({ length: 31 }, (_, i) => i).filter((i) => emptyCellDotSize(i) === 6);
    expect(large).toEqual([6, 13, 20, 27]);
  });
});

describe('ovulation day of a stamp', () => {
  // The second stamp is still the previous day in UTC (21:00), but the written date wins once the
  // leading space is trimmed. Text that starts with no date and does not parse gives null.
  it.each([
    ['2024-03-15', '2024-03-15'],
    [' 2024-03-15T02:00:00+05:00', '2024-03-15'],
    ['not a day', null],
    [null, null],
    [undefined, null],
  ])('%j', (stamp, expected) => {
    expect(ovulationDayKey(stamp)).toBe(expected);
  });
});
