/*
 * Runs the same four day cases through birthDateLimits in three time zones, so a limit that slips
 * by a day in one of them fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { birthDateLimits } from './BirthDateRow';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('birthDateLimits in %s', (tz) => {
  it.each([
    ['2027-01-01', undefined, '2011-01-01', '2010-01-01'],
    ['2027-03-14', null, '2011-03-14', '2010-03-14'], // daylight-saving change in Los Angeles
    ['2028-02-29', undefined, '2012-02-29', '2011-02-28'],
    ['2027-01-01', '1990-04-12', '2011-01-01', '1990-04-12'],
  ])('today %s, birthday %s -> latest %s, shown %s', (today, birthDay, max, shown) => {
    // Set before the call, so that date arithmetic done inside it runs in this zone.
    process.env.TZ = tz;
    expect(birthDateLimits(today, birthDay)).toEqual({ max, shown });
  });
});
