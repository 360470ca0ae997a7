/*
 * Runs the selectors on hand-built root states instead of dispatching actions. A snapshot of a
 * fresh test store supplies the defaults, stateWith lays records, slice fields and pending flags
 * over it, and the selectors read the result directly. Cases that rest on calendar days are
 * repeated under several time zones. The closing cases compare results by identity, so there it
 * matters which state objects are reused and which are rebuilt.
 */
import { describe, expect, it } from 'vitest';
import type { Cycle, Patch, Pregnancy, StoredPatch } from '../api/records';
import { formatDateKey, shiftDay } from '../services/dates';
import { cyclesAdapter } from '../state/cycles';
import { patchesAdapter } from '../state/patches';
import { pregnanciesAdapter } from '../state/pregnancies';
import type { RootState } from '../state/store';
import { createTestStore } from '../state/testStore';
import type { BlogItem } from '../state/webPages';
import * as selectors from './selectors';
import { day, describeInTimeZones, makeCycle, makePatch } from './testing/fixtures';

/**
 * Taken once and shared by the tests, so it must stay unchanged; stateWith builds new objects
 * around it.
 */
const empty: RootState = createTestStore().store.getState();

interface StateParts {
  today?: string;
  cycles?: Cycle[];
  patches?: Patch[];
  pregnancies?: Pregnancy[];
  cycletracker?: Partial<RootState['cycletracker']>;
  loading?: Partial<Record<keyof RootState, 'pending'>>;
}

/**
 * Builds a full state with 10 March 2024 as the default day. Record lists replace the slice
 * contents, while cycletracker is merged one level deep, so a given field replaces the default one
 * whole.
 */
function stateWith(parts: StateParts): RootState {
  const state: RootState = {
    ...empty,
    today: { ...empty.today, today: parts.today ?? '2024-03-10' },
    cycles: cyclesAdapter.setAll(empty.cycles, parts.cycles ?? []),
    patches: patchesAdapter.setAll(empty.patches, (parts.patches ?? []) as StoredPatch[]),
    pregnancies: pregnanciesAdapter.setAll(empty.pregnancies, parts.pregnancies ?? []),
    cycletracker: { ...empty.cycletracker, ...parts.cycletracker },
  };
  // Runs after the records are in place, so a slice can hold data and be pending at once.
  for (const [key, loading] of Object.entries(parts.loading ?? {})) {
    // A slice that no part replaced is still the very object held by the shared snapshot, so the
    // flag goes on a copy. The cast is needed because the key is a plain string here.
    (state as unknown as Record<string, object>)[key] = { ...(state as unknown as Record<string, object>)[key], loading };
  }
  return state;
}

/**
 * Counting both ends, this cycle has 29 days, 1 to 29 March.
 */
const current = makeCycle({ id: 2, start_date: '2024-03-01', predicted_end_date: '2024-03-29' });

describe('selectors on an empty store', () => {
  it('answer without records', () => {
    expect(selectors.todayState(empty)).toBe('no_cycle_found');
    expect(selectors.cycleDay(empty)).toBeNull();
    expect(selectors.currentPatch(empty)).toBeUndefined();
    expect(selectors.isKiwuMode(empty)).toBe(false);
    expect(selectors.evalTodayInfo(empty)).toBeNull();
    expect(selectors.calendarCssDict(empty)).toEqual({ dateCss: {}, dayCss: {} });
    expect(selectors.isPregnancyActive(empty)).toBe(false);
    expect(selectors.bodyMassIndex(empty)).toBeNull();
    expect(selectors.isBackendPending(empty)).toBe(false);
  });
});

