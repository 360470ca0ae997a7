/** Which help-centre questions fit the current phase of the user's cycle. */
import type { Cycle } from '../api/records';
import { isDayBefore, shiftDay, type UtcDay } from '../services/dates';

export const FAQ_LISTS = [
  'faqScreen.cycleStart',
  'faqScreen.prePatch',
  'faqScreen.patch',
  'faqScreen.noPatch',
  'faqScreen.postPatch',
] as const;
export type FaqListKey = (typeof FAQ_LISTS)[number];

export const faqIconUrl = '/assets/info/faq.svg';

export interface FaqEntryText {
  text: string;
  link: string;
}

export interface FaqInputs {
  cycle: Pick<Cycle, 'start_date' | 'patch_application_late_date' | 'predicted_fertile_days_end_date' | 'kinderwunsch_patch'>;
  isCurrentPatchActive: boolean;
  today: UtcDay;
}

/** The list to show, or null for none; the first rule that holds decides. */
export function chooseFaqList({ cycle, isCurrentPatchActive, today }: FaqInputs): FaqListKey | null {
  const start = cycle.start_date;
  const lateDay = cycle.patch_application_late_date;
  if (start === null || start === undefined || start === '') return null;
  if (lateDay === null || lateDay === undefined || lateDay === '') return null;
  const hasPatch = cycle.kinderwunsch_patch !== null && cycle.kinderwunsch_patch !== undefined;
  if (isDayBefore(today, shiftDay(start, 5))) return 'faqScreen.cycleStart';
  if (isDayBefore(today, lateDay) && !hasPatch) return 'faqScreen.prePatch';
  if (isCurrentPatchActive) return 'faqScreen.patch';
  const fertileEnd = cycle.predicted_fertile_days_end_date;
  if (!hasPatch && fertileEnd !== null && fertileEnd !== undefined && isDayBefore(today, fertileEnd)) {
    return 'faqScreen.noPatch';
  }
  return 'faqScreen.postPatch';
}

/** The entries of a list resource; anything that is not a list of {text, link} gives what it can. */
export function readFaqEntries(value: unknown): FaqEntryText[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { text, link } = entry as Record<string, unknown>;
    return typeof text === 'string' && typeof link === 'string' ? [{ text, link }] : [];
  });
}
