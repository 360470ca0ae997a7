/** Record builders shared by tests across folders. Test-only. */
import type { BodyProfile, Pregnancy } from '../api/records';

/** A complete get-pregnant profile, then the given fields. */
export function makeBodyProfile(overrides: Partial<BodyProfile> = {}): BodyProfile {
  return {
    mode: 'kinderwunsch',
    complete: true,
    first_cycle_start_date: '2026-12-01',
    average_period_duration: 5,
    cycle_length_min: 26,
    cycle_length_max: 28,
    cycle_length_avg: 27,
    height: 170,
    weight: 60,
    date_of_birth: '1990-01-01',
    ...overrides,
  };
}

/** A lasting pregnancy from 1 January 2024, then the given fields. */
export function makePregnancy(overrides: Partial<Pregnancy> = {}): Pregnancy {
  return { id: 3, start_date: '2024-01-01', end_date: null, predicted_end_date: '2024-10-07', ...overrides };
}