describeInTimeZones('derived selectors', () => {
  // The start day is day 1, which is the day difference plus one. 2024 is a leap year, so 28
  // February lies two days before the start: -2 + 1 = -1.
  it.each([
    ['2024-03-01', 1],
    ['2024-02-28', -1],
    ['2024-03-10', 10],
  ])('cycleDay on %s is %i', (today, expected) => {
    expect(selectors.cycleDay(stateWith({ today, cycles: [current] }))).toBe(expected);
  });

  it('the current patch: attached within the cycle, the predicted end included', () => {
    const onEnd = makePatch({ id: 7, attached_date: '2024-03-29' });
    const after = makePatch({ id: 7, attached_date: '2024-03-30' });
    expect(selectors.currentPatch(stateWith({ cycles: [current], patches: [onEnd] }))).toEqual(onEnd);
    expect(selectors.currentPatch(stateWith({ cycles: [current], patches: [after] }))).toBeUndefined();
    // Without a start_date no patch is current, although 5 March would fall inside the cycle used
    // above.
    const unstarted = { ...current, start_date: null };
    const state = stateWith({ cycles: [unstarted], patches: [makePatch({ id: 7, attached_date: '2024-03-05' })] });
    expect(selectors.currentPatch(state)).toBeUndefined();
    expect(selectors.isCurrentPatchActive(state)).toBe(false);
  });

  it('the current patch is the last one by id', () => {
    const older = makePatch({ id: 3, attached_date: '2024-03-05' });
    const newer = makePatch({ id: 7, attached_date: '2024-03-06', detached_date: '2024-03-08' });
    // The higher id is passed first, so the input order does not match the id order. Patch 7 is
    // detached, and the active check answers false for it rather than falling back to patch 3.
    const state = stateWith({ cycles: [current], patches: [newer, older] });
    expect(selectors.currentPatch(state)?.id).toBe(7);
    expect(selectors.isCurrentPatchActive(state)).toBe(false);
  });

  // The rows sit on both sides of several steps: 18 and 19, 24 and 25, 30 and 31, 37 and 38 days.
  it.each([
    [18, 9],
    [19, 10],
    [24, 11],
    [25, 12],
    [30, 12],
    [31, 13],
    [37, 13],
    [38, 14],
  ])('lutealPhaseOriginal for a cycle of %i days is %i', (length, expected) => {
    // The predicted end is itself a cycle day, hence length - 1: 18 days from 1 March end on 18
    // March.
    const cycle = { ...current, predicted_end_date: formatDateKey(shiftDay('2024-03-01', length - 1)) };
    expect(selectors.lutealPhaseOriginal(stateWith({ cycles: [cycle] }))).toBe(expected);
  });

  it('pregnancy weeks: 20 weeks before the due date is week 21; three weeks after it is capped', () => {
    // Due dates are relative to the default day, 10 March; a negative number puts the due date in
    // the past.
    const dueIn = (days: number): Pregnancy => ({
      id: 1,
      start_date: '2023-10-01',
      end_date: null,
      predicted_end_date: formatDateKey(shiftDay('2024-03-10', days)),
    });
    const early = stateWith({ pregnancies: [dueIn(140)] });
    expect(selectors.weeksToPregnancyFloat(early)).toBe(21);
    expect(selectors.weeksDaysToPregnancy(early)).toEqual({ week: 21, day: 0 });
    // By the count above, 20 weeks left is week 21, so three weeks overdue would be week 44. The
    // result stops at 42 weeks and 6 days instead, and 6/7 shows as .9 in the decimal form.
    // Passing the due date does not end the pregnancy.
    const late = stateWith({ pregnancies: [dueIn(-21)] });
    expect(selectors.weeksToPregnancyFloat(late)).toBe(42.9);
    expect(selectors.weeksDaysToPregnancy(late)).toEqual({ week: 42, day: 6 });
    expect(selectors.isPregnancyActive(late)).toBe(true);
  });

  it('a pregnancy counts as active only with end_date null and no end reason', () => {
    const base: Pregnancy = { id: 5, start_date: '2024-01-01', end_date: null, predicted_end_date: '2024-10-01' };
    const ended = { ...base, end_date: '2024-02-01' };
    const reason = { ...base, end_reason: 'miscarriage' as const };
    const absent = { ...base } as Partial<Pregnancy>;
    // A missing end_date is not the same as null: the record then counts as not active.
    delete absent.end_date;
    expect(selectors.isPregnancyActive(stateWith({ pregnancies: [base] }))).toBe(true);
    expect(selectors.isPregnancyActive(stateWith({ pregnancies: [ended] }))).toBe(false);
    expect(selectors.isPregnancyActive(stateWith({ pregnancies: [reason] }))).toBe(false);
    expect(selectors.isPregnancyActive(stateWith({ pregnancies: [absent as Pregnancy] }))).toBe(false);
    // The newest (highest id) decides.
    expect(selectors.isPregnancyActive(stateWith({ pregnancies: [base, { ...ended, id: 9 }] }))).toBe(false);
  });

  it('daysUntilPeriod counts either way; periodCountdown is null inside the predicted period', () => {
    // The predicted end is 29 March; 26 March and 1 April both lie three days from it, so the
    // number alone does not tell early from late.
    expect(selectors.daysUntilPeriod(stateWith({ today: '2024-03-26', cycles: [current] }))).toBe(3);
    expect(selectors.daysUntilPeriod(stateWith({ today: '2024-04-01', cycles: [current] }))).toBe(3);
    const next = makeCycle({
      id: 3,
      status: 'next',
      predicted_start_date: '2024-03-29',
      predicted_period_end_date: '2024-04-03',
      predicted_end_date: '2024-04-26',
    });
    const state = stateWith({ cycles: [current, next] });
    expect(selectors.periodCountdown(state, { cycle: next, date: day('2024-03-30') })).toBeNull();
    // Just before the next cycle starts, the count equals the days to that cycle's predicted end:
    // 28 March to 26 April is 29.
    expect(selectors.periodCountdown(state, { cycle: next, date: day('2024-03-28') })).toBe(29);
    // With no cycle passed, the count matches the current cycle's predicted end, 20 to 29 March.
    expect(selectors.periodCountdown(state, { date: day('2024-03-20') })).toBe(9);
  });

  it('the period includes the first day after the predicted period', () => {
    const cycle = { ...current, predicted_period_end_date: '2024-03-05' };
    expect(selectors.isPeriod(stateWith({ today: '2024-03-05', cycles: [cycle] }))).toBe(true);
    expect(selectors.isPeriod(stateWith({ today: '2024-03-06', cycles: [cycle] }))).toBe(false);
  });
});

