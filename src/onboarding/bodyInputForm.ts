import { BODY_PROFILE_MODES, isMemberOf, type BodyProfile, type BodyProfileMode, type DayKey } from '../api/records';
import { hasError, type ErrorText } from './forms';

export type BodyInputStep = 0 | 1 | 2;

export interface CycleLengthRange {
  min: number;
  max: number;
}

export interface BodyInputForm {
  step: BodyInputStep;
  cycleLength: CycleLengthRange;
  periodLength: number;
  /** The first day of the last period, as picked. */
  dayOfLastPeriod: DayKey | null;
  birthDay: DayKey | null;
  /** Centimetres, as the height row reports them. */
  height: string;
  /** Kilograms, as the weight row reports them. */
  weight: string;
}

export interface BodyInputErrors {
  dayOfLastPeriodError: ErrorText;
  birthDayError: ErrorText;
  heightError: ErrorText;
  weightError: ErrorText;
}

export const INITIAL_BODY_INPUT: BodyInputForm = {
  step: 0,
  cycleLength: { min: 26, max: 28 },
  periodLength: 5,
  dayOfLastPeriod: null,
  birthDay: null,
  height: '170',
  weight: '60',
};

export const NO_BODY_INPUT_ERRORS: BodyInputErrors = {
  dayOfLastPeriodError: null,
  birthDayError: null,
  heightError: null,
  weightError: null,
};

export const DEFAULT_MODE: BodyProfileMode = 'kinderwunsch';

export function isLastPeriodMissing(form: Pick<BodyInputForm, 'dayOfLastPeriod'>): boolean {
  return form.dayOfLastPeriod === null;
}

/** The rows report "-" for a value they cannot show. */
export function isBodyDataBlank(form: Pick<BodyInputForm, 'height' | 'weight'>): boolean {
  const blank = (v: string) => v === '' || v === '-';
  return blank(form.height) || blank(form.weight);
}

/** Whether a tap on a step marker (or the step button) may open `target`. */
export function canOpenStep(form: BodyInputForm, target: BodyInputStep): boolean {
  switch (target) {
    case 0:
      return true;
    case 1:
      return !isLastPeriodMissing(form);
    case 2:
      return !isLastPeriodMissing(form) && !isBodyDataBlank(form);
    default: {
      const unhandled: never = target;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** "Next" on steps 0 and 1 is disabled while the following step may not open. */
export function isNextDisabled(form: BodyInputForm): boolean {
  switch (form.step) {
    case 0:
      return !canOpenStep(form, 1);
    case 1:
      return !canOpenStep(form, 2);
    case 2:
      return false;
    default: {
      const unhandled: never = form.step;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

export type StepMarkerLook = { filled: boolean; tint: 'none' | 'primary' | 'dark' };

/** The current marker is filled and its picture untinted; the others are white. */
export function stepMarkerLook(marker: BodyInputStep, step: BodyInputStep): StepMarkerLook {
  if (marker === step) return { filled: true, tint: 'none' };
  switch (marker) {
    case 0:
      return { filled: false, tint: 'primary' };
    case 1:
      return { filled: false, tint: step === 2 ? 'primary' : 'dark' };
    case 2:
      return { filled: false, tint: 'dark' };
    default: {
      const unhandled: never = marker;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** The checks run on save, bound to the translate function by the screen. */
export interface BodyChecks {
  required(value: string | null): string | null | undefined;
  date(value: string | null): string | null | undefined;
  height(value: string): string | null | undefined;
  weight(value: string): string | null | undefined;
}

const orNull = (value: string | null | undefined): ErrorText => (value === undefined || value === '' ? null : value);

export function bodyInputErrors(form: BodyInputForm, checks: BodyChecks): BodyInputErrors {
  return {
    dayOfLastPeriodError: orNull(checks.required(form.dayOfLastPeriod)),
    birthDayError: orNull(checks.date(form.birthDay)),
    heightError: orNull(checks.height(form.height)),
    weightError: orNull(checks.weight(form.weight)),
  };
}

export { hasError };

/** The whole number at the start of a trimmed text ("170.9" is 170); null when there is none. */
export function leadingWholeNumber(text: string): number | null {
  const match = /^[+-]?\d+/.exec(text.trim());
  return match === null ? null : parseInt(match[0], 10);
}

export type BodyProfileBody = Pick<
  BodyProfile,
  | 'first_cycle_start_date'
  | 'average_period_duration'
  | 'cycle_length_avg'
  | 'cycle_length_min'
  | 'cycle_length_max'
  | 'height'
  | 'weight'
  | 'date_of_birth'
  | 'mode'
>;

/**
 * The profile body sent on save. Only called once the checks passed, so the days are set and
 * height and weight start with a number.
 */
export function bodyProfileBody(
  form: BodyInputForm,
  stored: Pick<BodyProfile, 'mode'> | null | undefined,
): BodyProfileBody | null {
  const height = leadingWholeNumber(form.height);
  const weight = leadingWholeNumber(form.weight);
  if (form.dayOfLastPeriod === null || form.birthDay === null || height === null || weight === null) return null;
  const storedMode: unknown = stored?.mode;
  return {
    first_cycle_start_date: form.dayOfLastPeriod,
    average_period_duration: form.periodLength,
    cycle_length_avg: Math.floor((form.cycleLength.min + form.cycleLength.max) / 2),
    cycle_length_min: form.cycleLength.min,
    cycle_length_max: form.cycleLength.max,
    height,
    weight,
    date_of_birth: form.birthDay.slice(0, 10),
    mode: isMemberOf(BODY_PROFILE_MODES, storedMode) ? storedMode : DEFAULT_MODE,
  };
}
