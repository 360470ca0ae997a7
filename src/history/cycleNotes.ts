/** Saving a cycle's note and its exclusion from the calculations. */
import type { DayKey } from '../api/records';
import { isDayKey } from '../services/dates';

/** The body of the cycle action that stores the two values for the cycle starting on that day. */
export interface CycleNotesAction {
  start_date: DayKey;
  excluded: boolean;
  /** Null clears the note. */
  notes: string | null;
}

/** The action to send, or null when the cycle cannot be named (no confirmed first day). */
export function cycleNotesAction(startDate: DayKey, exclude: boolean, notes: string): CycleNotesAction | null {
  if (!isDayKey(startDate)) return null;
  return { start_date: startDate, excluded: exclude, notes: notes.trim() === '' ? null : notes };
}
