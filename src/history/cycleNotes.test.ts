/*
 * Checks that a blank note, even one of spaces and a line break, is sent as null, and that an
 * empty or impossible first day such as 2024-02-30 yields no action at all.
 */
import { expect, it } from 'vitest';
import { cycleNotesAction } from './cycleNotes';

it.each([
  ['a note', '2024-02-01', true, 'travel', { start_date: '2024-02-01', excluded: true, notes: 'travel' }],
  ['an emptied note clears it', '2024-02-01', false, '', { start_date: '2024-02-01', excluded: false, notes: null }],
  ['blanks only clear it', '2024-02-01', false, '  \n', { start_date: '2024-02-01', excluded: false, notes: null }],
  ['no first day', '', true, 'x', null],
  ['not a day', '2024-02-30', true, 'x', null],
])('%s', (_name, startDate, exclude, notes, expected) => {
  expect(cycleNotesAction(startDate, exclude, notes)).toEqual(expected);
});
