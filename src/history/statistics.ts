/** The figures of the cycle history page: the three averages and the order of the cycle bars. */
import type { Cycle, Statistics } from '../api/records';
import { compareDays, formatCycleEndLabel, formatCycleStartLabel, formatDecimal } from '../services/dates';
import { formatLocalNumber } from '../services/units';
import { cycleFirstDay } from './cycleBar';

/** The page's two views. */
export type StatisticsView = 'cycle' | 'symptoms';

/** Period-strength values shown as a translated text (key) instead of themselves. */
export const MENSTRUATION_LABELS: Readonly<Record<string, string>> = {
  light: 'menstruation.light',
  medium: 'menstruation.middle',
  spotting: 'menstruation.spotting',
  heavy: 'menstruation.heavy',
};

/** A tile's value: either a text to show as it is, or a text key from the label table. */
export type TileValue = { kind: 'text'; text: string } | { kind: 'key'; key: string };

/** A tile value is relabelled when it is a key of the label table. */
export function tileValue(text: string, labels: Readonly<Record<string, string>> = MENSTRUATION_LABELS): TileValue {
  const key = Object.hasOwn(labels, text) ? labels[text] : undefined;
  return key === undefined ? { kind: 'text', text } : { kind: 'key', key };
}

/** An average in days: empty for none or 0, else at most one decimal, written as the UI language does. */
export function formatAverageDays(value: number | null | undefined, language = 'en'): string {
  if (value === null || value === undefined || value === 0 || typeof value !== 'number') return '';
  return formatLocalNumber(Number(formatDecimal(value, 1)), language, 0, 1);
}

export interface StatisticsSummaryValues {
  cycleLength: string;
  periodLength: string;
  periodStrength: string;
}

export function statisticsSummary(record: Statistics | null | undefined, language = 'en'): StatisticsSummaryValues {
  const strength = record?.period_avg;
  return {
    cycleLength: formatAverageDays(record?.cycle_length_avg, language),
    periodLength: formatAverageDays(record?.period_length_avg, language),
    periodStrength: typeof strength === 'string' || typeof strength === 'number' ? String(strength) : '',
  };
}

/** A sorted copy, newest first by first day; equal first days keep their order. */
export function cyclesInDisplayOrder(cycles: readonly Cycle[]): Cycle[] {
  return cycles
    .map((cycle, position) => ({ cycle, position }))
    .sort((a, b) => compareDays(cycleFirstDay(b.cycle), cycleFirstDay(a.cycle)) || a.position - b.position)
    .map(({ cycle }) => cycle);
}

/** The header text of a cycle bar: start, end, and the excluded note. */
export function cycleBarLabel(cycle: Cycle, texts: { activeCycle: string; excludedCycle: string }, locale?: string): string {
  const start = formatCycleStartLabel(cycle, `${texts.activeCycle}: `, locale);
  const end = formatCycleEndLabel(cycle, locale);
  const label = `${start} - ${end}`;
  return cycle.excluded ? `${label} - ${texts.excludedCycle}` : label;
}
