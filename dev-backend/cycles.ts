/**
 * How the stand-in derives a user's cycles and statistics from the body profile and the period
 * entries. The rules are deliberately simple and written down in README.md ("Cycle rules").
 */
import type { Cycle, CyclePhase, CycleStatus, DayKey, FertilityLevel, Patch, PeriodStrength, Statistics } from '../src/api/records';
import { PERIOD_STRENGTHS } from '../src/api/records';
import { addDays, daysBetween, maxDay, minDay } from './days';

/** A period run that begins fewer days than this after the last cycle start belongs to that cycle. */
export const MIN_CYCLE_DAYS = 10;
/** Number of predicted cycles after the current one. */
export const PREDICTED_CYCLES = 3;
/** Past cycles (not excluded) it takes until the learning phase is over. */
export const LEARNING_CYCLES = 3;
/** Days from the predicted ovulation back to the next period, before the luteal-phase offset. */
export const LUTEAL_DAYS = 14;
const DEFAULT_CYCLE_LENGTH = 28;
const DEFAULT_PERIOD_DAYS = 5;

/** The parts of the body profile the derivation reads. */
export interface CycleProfile {
  first_cycle_start_date: DayKey;
  average_period_duration: number;
  cycle_length_avg: number;
  luteal_phase_offset?: number | null;
}

export interface PeriodEntry {
  date: DayKey;
  period: PeriodStrength;
}

export interface CycleAnnotation {
  excluded: boolean;
  notes: string | null;
}

export interface CycleInputs {
  profile: CycleProfile;
  /** Tracked days whose `period` is set, in any order. */
  periodDays: readonly PeriodEntry[];
  /** The user's stored patches. */
  patches: readonly (Patch & { id: number })[];
  /** `excluded` and `notes` set by the user, by cycle start day. */
  annotations?: ReadonlyMap<DayKey, CycleAnnotation>;
  /** Forces `learning_phase_complete` of every cycle; null or absent: derived. */
  learningPhaseComplete?: boolean | null;
  today: DayKey;
}

/** The days the stand-in plans for one cycle; the cycle record is made from these. */
export interface CyclePlan {
  status: CycleStatus;
  start: DayKey;
  /** Exclusive end: the first day of the next cycle (actual for past cycles, predicted otherwise). */
  end: DayKey;
  predictedOvulation: DayKey;
  /** The last readout day of a patch applied in this cycle. */
  plannedDetach: DayKey;
}

function wholeOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/** Cycle length and period length used for predictions. */
export function predictionLengths(profile: CycleProfile): { cycleLength: number; periodDays: number } {
  const cycleLength = Math.max(wholeOr(profile.cycle_length_avg, DEFAULT_CYCLE_LENGTH), 14);
  const periodDays = Math.min(wholeOr(profile.average_period_duration, DEFAULT_PERIOD_DAYS), cycleLength - 7);
  return { cycleLength, periodDays };
}

/**
 * The first day of every actual cycle: the profile's first cycle start and the first day of every
 * run of period days, up to today, dropping a start that lies fewer than MIN_CYCLE_DAYS after the
 * one kept before it.
 */
export function cycleStarts(profileStart: DayKey, periodDays: readonly PeriodEntry[], today: DayKey): DayKey[] {
  const periodSet = new Set(periodDays.map((d) => d.date));
  const candidates = new Set<DayKey>();
  if (profileStart <= today) candidates.add(profileStart);
  for (const day of periodSet) {
    if (day <= today && !periodSet.has(addDays(day, -1))) candidates.add(day);
  }
  const kept: DayKey[] = [];
  for (const day of [...candidates].sort()) {
    const last = kept[kept.length - 1];
    if (last === undefined || daysBetween(last, day) >= MIN_CYCLE_DAYS) kept.push(day);
  }
  return kept;
}

/** The plans of all cycles: past ones, the current one and PREDICTED_CYCLES predicted ones. */
export function planCycles(inputs: Pick<CycleInputs, 'profile' | 'periodDays' | 'today'>): CyclePlan[] {
  const { profile, today } = inputs;
  const { cycleLength } = predictionLengths(profile);
  const starts = cycleStarts(profile.first_cycle_start_date, inputs.periodDays, today);
  if (starts.length === 0) {
    // The profile's first day lies ahead: that day starts the current cycle.
    starts.push(profile.first_cycle_start_date);
  }
  const offset = Math.trunc(profile.luteal_phase_offset ?? 0);
  const plan = (status: CycleStatus, start: DayKey, end: DayKey): CyclePlan => {
    const ovulation = clampDay(addDays(end, -(LUTEAL_DAYS + offset)), addDays(start, 3), addDays(end, -2));
    const plannedDetach = minDay(addDays(ovulation, 3), addDays(end, -1));
    return { status, start, end, predictedOvulation: ovulation, plannedDetach };
  };
  const plans: CyclePlan[] = [];
  starts.forEach((start, i) => {
    const next = starts[i + 1];
    plans.push(next === undefined ? plan('current', start, addDays(start, cycleLength)) : plan('past', start, next));
  });
  let start = plans[plans.length - 1].end;
  for (let i = 0; i < PREDICTED_CYCLES; i += 1) {
    const end = addDays(start, cycleLength);
    plans.push(plan('next', start, end));
    start = end;
  }
  return plans;
}

function clampDay(day: DayKey, lowest: DayKey, highest: DayKey): DayKey {
  return maxDay(lowest, minDay(day, highest));
}

