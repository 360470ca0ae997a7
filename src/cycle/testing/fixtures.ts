/** Small record builders for the cycle-logic tests. Test-only. */
import { afterAll, beforeAll, describe } from 'vitest';
import type { Cycle, Patch } from '../../api/records';
import { toUtcDay, type UtcDay } from '../../services/dates';

/** Zones far from UTC on both sides, plus UTC. Los Angeles changes its clocks on 2024-03-10. */
export const TIME_ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'] as const;

/** A describe block run once per zone, with `process.env.TZ` set for its tests. */
export function describeInTimeZones(name: string, body: (zone: string) => void): void {
  describe.each(TIME_ZONES)(`${name} (TZ=%s)`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });
    body(zone);
  });
}

export function day(key: string): UtcDay {
  return toUtcDay(key);
}

export function makeCycle(overrides: Partial<Cycle> = {}): Cycle {
  return {
    id: 1,
    status: 'current',
    predicted_start_date: '2024-03-01',
    predicted_end_date: '2024-03-29',
    predicted_period_end_date: '2024-03-06',
    predicted_period_duration: '5 00:00:00',
    excluded: false,
    ...overrides,
  };
}

export function makePatch(overrides: Partial<Patch> = {}): Patch {
  return {
    id: 1,
    cycle_id: 1,
    data: 'AAAA',
    start_time: '2024-03-10T08:00:00.000Z',
    attached_date: '2024-03-10',
    detached_date: null,
    planned_detach_date: '2024-03-20',
    ovulation_date_utc: null,
    ...overrides,
  };
}
