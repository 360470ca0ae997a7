/** Record builders for the calendar tests. Test-only. */
import type { DayDetails } from '../calendarModel';

/** A selected day with every flag off and the add button shown, then the given flags. */
export function makeDayDetails(flags: Partial<DayDetails> = {}): DayDetails {
  return {
    date: '2026-03-10',
    isFertile: false,
    isMiddleFertile: false,
    isLowFertile: false,
    isPatchDay: false,
    isPredictedPatchDay: false,
    isPostPatchDay: false,
    isPeriod: false,
    isPredictedPeriod: false,
    isOvulation: false,
    isAddButtonVisible: true,
    isPeriodTrackerMode: false,
    ...flags,
  };
}
