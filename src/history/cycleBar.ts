/**
 * What a cycle bar of the cycle history draws: its columns, the period drops, the ovulation mark,
 * the fertility marks of the mode and, in the detailed bar, one row per shown event kind.
 * Everything here is plain data; `CycleBar` only draws it.
 */
import { isFertilityLevel, type BodyProfileMode, type Cycle, type FertilityLevel, type TrackedDay } from '../api/records';
import { dayDifference, msToDays, toUtcDay, type AnyDay, type DayKey } from '../services/dates';
import type { TrackedDayEvent } from '../state/cycletracker';
import { ALL_EVENTS } from './eventFilter';

export const HISTORY_ASSETS = '/assets/history';
export const historyAsset = (name: string) => `${HISTORY_ASSETS}/${name}`;

/** Levels of the 0..1 ratings; only `mid` takes part in a decision. */
export const EmotionLevel = { low: 0, midLow: 0.25, mid: 0.5, midHigh: 0.75, high: 1 } as const;

/** First day of the cycle: the confirmed start, else the predicted one. */
export function cycleFirstDay(cycle: Cycle): DayKey {
  return cycle.start_date ?? cycle.predicted_start_date;
}

/** Exclusive end of the cycle: the confirmed end, else the predicted one. */
export function cycleEndDay(cycle: Cycle): DayKey {
  return cycle.end_date ?? cycle.predicted_end_date;
}

/** Whole days from the first day to the day (0 for the first day itself). */
export function dayIndexInCycle(date: AnyDay, firstDay: AnyDay): number {
  return msToDays(toUtcDay(date) - toUtcDay(firstDay));
}

/**
 * The calendar day of an ovulation stamp. A stamp may carry a time of day: the date it starts with
 * is the day (the backend writes the day of the detection in UTC), so the same stamp gives the same
 * column in every time zone.
 */