describe('currentBlogItems', () => {
  const item = (url: string, tags: BlogItem['app_blog_recommendations']): BlogItem => ({
    url,
    app_blog_recommendations: tags,
  });
  // The first four items carry both wanted tags; e lacks the group, f lacks the situation and g
  // has no tags at all.
  const feed = [
    item('a', ['kiwu', 'postpatch']),
    item('b', ['kiwu', 'postpatch']),
    item('c', ['kiwu', 'postpatch']),
    item('d', ['kiwu', 'postpatch']),
    item('e', ['fertility', 'postpatch']),
    item('f', ['kiwu', 'patch']),
    { url: 'g' },
  ];

  it('keeps the group and situation tags; unopened first, then the most opened', () => {
    // An item counted as 0 and one without an entry are both unopened, so a and c lead in feed
    // order; b with 5 openings then precedes d with 2.
    const state = stateWith({
      cycletracker: { blogPosts: feed, blogPostsViewedStatus: { a: 0, b: 5, d: 2 } },
    });
    // No cycle: "no_cycle_found", tagged "postpatch"; no profile: the "kiwu" group.
    expect(selectors.currentBlogItems(state)?.map((i) => i.url)).toEqual(['a', 'c', 'b', 'd']);
    // Array sort works in place, so this makes sure the feed held in the state keeps its own
    // order.
    expect(state.cycletracker.blogPosts.map((i) => i.url)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('is null while loading and an empty list for an empty feed', () => {
    // Pending cycles give null even though the feed is filled, so callers can tell loading from
    // having no items.
    expect(selectors.currentBlogItems(stateWith({ cycletracker: { blogPosts: feed }, loading: { cycles: 'pending' } }))).toBeNull();
    expect(selectors.currentBlogItems(stateWith({ cycletracker: { blogPosts: [] } }))).toEqual([]);
  });

  it('matches tags exactly: a text of tags matches nothing', () => {
    // A string also has an includes method, which would find "kiwu" inside this text, so the
    // selector has to insist on a real list.
    const textTags = { url: 't', app_blog_recommendations: 'kiwu, postpatch' } as unknown as BlogItem;
    expect(selectors.currentBlogItems(stateWith({ cycletracker: { blogPosts: [textTags, item('a', ['kiwu', 'postpatch'])] } }))?.map((i) => i.url)).toEqual(['a']);
  });
});

describe('isBackendPending', () => {
  // Each row marks a single slice as pending; the first three do not count as waiting for the
  // backend.
  it.each([
    ['questionnaire', false],
    ['assessments', false],
    ['errors', false],
    ['patches', true],
    ['today', true],
    ['auth', true],
  ] as const)('with %s pending: %s', (slice, expected) => {
    expect(selectors.isBackendPending(stateWith({ loading: { [slice]: 'pending' } }))).toBe(expected);
  });
});

describe('memoisation', () => {
  it('returns the identical maps while the inputs are unchanged, and recomputes when one changes', () => {
    const state = stateWith({ cycles: [current] });
    const maps = selectors.calendarCssDict(state);
    expect(selectors.calendarCssDict(state)).toBe(maps);
    // Another slice and an unrelated setting change: still the same maps.
    const unrelated: RootState = {
      ...state,
      joyride: { run: true },
      settings: { ...state.settings, userSettings: { ...state.settings.userSettings, joyride_index: 3 } },
    };
    // The root, settings and userSettings objects are all new here, so a selector taking any of
    // them whole as a memo input would recompute and fail this check.
    expect(selectors.calendarCssDict(unrelated)).toBe(maps);
    const nextDay: RootState = { ...state, today: { ...state.today, today: '2024-03-11' } };
    expect(selectors.calendarCssDict(nextDay)).not.toBe(maps);
    // Shows that the rebuilt map really follows the new day and is not merely a fresh copy.
    expect(selectors.calendarCssDict(nextDay).dateCss['2024-03-11']).toContain(' is-today');
  });

  it('keeps one result for list selectors too', () => {
    const state = stateWith({ cycletracker: { blogPosts: [{ url: 'a', app_blog_recommendations: ['kiwu', 'postpatch'] }] } });
    // Filtering and sorting produce a new array on every run, so identity holds only if the second
    // call returns the remembered result.
    expect(selectors.currentBlogItems(state)).toBe(selectors.currentBlogItems(state));
  });
});
