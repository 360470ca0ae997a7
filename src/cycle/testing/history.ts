/** Ten years of generated history for the calendar benchmark: about 130 cycles and 3,000 tracked days. */
import type { Cycle, CyclePhase, ReceivedTrackedDay } from '../../api/records';
import { formatDateKey, shiftDay, toUtcDay, type UtcDay } from '../../services/dates';

/**
 * Both lists run in ascending date order, and today lies inside the one current cycle.
 */
export interface GeneratedHistory {
  cycles: Cycle[];
  trackedDays: ReceivedTrackedDay[];
  today: UtcDay;
}

/**
 * The date key of the day n days later; with n left out, of the day itself.
 */
const key = (day: UtcDay, n = 0) => formatDateKey(shiftDay(day, n));

/**
 * Uses neither randomness nor the clock, so each run gets the same data. The cycle count must be
 * at least 4: with 3, no index matches the current cycle and the lookup at the end fails.
 */
export function generateHistory(cycleCount = 130, trackedDayCount = 3000): GeneratedHistory {
  const cycles: Cycle[] = [];
  let start = toUtcDay('2015-01-05');
  for (let i = 0; i < cycleCount; i += 1) {
    // Lengths run 26, 27, 28, 29, 30 and repeat, which averages 28 days.
    const length = 26 + (i % 5);
    // With 130 cycles, indexes 0 to 125 are past, 126 is current and 127 to 129 are next.
    const status: Cycle['status'] = i < cycleCount - 4 ? 'past' : i === cycleCount - 4 ? 'current' : 'next';
    // Each phase ends on the day the next one starts, so ends are exclusive. The durations 9 + 3 +
    // 4 + (length - 16) add up to the cycle length.
    const phases: CyclePhase[] = [
      { name: 'low', start: key(start), end: key(start, 9), duration: 9 },
      { name: 'medium', start: key(start, 9), end: key(start, 12), duration: 3 },
      { name: 'high', start: key(start, 12), end: key(start, 16), duration: 4 },
      { name: 'low', start: key(start, 16), end: key(start, length), duration: length - 16 },
    ];
    // Every second past or current cycle has a patch, and every fourth also an ovulation. Index
    // 126, the current one by default, has a patch without an ovulation.
    const withPatch = status !== 'next' && i % 2 === 0;
    cycles.push({
      id: i + 1,
      status,
      start_date: status === 'next' ? null : key(start),
      end_date: status === 'past' ? key(start, length) : null,
      predicted_start_date: key(start),
      predicted_end_date: key(start, length),
      predicted_period_end_date: key(start, 5),
      predicted_period_duration: '5 00:00:00',
      predicted_ovulation_date: key(start, 14),
      predicted_fertile_days_start_date: key(start, 11),
      predicted_fertile_days_end_date: key(start, 16),
      patch_application_date: key(start, 7),
      patch_application_late_date: key(start, 9),
      pregnancy_test_date: key(start, length + 1),
      learning_phase_complete: true,
      phases,
      kinderwunsch_patch: withPatch
        ? {
            id: i + 1,
            cycle_id: i + 1,
            data: 'UkVDT1JE',
            start_time: `${key(start, 7)}T08:00:00.000Z`,
            attached_date: key(start, 7),
            detached_date: key(start, 18),
            planned_detach_date: key(start, 18),
            ovulation_date_utc: i % 4 === 0 ? `${key(start, 14)}T00:00:00Z` : null,
          }
        : null,
      excluded: false,
      notes: i % 7 === 0 ? 'A note' : null,
    });
    // The next cycle starts on this one's end date, leaving neither gap nor overlap.
    start = shiftDay(start, length);
  }
  const first = toUtcDay('2015-01-05');
  const trackedDays: ReceivedTrackedDay[] = [];
  for (let i = 0; i < trackedDayCount; i += 1) {
    // Five days in a row are tracked and the sixth is skipped: index 4 is day 4, index 5 is day 6.
    trackedDays.push({
      date: key(first, i + Math.floor(i / 5)),
      period: i % 28 < 5 ? 'medium' : null,
      sex: i % 3 === 0 ? 'protected' : null,
      cervical_mucus: i % 4 === 0 ? 'creamy' : null,
      skin: null,
      lh_test: null,
      symptoms: i % 6 === 0 ? ['headache'] : [],
      illness: [],
      activities: i % 2 === 0 ? ['sport'] : [],
      sleep: '6_8_h',
      energy: 0.5,
      mood: 0.75,
      stress: null,
      hunger: null,
      weight: 64.5,
      water: 1.5,
      notes: null,
    });
  }
  const current = cycles.find((c) => c.status === 'current')!;
  return { cycles, trackedDays, today: shiftDay(toUtcDay(current.predicted_start_date), 10) };
}
