/*
 * Pins the rules of the body input form: which steps may open, how the step markers look, what the
 * save checks report and what body is sent. The cases start from INITIAL_BODY_INPUT or from
 * filled, which adds the two days, and override only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyInputErrors,
  bodyProfileBody,
  canOpenStep,
  hasError,
  INITIAL_BODY_INPUT,
  isNextDisabled,
  leadingWholeNumber,
  stepMarkerLook,
  type BodyChecks,
  type BodyInputForm,
} from './bodyInputForm';

const range = (min: number, max: number) => (v: string) => {
  const n = leadingWholeNumber(v);
  if (v.trim() === '') return 'onboarding.errorRequiredInput';
  if (n === null) return 'onboarding.errorNotANumber';
  return n < min ? 'onboarding.errorInputTooLow' : n > max ? 'onboarding.errorInputTooHigh' : null;
};
const checks: BodyChecks = {
  required: (v) => (v === null || v === '' ? 'onboarding.errorRequiredInput' : null),
  date: (v) => (v === null || v === '' ? 'onboarding.errorRequiredInput' : null),
  height: range(60, 250),
  weight: range(20, 200),
};

const filled: BodyInputForm = { ...INITIAL_BODY_INPUT, dayOfLastPeriod: '2026-12-20', birthDay: '1995-04-02' };

describe('step gating', () => {
  // Gating looks only for blank values, not ranges. A height of 30 therefore still opens step 2
  // and is caught by the checks on save, while '' and '-' both count as blank.
  it.each<[string, Partial<BodyInputForm>, [boolean, boolean, boolean]]>([
    ['no last period', {}, [true, false, false]],
    ['last period picked', { dayOfLastPeriod: '2026-12-20' }, [true, true, true]],
    ['height emptied', { dayOfLastPeriod: '2026-12-20', height: '' }, [true, true, false]],
    ['weight unknown', { dayOfLastPeriod: '2026-12-20', weight: '-' }, [true, true, false]],
    ['height of 30', { dayOfLastPeriod: '2026-12-20', height: '30' }, [true, true, true]],
  ])('%s: markers open %j', (_case, change, open) => {
    const form = { ...INITIAL_BODY_INPUT, ...change };
    expect([canOpenStep(form, 0), canOpenStep(form, 1), canOpenStep(form, 2)]).toEqual(open);
  });

  // The last step is never blocked here, even with no last period picked.
  it.each<[Partial<BodyInputForm>, boolean]>([
    [{ step: 0 }, true],
    [{ step: 0, dayOfLastPeriod: '2026-12-20' }, false],
    [{ step: 1, dayOfLastPeriod: '2026-12-20', height: '' }, true],
    [{ step: 1, dayOfLastPeriod: '2026-12-20' }, false],
    [{ step: 2 }, false],
  ])('next disabled for %j: %s', (change, disabled) => {
    expect(isNextDisabled({ ...INITIAL_BODY_INPUT, ...change })).toBe(disabled);
  });
});

describe('stepMarkerLook', () => {
  // Marker 1 is the one whose tint depends on the step: dark while it lies ahead on step 0,
  // primary once passed on step 2.
  it.each([
    [0, 0, true, 'none'],
    [1, 0, false, 'dark'],
    [2, 0, false, 'dark'],
    [0, 1, false, 'primary'],
    [1, 1, true, 'none'],
    [1, 2, false, 'primary'],
    [2, 2, true, 'none'],
  ] as const)('marker %i on step %i', (marker, step, filled, tint) => {
    expect(stepMarkerLook(marker, step)).toEqual({ filled, tint });
  });
});

describe('save checks', () => {
  it('computes all four errors together', () => {
    // Both days are still null in the initial form, 30 is below the height minimum of 60, and 250
    // is above the weight maximum of 200.
    const errors = bodyInputErrors({ ...INITIAL_BODY_INPUT, height: '30', weight: '250' }, checks);
    expect(errors).toEqual({
      dayOfLastPeriodError: 'onboarding.errorRequiredInput',
      birthDayError: 'onboarding.errorRequiredInput',
      heightError: 'onboarding.errorInputTooLow',
      weightError: 'onboarding.errorInputTooHigh',
    });
  });

  it('passes a filled form with the defaults', () => {
    expect(hasError(bodyInputErrors(filled, checks))).toBe(false);
  });
});

describe('bodyProfileBody', () => {
  it('sends the defaults untouched', () => {
    expect(bodyProfileBody(filled, null)).toEqual({
      first_cycle_start_date: '2026-12-20',
      average_period_duration: 5,
      cycle_length_avg: 27,
      cycle_length_min: 26,
      cycle_length_max: 28,
      height: 170,
      weight: 60,
      date_of_birth: '1995-04-02',
      mode: 'kinderwunsch',
    });
  });

  // Halves are rounded down: 27 and 30 average 28.5 and send 28; 19 and 44 average 31.5 and send
  // 31.
  it.each([
    [27, 30, 28],
    [19, 44, 31],
    [28, 28, 28],
  ])('range %i to %i averages to %i', (min, max, avg) => {
    expect(bodyProfileBody({ ...filled, cycleLength: { min, max } }, null)?.cycle_length_avg).toBe(avg);
  });

  // Text is trimmed and cut after its leading digits, not rounded, so 177.8 sends 177.
  it.each([
    [' 170.9 ', 170],
    ['182cm', 182],
    ['177.8', 177],
  ])('height %j is sent as %i', (height, sent) => {
    expect(bodyProfileBody({ ...filled, height }, null)?.height).toBe(sent);
  });

  // A recognised stored mode survives the save; null, undefined or no stored profile falls back to
  // the default.
  it.each<[{ mode: unknown } | null, string]>([
    [{ mode: 'birthcontrol' }, 'birthcontrol'],
    [{ mode: 'cycletracker' }, 'cycletracker'],
    [{ mode: null }, 'kinderwunsch'],
    [{ mode: undefined }, 'kinderwunsch'],
    [null, 'kinderwunsch'],
  ])('stored %j keeps or defaults the mode to %s', (stored, mode) => {
    expect(bodyProfileBody(filled, stored as never)?.mode).toBe(mode);
  });

  it('gives nothing while a day is missing', () => {
    // The default height and weight do parse, so the null result comes from the unset days.
    expect(bodyProfileBody(INITIAL_BODY_INPUT, null)).toBeNull();
  });
});
