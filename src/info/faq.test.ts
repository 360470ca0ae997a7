/*
 * Checks which FAQ list is chosen as a cycle moves on, and how list resources are read. The table
 * varies one base cycle, the active flag and today's date around the points where the answer
 * changes.
 */
import { expect, it } from 'vitest';
import { day, describeInTimeZones, makeCycle, makePatch } from '../cycle/testing/fixtures';
import { chooseFaqList, readFaqEntries } from './faq';

describeInTimeZones('FAQ list', () => {
  // Cycle day 1 is 2024-03-01; late application day 2024-03-12; fertile days end 2024-03-17.
  const base = makeCycle({
    start_date: '2024-03-01',
    patch_application_late_date: '2024-03-12',
    predicted_fertile_days_end_date: '2024-03-17',
    kinderwunsch_patch: null,
  });
  // Having a patch record and having an active patch are separate inputs. This cycle with the flag
  // set to false stands for a patch that is over.
  const withPatch = { ...base, kinderwunsch_patch: makePatch() };

  // The dates sit on both sides of each limit. The start plus 5 days is 2024-03-06, so the 5th
  // still gives cycleStart and the 6th does not. The late day and the fertile end are exclusive
  // too: on 2024-03-12 prePatch no longer holds, and on 2024-03-17 noPatch gives way to postPatch.
  it.each([
    ['no start day', { ...base, start_date: null }, false, '2024-03-02', null],
    ['no late application day', { ...base, patch_application_late_date: null }, false, '2024-03-02', null],
    ['an empty late application day', { ...base, patch_application_late_date: '' }, false, '2024-03-02', null],
    ['cycle day 1', base, false, '2024-03-01', 'faqScreen.cycleStart'],
    ['cycle day 5', base, false, '2024-03-05', 'faqScreen.cycleStart'],
    ['cycle day 5 with an active patch', withPatch, true, '2024-03-05', 'faqScreen.cycleStart'],
    ['cycle day 6 before the late day, no patch', base, false, '2024-03-06', 'faqScreen.prePatch'],
    ['before the late day with a patch worn', withPatch, true, '2024-03-06', 'faqScreen.patch'],
    ['on the late day, no patch, before the fertile end', base, false, '2024-03-12', 'faqScreen.noPatch'],
    ['on the fertile end, no patch', base, false, '2024-03-17', 'faqScreen.postPatch'],
    ['no predicted fertile end', { ...base, predicted_fertile_days_end_date: null }, false, '2024-03-12', 'faqScreen.postPatch'],
    ['a patch no longer active, day 6', withPatch, false, '2024-03-06', 'faqScreen.postPatch'],
    ['a patch no longer active, late in the cycle', withPatch, false, '2024-03-25', 'faqScreen.postPatch'],
  ])('%s', (_name, cycle, active, today, expected) => {
    expect(chooseFaqList({ cycle, isCurrentPatchActive: active, today: day(today) })).toBe(expected);
  });
});

it('reads list resources and drops malformed entries', () => {
  expect(readFaqEntries([{ text: 'Q', link: 'https://help.example/q' }, { text: 1 }, null, 'x'])).toEqual([
    { text: 'Q', link: 'https://help.example/q' },
  ]);
  // A bare key is what i18next returns for a missing translation, so it must give no entries
  // rather than throw.
  expect(readFaqEntries('faqScreen.patch')).toEqual([]);
});