export function ovulationDayKey(stamp: string | null | undefined): DayKey | null {
  if (typeof stamp !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(stamp.trim());
  if (match?.[1] !== undefined) return match[1];
  const instant = new Date(stamp);
  return Number.isNaN(instant.getTime()) ? null : instant.toISOString().slice(0, 10);
}

/** The cycle's tracked days: those from the first day up to, not including, the end. */
export function trackedDaysOfCycle<T extends TrackedDay>(days: readonly T[], cycle: Cycle): T[] {
  const first = cycleFirstDay(cycle);
  const end = cycleEndDay(cycle);
  return days.filter((day) => day.date >= first && day.date < end);
}

const PERIOD_DAY_STRENGTHS: readonly string[] = ['heavy', 'medium', 'light'];

/** Whole days from a to b, or null where either is not a day. */
function daysBetween(from: AnyDay | null | undefined, to: AnyDay | null | undefined): number | null {
  if (from === null || from === undefined || to === null || to === undefined) return null;
  const count = dayDifference(to, from);
  return Number.isFinite(count) ? count : null;
}

function clampColumn(value: number, columns: number): number {
  return Math.max(0, Math.min(value, columns));
}

export type FertilityMarks =
  | { kind: 'none' }
  | { kind: 'phases'; bands: PhaseBand[] }
  | { kind: 'hearts'; columns: number[] };

export interface PhaseBand {
  name: FertilityLevel;
  /** "fertility-high", or "fertility-high-excluded" for an excluded cycle. */
  className: string;
  /** First column (1 = the cycle's first day). */
  column: number;
  span: number;
}

export interface CycleBarModel {
  firstDay: DayKey;
  /** Number of day columns (whole days from the first day to the exclusive end). */
  columns: number;
  /** Drops on columns 1..drops. */
  drops: number;
  /** Column of the detected ovulation, or null. */
  ovulationColumn: number | null;
  fertility: FertilityMarks;
  excluded: boolean;
}

/** The mode's kind of fertility marks. */
export function fertilityMarkKind(mode: BodyProfileMode | undefined): FertilityMarks['kind'] {
  switch (mode) {
    case 'periodtracker':
      return 'none';
    case 'birthcontrol':
    case 'cycletracker':
      return 'phases';
    case 'kinderwunsch':
    case undefined:
      return 'hearts';
    default: {
      const unhandled: never = mode;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export function buildCycleBar(
  cycle: Cycle,
  cycleDays: readonly TrackedDay[],
  mode: BodyProfileMode | undefined,
): CycleBarModel {
  const first = cycleFirstDay(cycle);
  const columns = Math.max(0, daysBetween(first, cycleEndDay(cycle)) ?? 0);

  const lastPeriodDay =
    [...cycleDays].reverse().find((day) => PERIOD_DAY_STRENGTHS.includes(day.period ?? ''))?.date ??
    cycle.predicted_period_end_date;
  const toLastPeriodDay = daysBetween(first, lastPeriodDay);
  const drops = toLastPeriodDay === null ? 0 : clampColumn(toLastPeriodDay + 1, columns);

  const ovulation = ovulationDayKey(cycle.kinderwunsch_patch?.ovulation_date_utc);
  const toOvulation = daysBetween(first, ovulation);
  const ovulationColumn =
    toOvulation !== null && toOvulation >= 0 && toOvulation < columns ? toOvulation + 1 : null;

  return {
    firstDay: first,
    columns,
    drops,
    ovulationColumn,
    fertility: fertilityMarks(cycle, first, columns, fertilityMarkKind(mode)),
    excluded: cycle.excluded,
  };
}

function fertilityMarks(cycle: Cycle, first: DayKey, columns: number, kind: FertilityMarks['kind']): FertilityMarks {
  switch (kind) {
    case 'none':
      return { kind };
    case 'phases': {
      const suffix = cycle.excluded ? '-excluded' : '';
      const bands: PhaseBand[] = [];
      for (const phase of cycle.phases ?? []) {
        // The name becomes a class name: only the known levels draw a band.
        if (!isFertilityLevel(phase.name)) continue;
        const offset = daysBetween(first, phase.start);
        const span = daysBetween(phase.start, phase.end);
        if (offset === null || span === null || span <= 0) continue;
        bands.push({ name: phase.name, className: `fertility-${phase.name}${suffix}`, column: offset + 1, span });
      }
      return { kind, bands };
    }
    case 'hearts': {
      const start = daysBetween(first, cycle.fertile_days_start_date ?? cycle.predicted_fertile_days_start_date);
      const end = daysBetween(first, cycle.fertile_days_end_date ?? cycle.predicted_fertile_days_end_date);
      const hearts: number[] = [];
      if (start !== null && end !== null) {
        for (let column = Math.max(start + 1, 1); column < Math.min(end + 1, columns + 1); column++) hearts.push(column);
      }
      return { kind, columns: hearts };
    }
    default: {
      const unhandled: never = kind;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Event rows

/** A marker drawn in an event row. Colours follow the bar (period colour, or grey when excluded). */
export type EventMarker =
  | { kind: 'dot'; radius: number }
  | { kind: 'minus' }
  | { kind: 'plus' }
  /** A picture with its own colours (grey filter on an excluded cycle). */
  | { kind: 'picture'; src: string; size: number }
  /** A one-colour icon drawn in the marker colour. */
  | { kind: 'icon'; src: string; size: number };

export interface EventRow {
  rowLabel: string;
  /** Per tracked day of the cycle, in their order: its day index when it carries the event. */
  markedDots: (number | null)[];
  /** Marker by day index; a marked day may have none. */
  icons: Map<number, EventMarker>;
  isShown: boolean;
}

/** Below the middle a minus, above it a plus, exactly the middle a dot. */
export function levelMarker(level: number): EventMarker {
  if (level < EmotionLevel.mid) return { kind: 'minus' };
  if (level > EmotionLevel.mid) return { kind: 'plus' };
  return { kind: 'dot', radius: 2.5 };
}

/** Markers of one kind and size, by value: the history picture each value draws. */
function markers(kind: 'picture' | 'icon', size: number, files: Record<string, string>): Record<string, EventMarker> {
  return Object.fromEntries(Object.entries(files).map(([value, file]) => [value, { kind, src: historyAsset(file), size }]));
}

const SEX_MARKERS: Record<string, EventMarker> = {
  ...markers('picture', 12, { no_sex: 'no-sex.svg', unprotected: 'unprotected.svg', protected: 'protected.svg' }),
  ...markers('picture', 10, { withdrawal: 'withdrawal.svg' }),
};
const MUCUS_MARKERS = markers('picture', 10, { creamy: 'creamy.svg', egg_white: 'egg-white.svg', dry: 'dry.svg', wet: 'moist.svg' });
const SKIN_MARKERS = markers('icon', 10, { even: 'skin-even.svg', impure_skin: 'skin-spots.svg', acne: 'skin-acne.svg', oily: 'skin-oily.svg' });
const LH_MARKERS = markers('icon', 10, { negative: 'lh-negative.svg', pale_line: 'lh-faint.svg', positive: 'lh-positive.svg', untested: 'lh-notest.svg' });

const SYMPTOM_MARKER: EventMarker = { kind: 'picture', src: historyAsset('symptom.svg'), size: 15 };
const AILMENT_MARKER: EventMarker = { kind: 'picture', src: historyAsset('ailment.svg'), size: 12 };

/** Marker lookups in a table: a value outside it marks the day without drawing anything. */
function lookup(table: Record<string, EventMarker>, value: string): EventMarker | null {
  return Object.hasOwn(table, value) ? (table[value] ?? null) : null;
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

type DayTest = { marked: false } | { marked: true; marker: EventMarker | null };
const NOT_MARKED: DayTest = { marked: false };
const marked = (marker: EventMarker | null): DayTest => ({ marked: true, marker });

/** Tests one tracked day against one kind; the first test that holds decides. */
export function testTrackedDay(day: TrackedDay, kind: string): DayTest {
  if ((day.activities ?? []).some((value) => value === kind)) return marked({ kind: 'dot', radius: 2.5 });
  if ((day.symptoms ?? []).some((value) => value === kind)) return marked(SYMPTOM_MARKER);
  if ((day.illness ?? []).some((value) => value === kind)) return marked(AILMENT_MARKER);
  switch (kind) {
    case 'sex':
      return isSet(day.sex) ? marked(lookup(SEX_MARKERS, day.sex)) : NOT_MARKED;
    case 'cervical_mucus':
      return isSet(day.cervical_mucus) ? marked(lookup(MUCUS_MARKERS, day.cervical_mucus)) : NOT_MARKED;
    case 'skin':
      return isSet(day.skin) ? marked(lookup(SKIN_MARKERS, day.skin)) : NOT_MARKED;
    case 'lh_test':
      return isSet(day.lh_test) ? marked(lookup(LH_MARKERS, day.lh_test)) : NOT_MARKED;
    case 'sleep':
      if (!isSet(day.sleep)) return NOT_MARKED;
      if (day.sleep === '0_4_h' || day.sleep === '4_6_h') return marked({ kind: 'minus' });
      if (day.sleep === '6_8_h' || day.sleep === '9_or_more_h') return marked({ kind: 'plus' });
      return marked(null);
    case 'energy':
    case 'mood':
    case 'stress':
    case 'hunger': {
      const level = day[kind];
      return typeof level === 'number' && Number.isFinite(level) ? marked(levelMarker(level)) : NOT_MARKED;
    }
    default:
      return NOT_MARKED;
  }
}

/** The row of one filter entry over the cycle's tracked days, or null for a hidden entry. */
export function buildEventRow(event: TrackedDayEvent, cycleDays: readonly TrackedDay[], cycle: Cycle): EventRow | null {
  if (!event.show) return null;
  const first = cycleFirstDay(cycle);
  const markedDots: (number | null)[] = [];
  const icons = new Map<number, EventMarker>();
  for (const day of cycleDays) {
    const result = event.eventEnum === ALL_EVENTS ? NOT_MARKED : testTrackedDay(day, event.eventEnum);
    if (!result.marked) {
      markedDots.push(null);
      continue;
    }
    const index = dayIndexInCycle(day.date, first);
    markedDots.push(index);
    if (result.marker !== null) icons.set(index, result.marker);
  }
  return { rowLabel: event.eventTitle, markedDots, icons, isShown: markedDots.some((index) => index !== null) };
}

/** The shown rows of a detailed bar, in filter-list order. */
export function buildEventRows(
  events: readonly TrackedDayEvent[],
  cycleDays: readonly TrackedDay[],
  cycle: Cycle,
): EventRow[] {
  return events
    .map((event) => buildEventRow(event, cycleDays, cycle))
    .filter((row): row is EventRow => row !== null && row.isShown);
}

/** What a cell of an event row holds on a day without the event: a small grey dot, larger weekly. */
export function emptyCellDotSize(dayIndex: number): number {
  return (dayIndex + 1) % 7 === 0 ? 6 : 4;
}
