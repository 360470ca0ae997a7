/**
 * Parsed views of cycle and patch records, made once per record object and cached.
 *
 * Store records are immutable, so a record object always parses to the same days; classifying a
 * calendar compares the same cycle's dates thousands of times.
 */
import type { Cycle, CyclePhase, FertilityLevel, Patch } from '../api/records';
import { dayOf, dayOfDateText, type MaybeDay } from './days';

export interface PatchDays {
  readonly attached: MaybeDay;
  /** True when the patch carries a `detached_date` (removed). */
  readonly detached: boolean;
  readonly plannedDetach: MaybeDay;
  readonly ovulation: MaybeDay;
}

export interface PhaseDays {
  readonly name: FertilityLevel;
  readonly start: MaybeDay;
  readonly end: MaybeDay;
  readonly phase: CyclePhase;
}

export interface CycleDays {
  /** `start_date`, else `predicted_start_date`. */
  readonly start: MaybeDay;
  readonly startDate: MaybeDay;
  readonly endDate: MaybeDay;
  readonly predictedStart: MaybeDay;
  readonly predictedEnd: MaybeDay;
  readonly predictedPeriodEnd: MaybeDay;
  readonly predictedOvulation: MaybeDay;
  /** `fertile_days_start_date`, else `predicted_fertile_days_start_date`. */
  readonly fertileStart: MaybeDay;
  /** `fertile_days_end_date`, else `predicted_fertile_days_end_date`. */
  readonly fertileEnd: MaybeDay;
  readonly predictedFertileStart: MaybeDay;
  readonly patchApplication: MaybeDay;
  readonly patchApplicationLate: MaybeDay;
  readonly pregnancyTest: MaybeDay;
  /** The phases in list order; null when the cycle has none. */
  readonly phases: readonly PhaseDays[] | null;
  /** The embedded `kinderwunsch_patch`, or null. */
  readonly patch: PatchDays | null;
}

const patchCache = new WeakMap<Patch, PatchDays>();
const cycleCache = new WeakMap<Cycle, CycleDays>();

/** True when the record carries a removal day. */
export function isDetached(patch: Patch): boolean {
  return patch.detached_date !== undefined && patch.detached_date !== null && patch.detached_date !== '';
}

export function patchDays(patch: Patch): PatchDays {
  let days = patchCache.get(patch);
  if (!days) {
    days = {
      attached: dayOf(patch.attached_date),
      detached: isDetached(patch),
      plannedDetach: dayOf(patch.planned_detach_date),
      ovulation: dayOfDateText(patch.ovulation_date_utc),
    };
    patchCache.set(patch, days);
  }
  return days;
}

function firstDay(primary: string | null | undefined, fallback: string | null | undefined): MaybeDay {
  return dayOf(primary) ?? dayOf(fallback);
}

export function cycleDays(cycle: Cycle): CycleDays {
  let days = cycleCache.get(cycle);
  if (!days) {
    days = {
      start: firstDay(cycle.start_date, cycle.predicted_start_date),
      startDate: dayOf(cycle.start_date),
      endDate: dayOf(cycle.end_date),
      predictedStart: dayOf(cycle.predicted_start_date),
      predictedEnd: dayOf(cycle.predicted_end_date),
      predictedPeriodEnd: dayOf(cycle.predicted_period_end_date),
      predictedOvulation: dayOf(cycle.predicted_ovulation_date),
      fertileStart: firstDay(cycle.fertile_days_start_date, cycle.predicted_fertile_days_start_date),
      fertileEnd: firstDay(cycle.fertile_days_end_date, cycle.predicted_fertile_days_end_date),
      predictedFertileStart: dayOf(cycle.predicted_fertile_days_start_date),
      patchApplication: dayOf(cycle.patch_application_date),
      patchApplicationLate: dayOf(cycle.patch_application_late_date),
      pregnancyTest: dayOf(cycle.pregnancy_test_date),
      phases: Array.isArray(cycle.phases)
        ? cycle.phases.map((phase) => ({ name: phase.name, start: dayOf(phase.start), end: dayOf(phase.end), phase }))
        : null,
      patch: cycle.kinderwunsch_patch ? patchDays(cycle.kinderwunsch_patch) : null,
    };
    cycleCache.set(cycle, days);
  }
  return days;
}
