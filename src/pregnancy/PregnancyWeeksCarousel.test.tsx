// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Pregnancy } from '../api/records';
import { createMemoryAppHistory } from '../services/history';
import { fetchPregnancies } from '../state/pregnancies';
import { createTestStore, httpError, type FakeHandler } from '../state/testStore';
import { setToday } from '../state/today';
import { makePregnancy } from '../test/fixtures';
import { analytics, nav } from '../test/moduleMocks';
import { flush, renderWithStore } from '../test/screen';

// The factories import their helpers dynamically because `vi.mock` is hoisted above the static
// imports, whose bindings are not ready at that point.
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));
vi.mock('../services/analytics', async () => (await import('../test/moduleMocks')).analyticsModule());

/** A stand-in carousel: records the steps it is told to take and lets the test complete a change. */
const carousel = vi.hoisted(() => ({
  slideTo: [] as number[],
  complete: null as ((index: number) => void) | null,
}));
vi.mock('swiper/react', () => ({
  Swiper: ({
    children,
    onSwiper,
    onSlideChangeTransitionEnd,
  }: {
    children: ReactNode;
    onSwiper: (handle: unknown) => void;
    onSlideChangeTransitionEnd: (handle: { activeIndex: number }) => void;
  }) => {
    // Rebound on every render, so a test that completes a change calls the handler of the latest
    // render.
    carousel.complete = (index) => onSlideChangeTransitionEnd({ activeIndex: index });
    // One handle is made per mount. A new one on each render would be passed to `onSwiper`, set
    // state in the carousel and cause the next render, without end.
    if (!(carousel as { handle?: unknown }).handle) {
      const handle = { slideTo: (i: number) => carousel.slideTo.push(i), slidePrev: () => undefined, slideNext: () => undefined };
      (carousel as { handle?: unknown }).handle = handle;
      // Deferred to a microtask because `onSwiper` sets state in the parent, which must not happen
      // while this component is rendering.
      queueMicrotask(() => onSwiper(handle));
    }
    return <div>{children}</div>;
  },
  SwiperSlide: ({ children, ...rest }: { children: ReactNode }) => <div {...rest}>{children}</div>,
}));
vi.mock('swiper/css', () => ({}));

const { default: PregnancyWeeksCarousel } = await import('./PregnancyWeeksCarousel');

// Began 2024-01-01: 2024-05-16 is week 20, day 3; 2024-10-08 is week 41.
const pregnancy = makePregnancy({ id: 4 });

/**
 * Fills the store before rendering, so the current week is known at the first render; the flush
 * then lets the queued `onSwiper` call and the jump it causes run. The time has no offset and is
 * read as local noon, which keeps the calendar day the same in any time zone.
 */
async function mount(today: string, handlers: Record<string, FakeHandler> = {}, pregnancies: Pregnancy[] = [pregnancy]) {
  const test = createTestStore({
    handlers: { 'cycletracker.cycletrackerPregnanciesList': () => ({ results: pregnancies }), ...handlers },
  });
  test.store.dispatch(setToday(new Date(`${today}T12:00:00`).getTime()));
  await test.store.dispatch(fetchPregnancies(undefined));
  renderWithStore(<PregnancyWeeksCarousel />, test.store);
  await flush();
  return test;
}

beforeEach(() => {
  nav.history = createMemoryAppHistory('/pregnancy');
  carousel.slideTo = [];
  // Without this the fake would take the handle as already delivered and never call `onSwiper` for
  // the next mount, leaving the carousel on slide 0. Cases that mount more than once delete it
  // again themselves.
  delete (carousel as { handle?: unknown }).handle;
  analytics.once = [];
});
afterEach(cleanup);

/**
 * The pattern demands digits at the end, so the "pregnancy-week" information cell is not counted.
 * Weeks come back in document order.
 */
const renderedWeeks = () =>
  screen.queryAllByTestId(/^pregnancy-week-\d+$/).map((element) => Number(element.dataset.testid?.replace('pregnancy-week-', '')));

