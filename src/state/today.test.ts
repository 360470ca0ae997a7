/*
 * Checks in zones on both sides of UTC that the today slice works with the local calendar day,
 * both at store creation and through `setToday`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from './testStore';
import { setToday, todaySelectors } from './today';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('today in %s', (tz) => {
  it('starts on the local day of the store’s creation', () => {
    process.env.TZ = tz;
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built after the zone is set, so it means 00:10 there; in Kiritimati, 14 hours ahead, the UTC
    // date is still 11 March.
    vi.setSystemTime(new Date(2023, 2, 12, 0, 10)); // US spring change night, 00:10 local
    const { store } = createTestStore();
    expect(store.getState().today).toEqual({ today: '2023-03-12', loading: 'idle', error: null });
    expect(todaySelectors.todayDate(store.getState())).toBe(Date.UTC(2023, 2, 12));
  });

  it('setToday stores the local day of a late-evening time value', () => {
    process.env.TZ = tz;
    const { store } = createTestStore();
    // In Los Angeles this instant is already 30 October in UTC.
    store.dispatch(setToday(new Date(2023, 9, 29, 23, 50).getTime()));
    expect(store.getState().today).toMatchObject({ today: '2023-10-29', loading: 'succeeded' });
  });
});
