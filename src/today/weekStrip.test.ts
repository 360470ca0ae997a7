/*
 * Checks the seven days that weekStripDays returns: their keys, day numbers, weekday letters and
 * class strings. The first group runs through describeInTimeZones and loads the German and Spanish
 * date locales beforehand, because loading a locale is asynchronous while building the strip is
 * not. The second group covers a missing language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { day, describeInTimeZones } from '../cycle/testing/fixtures';
import { loadDateLocale } from '../services/dateLocales';
import { weekStripDays } from './weekStrip';

/**
 * With both maps empty, each day falls back to the bare strip class, so these tests can look at
 * dates and letters alone.
 */
const NO_CLASSES = { dateCss: {}, dayCss: {} };

describeInTimeZones('weekStripDays', () => {
  // the language set-up loads the locale of the language in use before anything is drawn
  beforeAll(async () => {
    await Promise.all([loadDateLocale('de'), loadDateLocale('es')]);
  });

  it('lists today and the six days after it, across the clock change', () => {
    // 8 March 2024 is a Friday, and the seven days span 10 March, when clocks in the United States
    // went forward.
    const days = weekStripDays(day('2024-03-08'), NO_CLASSES, 'en');
    expect(days.map((d) => d.key)).toEqual([
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
    ]);
    expect(days.map((d) => d.dayNumber)).toEqual(['8', '9', '10', '11', '12', '13', '14']);
    expect(days.map((d) => d.weekday).join('')).toBe('FSSMTWT');
  });

  // The letters run from Friday to Thursday. French is not loaded by the set-up above, so it gets
  // the English letters instead of its own.
  it.each([
    ['de', 'FSSMDMD'],
    ['es', 'vsdlmmj'],
    ['fr', 'FSSMTWT'],
  ])('writes the weekday letters of %s', (language, letters) => {
    expect(weekStripDays(day('2024-03-08'), NO_CLASSES, language).map((d) => d.weekday).join('')).toBe(letters);
  });

  it('reads the classes of each day; a day without an entry has only the strip class', () => {
    // The class strings start with a space so that they can be joined to others; the strip trims
    // the joined result.
    const maps = {
      dateCss: { '2024-03-08': ' is-today', '2024-03-11': ' is-predicted-period' },
      dayCss: { '2024-03-09': ' is-fertile-day is-first' },
    };
    // The gap in the pattern skips 10 March, so fourth is 11 March and fifth is 12 March, which
    // has no entry in either map.
    const [first, second, , fourth, fifth] = weekStripDays(day('2024-03-08'), maps, 'en');
    expect(first.dateClass).toBe('is-today date_picker-week-day');
    expect(second.dayClass).toBe('is-fertile-day is-first date_picker-week-day');
    expect(fourth.dateClass).toBe('is-predicted-period date_picker-week-day');
    expect(fifth).toMatchObject({ dateClass: 'date_picker-week-day', dayClass: 'date_picker-week-day' });
  });
});

describe('weekStripDays without a language', () => {
  it('falls back to English', () => {
    expect(weekStripDays(day('2024-03-08'), NO_CLASSES, undefined)[0].weekday).toBe('F');
  });
});
