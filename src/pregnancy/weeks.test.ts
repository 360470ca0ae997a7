/*
 * Pins down how pregnancy weeks map to slide indices, text keys and event names, where a slide
 * index is the week minus 3. The cases call pure functions with literal input, so they need no
 * set-up and no order.
 */
import { expect, it } from 'vitest';
import { describeInTimeZones } from '../cycle/testing/fixtures';
import { makePregnancy } from '../test/fixtures';
import {
  endedByBirth,
  isSlideRendered,
  pregnancyWeekImageUrls,
  showsEndButton,
  slideHeight,
  slideOfWeek,
  weekEventName,
  weekTextKeys,
} from './weeks';

it('has 40 pictures from week 3 to week 42', () => {
  expect(pregnancyWeekImageUrls).toHaveLength(40);
  expect(pregnancyWeekImageUrls[0]).toBe('/assets/pregnancy/week3.svg');
  expect(pregnancyWeekImageUrls[39]).toBe('/assets/pregnancy/week42.svg');
});

// Week 20 gives 20 - 3 = 17. Weeks 1, 0 and -4 come out negative and are raised to 0; week 50
// gives 47, which is cut to 39.
it.each([
  [20, 17],
  [3, 0],
  [42, 39],
  [1, 0],
  [0, 0],
  [-4, 0],
  [50, 39],
])('week %d opens slide %d', (week, slide) => {
  expect(slideOfWeek(week)).toBe(slide);
});

it('renders only the current slide and its neighbours', () => {
  const rendered = Array.from({ length: 40 }, (_, i) => i).filter((i) => isSlideRendered(i, 17));
  expect(rendered).toEqual([16, 17, 18]);
  expect(Array.from({ length: 40 }, (_, i) => i).filter((i) => isSlideRendered(i, 0))).toEqual([0, 1]);
});

// The rows sit on both sides of each edge: size texts cover weeks 6 to 40 and the button starts at
// 40, so week 40 alone has both.
it.each([
  [3, false, false],
  [5, false, false],
  [6, false, true],
  [39, false, true],
  [40, true, true],
  [41, true, false],
  [42, true, false],
])('week %d: end button %s, size and weight %s', (week, end, size) => {
  expect(showsEndButton(week)).toBe(end);
  expect(weekTextKeys(week).sizeWeight !== null).toBe(size);
});

it('names the week texts and the week event', () => {
  expect(weekTextKeys(20)).toEqual({
    title: 'pregnancy:slideTitles.week20',
    baby: 'pregnancy:pregnancyWeeksBaby.week20',
    body: 'pregnancy:pregnancyWeeksBody.week20',
    symptoms: 'pregnancy:pregnancyWeeksSymptoms.week20',
    sizeWeight: 'pregnancy:pregnancyWeeksSizeWeight.week20',
  });
  // The argument is a slide index, not a week: 17 + 3 = 20.
  expect(weekEventName(17)).toBe('weekly_20');
});

describeInTimeZones('ending by birth', () => {
  it('ends on the local calendar day', () => {
    const pregnancy = makePregnancy();
    // 23:30 local time on 7 October.
    const now = new Date(2024, 9, 7, 23, 30);
    expect(endedByBirth(pregnancy, now)).toEqual({ ...pregnancy, end_reason: 'birth', end_date: '2024-10-07' });
    // The ended record is a copy, so the one passed in keeps its null end date.
    expect(pregnancy.end_date).toBeNull();
  });
});

// 844 - 204 - 47 - 34 = 559. An empty inset parses to NaN, and one such inset is enough for null.
it.each([
  [844, '47px', '34px', 559],
  [844, '', '', null],
  [844, '10', '', null],
])('slide height for %d with %j and %j', (inner, sat, sab, height) => {
  expect(slideHeight(inner, sat, sab)).toBe(height);
});