it('jumps to the current week and renders only it and its neighbours', async () => {
  await mount('2024-05-16');
  // Slide 0 is week 3, so week 20 is slide 17; slides 16 to 18 hold weeks 19 to 21.
  expect(carousel.slideTo).toEqual([17]);
  expect(renderedWeeks()).toEqual([19, 20, 21]);
  expect(screen.queryByTestId('pregnancy-end')).toBeNull();
});

it('gives a week its size and weight, and week 41 none', async () => {
  const sizeWeight = (week: number) =>
    [...within(screen.getByTestId(`pregnancy-week-${week}`)).getByTestId('pregnancy-size-weight').querySelectorAll('p')].map((p) => p.textContent);
  await mount('2024-05-16');
  expect(sizeWeight(20)).toEqual(['pregnancy:pregnancyWeeksSizeWeight.title', 'pregnancy:pregnancyWeeksSizeWeight.week20']);
  cleanup();
  delete (carousel as { handle?: unknown }).handle;
  await mount('2024-10-08');
  expect(sizeWeight(41)).toEqual(['', '']);
});

// The opening jump sends nothing here, since the fake `slideTo` does not report a finished change.
// Slide 18 is week 21 and slide 17 is week 20; returning to 18 must not add a second "weekly_21".
// That last change leaves weeks 20 to 22 rendered.
it('sends each week event once per run', async () => {
  await mount('2024-05-16');
  act(() => carousel.complete?.(18));
  act(() => carousel.complete?.(17));
  act(() => carousel.complete?.(18));
  expect(analytics.once.filter((name) => name.startsWith('weekly_'))).toEqual(['weekly_21', 'weekly_20']);
  expect(renderedWeeks()).toEqual([20, 21, 22]);
});

it('ends the pregnancy as a birth today and goes to Today, also when the request fails', async () => {
  // The first answer echoes the update back, the second fails with status 500; both must lead to
  // the same route.
  for (const answer of [(_id: unknown, body: unknown) => body, () => { throw httpError(500); }]) {
    nav.history = createMemoryAppHistory('/pregnancy');
    delete (carousel as { handle?: unknown }).handle;
    const test = await mount('2024-10-08', { 'cycletracker.cycletrackerPregnanciesUpdate': answer });
    act(() => {
      within(screen.getByTestId('pregnancy-week-41')).getByTestId('pregnancy-end').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await flush();
    const update = test.calls.find((c) => c.operation === 'cycletracker.cycletrackerPregnanciesUpdate');
    expect(update?.args[1]).toMatchObject({ id: 4, end_reason: 'birth' });
    // Checks the format alone, because the component takes the end date from the real clock and
    // not from the day set in the store.
    expect((update?.args[1] as Pregnancy).end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(nav.history.location.pathname).toBe('/today');
    cleanup();
  }
});

it('sends one update for three taps on the end button', async () => {
  let answer: (value: unknown) => void = () => undefined;
  nav.history = createMemoryAppHistory('/pregnancy');
  delete (carousel as { handle?: unknown }).handle;
  // Keeps the request open until the test calls `answer`, which starts as a no-op and is replaced
  // when this handler runs. All three taps thus fall within the first run.
  const test = await mount('2024-10-08', {
    'cycletracker.cycletrackerPregnanciesUpdate': (_id: unknown, body: unknown) => new Promise((resolve) => (answer = () => resolve(body))),
  });
  const button = within(screen.getByTestId('pregnancy-week-41')).getByTestId('pregnancy-end');
  act(() => {
    for (let i = 0; i < 3; i += 1) button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  answer(undefined);
  await flush();
  expect(test.calls.filter((c) => c.operation === 'cycletracker.cycletrackerPregnanciesUpdate')).toHaveLength(1);
  // Counting pushes as well shows that the dropped taps do not navigate either.
  expect(nav.history.calls.filter((c) => c.kind === 'push')).toHaveLength(1);
});

// With no current week the carousel never calls `slideTo`. Slide 0 has no left neighbour, which
// leaves weeks 3 and 4.
it('stays on week 3 without a pregnancy', async () => {
  await mount('2024-05-16', {}, []);
  expect(carousel.slideTo).toEqual([]);
  expect(renderedWeeks()).toEqual([3, 4]);
});
