/** The decisions of My body: the save rule, the slider's scale and the pregnancy requests. */
import type { BodyProfile, Cycle, DayKey, Pregnancy, PregnancyEndReason, UserSettings } from '../api/records';

/** The fields the screen edits, with the values shown while a field is absent. */
export const BODY_DEFAULTS = { cycleLengthMin: 26, cycleLengthMax: 28, periodLength: 5, lutealOffset: 0 } as const;

export interface SaveRuleInput {
  requestPending: boolean;
  heightError?: string | null;
  weightError?: string | null;
  stored: BodyProfile | null | undefined;
  copy: BodyProfile | null | undefined;
}

/**
 * Save is possible only without a pending save or an input error, with both profiles present,
 * and when a field of the stored profile (but its change stamp) differs from the copy's.
 */
export function isDirty({ requestPending, heightError, weightError, stored, copy }: SaveRuleInput): boolean {
  if (requestPending) return false;
  if (heightError || weightError) return false;
  if (!stored || !copy) return false;
  const storedFields = stored as unknown as Record<string, unknown>;
  const copyFields = copy as unknown as Record<string, unknown>;
  return Object.keys(storedFields).some((key) => key !== 'modified' && !sameValue(storedFields[key], copyFields[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) return JSON.stringify(a) === JSON.stringify(b);
  return false;
}

/** Slider position 0..100 of a luteal-phase offset (absent: 0). */
export function lutealPosition(offset: number | null | undefined): number {
  return (100 * ((offset ?? 0) + 3)) / 6;
}

/** The whole number at the start of a row's report ("170.18" gives 170), or null when there is none. */
export function leadingWholeNumber(report: string): number | null {
  const match = /^[+-]?\d+/.exec(report.trim());
  return match ? Number.parseInt(match[0], 10) : null;
}

/** The value a row shows for a profile number: its text, or nothing when absent. */
export function numberText(value: number | null | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The patch switch is on unless the settings say false. */
export function isPatchSwitchOn(settings: Pick<UserSettings, 'show_patch_in_calendar'>): boolean {
  return settings.show_patch_in_calendar !== false;
}

/** A new pregnancy starts on the current cycle's first day, or today without one. */
export function pregnancyStartDate(cycle: Pick<Cycle, 'start_date'> | null | undefined, today: DayKey): DayKey {
  const start = cycle?.start_date;
  return typeof start === 'string' && start !== '' ? start : today;
}

export const END_REASON_CHOICES: readonly { name: string; value: PregnancyEndReason; label: string }[] = [
  { name: 'birth', value: 'birth', label: 'menuMyBody.notPregnant.birth' },
  { name: 'miscarriage', value: 'miscarriage', label: 'menuMyBody.notPregnant.miscarriage' },
  { name: 'abortion', value: 'abortion', label: 'menuMyBody.notPregnant.abortion' },
  { name: 'false positive', value: 'false_positive', label: 'menuMyBody.notPregnant.falsePositive' },
  { name: 'no reason', value: 'no_reason', label: 'menuMyBody.notPregnant.noAnswer' },
];

/** The pregnancy as ended today; an unchosen (or unknown) reason counts as "no_reason". */
export function endedPregnancy(pregnancy: Pregnancy, chosen: unknown, today: DayKey): Pregnancy {
  const reason = END_REASON_CHOICES.find((choice) => choice.value === chosen)?.value ?? 'no_reason';
  return { ...pregnancy, end_reason: reason, end_date: today };
}
