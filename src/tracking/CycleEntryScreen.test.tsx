// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackedDay } from '../api/records';
import { createMemoryAppHistory } from '../services/history';
import { createTestStore, type FakeHandler } from '../state/testStore';
import { fetchTrackedDays } from '../state/trackedDays';
import { makeBodyProfile } from '../test/fixtures';
import { nav } from '../test/moduleMocks';
import { flush, Navigator, renderWithStore, router, tap } from '../test/screen';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using an imported name.
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));

/**
 * Imported dynamically, so the screen is evaluated after the static imports and receives the
 * mocked history.
 */
const { CycleEntryScreen } = await import('./CycleEntryScreen');

// jsdom lays nothing out and has no element scrolling
Element.prototype.scrollTo = () => undefined;

/**
 * Route state carries a day as the milliseconds of its UTC midnight.
 */
const utc = (key: string) => Date.parse(`${key}T00:00:00Z`);
/**
 * The one day the fake list returns; 1 and 2 March therefore count as days without an entry.
 */
const stored: TrackedDay = { date: '2024-03-03', weight: 80, water: 2, symptoms: [], illness: [], activities: [] };


/** Opens the entry again for another day: the router keeps the page and its component. */
function openFor(key: string) {
  act(() => {
    void router.navigate('/cycleEntry', { state: { date: utc(key) } });
  });
}

/**
 * Renders the screen over a fake backend and returns the test store with its log of calls. The
 * given handlers are spread last, so a test can replace a default answer, for example with a
 * request that stays open.
 */
async function mountEntry(entry: string | { pathname: string; state: unknown }, handlers: Record<string, FakeHandler> = {}) {
  const test = createTestStore({
    handlers: {
      'cycletracker.cycletrackerTrackedDaysList': () => ({ results: [stored] }),
      'cycletracker.cycletrackerTrackedDaysCreate': (body) => body,
      'cycletracker.cycletrackerTrackedDaysPartialUpdate': (_date, body) => body,
      'cycletracker.cycletrackerBodyRead': () => makeBodyProfile({ weight: 60 }),
      'cycletracker.cycletrackerBodyPartialUpdate': (body) => body,
      ...handlers,
    },
  });
  // Fills the store before rendering, so a stored day is already there when the screen first
  // draws.
  await test.store.dispatch(fetchTrackedDays(undefined));
  renderWithStore(
    <>
      <Navigator />
      <CycleEntryScreen />
    </>,
    test.store,
    entry,
  );
  // Lets the fetch that the screen starts on mounting settle before a test touches the form.
  await flush();
  return test;
}

/**
 * Keeps the creates and updates of tracked days; list reads and the write to the body profile do
 * not match the pattern.
 */
const writes = (calls: { operation: string; args: unknown[] }[]) =>
  calls.filter((c) => /TrackedDays(Create|PartialUpdate)$/.test(c.operation));
const weightText = () => screen.getByTestId<HTMLInputElement>('entry-weight').value;
const waterText = () => screen.getByTestId('water-amount').querySelector('.water-intake-amount')?.textContent;

// A new history for each test keeps the count of back calls separate. The calendar lies beneath
// the entry page, so one step back lands there.
beforeEach(() => {
  nav.history = createMemoryAppHistory('/calendar');
  nav.history.push('/cycleEntry');
});
afterEach(cleanup);

describe('the daily tracking entry', () => {
  it('shows each opening the day it is opened for, creates a new day and updates a stored one', async () => {
    const test = await mountEntry({ pathname: '/cycleEntry', state: { date: utc('2024-03-01') } });
    fireEvent.change(screen.getByTestId('entry-weight'), { target: { value: '70' } });
    // Each tap adds 0.25 litres, so two taps give the 0.5 expected in the create below.
    fireEvent.click(screen.getByTestId('water-plus'));
    fireEvent.click(screen.getByTestId('water-plus'));
    tap(screen.getByTestId('button-save'));
    await flush();

    openFor('2024-03-02');
    await flush();
    // Nothing is stored for 2 March, so the kept page has to show an empty form, without the 70
    // and 0.50 entered for the day before.
    expect([weightText(), waterText()]).toEqual(['-', '0.00']);

    openFor('2024-03-03');
    await flush();
    expect([weightText(), waterText()]).toEqual(['80', '2.00']);
    // Raises the stored 2 litres to 2.25, which shows that the edit builds on the filled form.
    fireEvent.click(screen.getByTestId('water-plus'));
    tap(screen.getByTestId('button-save'));
    await flush();

    // The comparison covers the whole list of writes, so it also proves that opening 2 March
    // without saving sent nothing.
    expect(writes(test.calls)).toEqual([
      { operation: 'cycletracker.cycletrackerTrackedDaysCreate', args: [expect.objectContaining({ date: '2024-03-01', weight: 70, water: 0.5 })] },
      {
        operation: 'cycletracker.cycletrackerTrackedDaysPartialUpdate',
        args: ['2024-03-03', expect.objectContaining({ date: '2024-03-03', weight: 80, water: 2.25 })],
      },
    ]);
  });

  it('sends one save for three taps in a row, and goes back once', async () => {
    // The handler stores its resolve function here, which lets the test decide when the request
    // ends.
    let answer: (value: unknown) => void = () => undefined;
    const test = await mountEntry(
      { pathname: '/cycleEntry', state: { date: utc('2024-03-01') } },
      { 'cycletracker.cycletrackerTrackedDaysCreate': () => new Promise((resolve) => (answer = resolve)) },
    );
    tap(screen.getByTestId('period-light'));
    const save = screen.getByTestId('button-save');
    // three taps inside one frame: no drawing in between
    act(() => {
      // The button still looks enabled to the second and third click, so its disabled state cannot
      // stop them; the guard inside the screen has to.
      for (let i = 0; i < 3; i += 1) save.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    answer({ date: '2024-03-01', period: 'light' });
    await flush();
    expect(writes(test.calls)).toHaveLength(1);
    expect(nav.history?.calls.filter((c) => c.kind === 'back')).toHaveLength(1);
  });

  it('does not go back when the user has already left during a slow save', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await mountEntry(
      { pathname: '/cycleEntry', state: { date: utc('2024-03-01') } },
      { 'cycletracker.cycletrackerTrackedDaysCreate': () => new Promise((resolve) => (answer = resolve)) },
    );
    tap(screen.getByTestId('period-light'));
    tap(screen.getByTestId('button-save'));
    // The user's own step back while the request is open. It is the one back call counted below,
    // so the finished save must not add another.
    act(() => nav.history?.goBack());
    answer({ date: '2024-03-01', period: 'light' });
    await flush();
    expect(nav.history?.location.pathname).toBe('/calendar');
    expect(nav.history?.calls.filter((c) => c.kind === 'back')).toHaveLength(1);
  });

  it('reached without a day keeps Save disabled and sends nothing', async () => {
    // A plain path carries no route state, hence no day.
    const test = await mountEntry('/cycleEntry');
    // A choice is made first, so that an untouched form cannot be the reason Save is disabled.
    tap(screen.getByTestId('period-light'));
    const save = screen.getByTestId('button-save');
    expect(save.getAttribute('disabled')).not.toBeNull();
    // Taps the button in spite of its disabled state, to check that no write gets through.
    tap(save);
    await flush();
    expect(writes(test.calls)).toEqual([]);
  });
});
