/*
 * Covers the slide timer's wrap-around and the screenshot tour: which picture file is chosen and
 * which index ends the tour.
 */
import { describe, expect, it } from 'vitest';
import { isTourEnd, nextSlideIndex, screenshotPicture, screenshotPictures, TOUR_SLIDE_COUNT } from './carousel';

describe('nextSlideIndex', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
  ])('from slide %i of four goes to %i', (from, to) => {
    expect(nextSlideIndex(from, 4)).toBe(to);
  });

  it('cycles forever without user action', () => {
    let index = 0;
    const seen: number[] = [];
    for (let tick = 0; tick < 9; tick++) {
      index = nextSlideIndex(index, 4);
      seen.push(index);
    }
    expect(seen).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 1]);
  });
});

describe('screenshot tour', () => {
  // The language is tested first and must be exactly 'de': it beats the distributor's own picture,
  // while 'de-AT' gets the default file. The distributor's picture applies to screenshot 1 only.
  it.each([
    [1, 'de', 'corvane', 'screenshot01_de.svg'],
    [1, 'de', 'trelvanic-velko', 'screenshot01_de.svg'],
    [1, 'en', 'corvane', 'screenshot01_pelliron.svg'],
    [1, 'es', 'corvane', 'screenshot01_pelliron.svg'],
    [2, 'en', 'corvane', 'screenshot02.svg'],
    [1, 'en', 'trelvanic-velko', 'screenshot01.svg'],
    [6, 'de-AT', 'trelvanic-velko', 'screenshot06.svg'],
    [1, 'en', 'default', 'screenshot01.svg'],
  ] as const)('screenshot %i in %s / %s is %s', (n, language, build, file) => {
    expect(screenshotPicture(n, language, build)).toBe(`/assets/onboarding/${file}`);
  });

  it('has six pictures and ends on the seventh, empty slide', () => {
    expect(screenshotPictures('en', 'trelvanic-velko')).toHaveLength(6);
    expect(TOUR_SLIDE_COUNT).toBe(7);
    // Indexes count from zero, so 5 is the sixth screenshot and 6 the empty slide.
    expect(isTourEnd(5)).toBe(false);
    expect(isTourEnd(6)).toBe(true);
  });
});