/** Contiguous phases over [start, end) around the ovulation day; every `end` is exclusive. */
export function phasesAround(start: DayKey, end: DayKey, ovulation: DayKey): CyclePhase[] {
  const bounds: [FertilityLevel, DayKey][] = [
    ['low', start],
    ['medium', addDays(ovulation, -6)],
    ['high', addDays(ovulation, -3)],
    ['medium', addDays(ovulation, 1)],
    ['low', addDays(ovulation, 3)],
  ];
  const clipped = bounds.map(([name, day]) => [name, clampDay(day, start, end)] as const);
  const phases: CyclePhase[] = [];
  clipped.forEach(([name, from], i) => {
    const to = i + 1 < clipped.length ? clipped[i + 1][1] : end;
    const duration = daysBetween(from, to);
    if (duration > 0) phases.push({ name, start: from, end: to, duration });
  });
  return phases;
}

/** The calendar day of a patch's detected ovulation, or null. */
export function ovulationDayOf(patch: Patch | null | undefined): DayKey | null {
  const value = patch?.ovulation_date_utc;
  return typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : null;
}

/** The cycle id: 1 + the days from 1970-01-01 to the cycle's (predicted) first day. */
export function cycleIdOf(start: DayKey): number {
  return daysBetween('1970-01-01', start) + 1;
}

/** Every cycle of the user, ascending by start. Empty when nothing can be derived. */
export function deriveCycles(inputs: CycleInputs): Cycle[] {
  const { periodDays } = predictionLengths(inputs.profile);
  const plans = planCycles(inputs);
  let pastCounted = 0;
  return plans.map((plan) => {
    const actual = plan.status !== 'next';
    const annotation = actual ? inputs.annotations?.get(plan.start) : undefined;
    const excluded = annotation?.excluded ?? false;
    const patch = actual ? patchOfCycle(inputs.patches, plan) : null;
    const detected = ovulationDayOf(patch);
    const ovulation = detected !== null && detected >= plan.start && detected < plan.end ? detected : null;
    const learning = inputs.learningPhaseComplete ?? pastCounted >= LEARNING_CYCLES;
    if (plan.status === 'past' && !excluded) pastCounted += 1;
    const applicationDate = maxDay(plan.start, addDays(plan.predictedOvulation, -5));
    const cycle: Cycle = {
      id: cycleIdOf(plan.start),
      status: plan.status,
      start_date: actual ? plan.start : null,
      end_date: plan.status === 'past' ? plan.end : null,
      predicted_start_date: plan.start,
      predicted_end_date: plan.end,
      predicted_period_end_date: addDays(plan.start, periodDays),
      predicted_period_duration: `${periodDays} 00:00:00`,
      predicted_ovulation_date: plan.predictedOvulation,
      fertile_days_start_date: ovulation === null ? null : addDays(ovulation, -3),
      fertile_days_end_date: ovulation === null ? null : addDays(ovulation, 1),
      predicted_fertile_days_start_date: addDays(plan.predictedOvulation, -3),
      predicted_fertile_days_end_date: addDays(plan.predictedOvulation, 1),
      patch_application_date: applicationDate,
      patch_application_late_date: minDay(addDays(applicationDate, 2), plan.predictedOvulation),
      pregnancy_test_date: plan.end,
      learning_phase_complete: learning,
      phases: phasesAround(plan.start, plan.end, ovulation ?? plan.predictedOvulation),
      kinderwunsch_patch: patch,
      excluded,
      notes: annotation?.notes ?? null,
    };
    return cycle;
  });
}

/** The last patch (highest id) applied within the cycle's days. */
export function patchOfCycle<P extends Patch & { id: number }>(patches: readonly P[], plan: Pick<CyclePlan, 'start' | 'end'>): P | null {
  let found: P | null = null;
  for (const patch of patches) {
    if (patch.attached_date >= plan.start && patch.attached_date < plan.end && (found === null || patch.id > found.id)) {
      found = patch;
    }
  }
  return found;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Averages over the past cycles that are not excluded: cycle length; period length (the run of
 * period days from the cycle's first day, for cycles that have one); and the most frequent
 * period strength of those runs (ties go to the stronger one). Nothing to average: 0, 0 and "".
 */
export function deriveStatistics(cycles: readonly Cycle[], periodDays: readonly PeriodEntry[]): Statistics {
  const strengthOf = new Map(periodDays.map((d) => [d.date, d.period]));
  const past = cycles.filter((c) => c.status === 'past' && !c.excluded && c.start_date && c.end_date);
  const lengths = past.map((c) => daysBetween(c.start_date!, c.end_date!));
  const runs: number[] = [];
  const counts = new Map<PeriodStrength, number>();
  for (const cycle of past) {
    let run = 0;
    for (let day = cycle.start_date!; day < cycle.end_date! && strengthOf.has(day); day = addDays(day, 1)) {
      run += 1;
      const strength = strengthOf.get(day)!;
      counts.set(strength, (counts.get(strength) ?? 0) + 1);
    }
    if (run > 0) runs.push(run);
  }
  const mean = (values: number[]) => (values.length === 0 ? 0 : round2(values.reduce((a, b) => a + b, 0) / values.length));
  let periodAvg = '';
  let best = 0;
  for (const strength of PERIOD_STRENGTHS) {
    const count = counts.get(strength) ?? 0;
    if (count > 0 && count >= best) {
      best = count;
      periodAvg = strength;
    }
  }
  return { cycle_length_avg: mean(lengths), period_length_avg: mean(runs), period_avg: periodAvg };
}
