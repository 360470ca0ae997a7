// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Cycle, TrackedDay } from '../api/records';
import { createMemoryAppHistory } from '../services/history';
import { makeCycle } from '../cycle/testing/fixtures';
import { fetchCycles } from '../state/cycles';
import { fetchBodyProfile, setAllTrackedDayEvents } from '../state/cycletracker';
import { createTestStore, httpError, type FakeHandler } from '../state/testStore';
import { fetchTrackedDays } from '../state/trackedDays';
import { analytics, nav } from '../test/moduleMocks';
import { flush, Navigator, renderWithStore, router, tap } from '../test/screen';
import { defaultTrackedDayEvents } from './eventFilter';

// the screens navigate through a memory history and log into a list
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));
// Factories load the shared fakes by dynamic import because vi.mock is hoisted above the normal
// imports, whose bindings are not ready at that point.
vi.mock('../services/analytics', async () => (await import('../test/moduleMocks')).analyticsModule());

/**
 * The screens are imported here, after both mocks are registered, so their history and analytics
 * modules resolve to the fakes.
 */
const { StatisticsScreen } = await import('./StatisticsScreen');

const { CycleNotesScreen } = await import('./CycleNotesScreen');

/**
 * From 1 February to 1 March 2024 is 29 days, since 2024 is a leap year; the bar test below relies
 * on that length.
 */
const past = makeCycle({ id: 10, status: 'past', start_date: '2024-02-01', end_date: '2024-03-01', predicted_period_end_date: '2024-02-05' });
/**
 * Without a confirmed first day this cycle is placed by its predicted start, 2024-03-01, which
 * puts it ahead of the past one.
 */
const current = makeCycle({ id: 11, status: 'current', start_date: null, predicted_start_date: '2024-03-01', notes: 'travel' });
/**
 * Both days fall in the past cycle and give it one headache and one sleep entry, the two rows
 * expected in the detailed view.
 */
const days: TrackedDay[] = [
  { date: '2024-02-02', period: 'heavy', symptoms: ['headache'], illness: [], activities: [] },
  { date: '2024-02-03', sleep: '0_4_h', symptoms: [], illness: [], activities: [] },
];

/**
 * The extra handlers are spread last, so a test can replace a default answer by using the same
 * operation name.
 */
function handlers(extra: Record<string, FakeHandler> = {}, cycles: Cycle[] = [past, current]): Record<string, FakeHandler> {
  return {
    'cycletracker.statisticsRead': () => ({ cycle_length_avg: 28.46, period_length_avg: 0, period_avg: 'medium' }),
    'cycletracker.cycletrackerCyclesList': () => ({ results: cycles }),
    'cycletracker.cycletrackerTrackedDaysList': () => ({ results: days }),
    'cycletracker.cycletrackerBodyRead': () => ({ mode: 'kinderwunsch', first_cycle_start_date: '2024-01-01', average_period_duration: 5, cycle_length_min: 26, cycle_length_max: 30, cycle_length_avg: 28, height: 170, weight: 60, date_of_birth: '1990-01-01' }),
    ...extra,
  };
}

/**
 * Loads cycles, tracked days and profile before anything is mounted. These requests stay in
 * test.calls, so a later count of cycle reads includes the one made here.
 */
async function storeWithData(extra: Record<string, FakeHandler> = {}, cycles?: Cycle[]) {
  const test = createTestStore({ handlers: handlers(extra, cycles) });
  await test.store.dispatch(fetchCycles(undefined));
  await test.store.dispatch(fetchTrackedDays(undefined));
  await test.store.dispatch(fetchBodyProfile());
  return test;
}

/**
 * The entry sets the router's location and its state. The history in nav is separate, so a test
 * that checks going back has to prepare that one itself.
 */
function mount(ui: ReactNode, test: ReturnType<typeof createTestStore>, entry: string | { pathname: string; state: unknown } = '/') {
  renderWithStore(ui, test.store, entry);
}

// Both fakes are shared module objects, so without this reset one test's location and logged
// events would carry over into the next.
beforeEach(() => {
  nav.history = createMemoryAppHistory('/cycleHistory');
  analytics.once = [];
});
afterEach(cleanup);

describe('statistics page', () => {
  it('resets the filter, fetches the averages and reports the page on mount', async () => {
    const test = await storeWithData();
    // The list is emptied first, so the full default list expected below has to come from the
    // screen's own reset.
    test.store.dispatch(setAllTrackedDayEvents([]));
    mount(<StatisticsScreen />, test);
    await flush();
    expect(test.store.getState().cycletracker.trackedDayEvents).toEqual(defaultTrackedDayEvents(true));
    expect(test.calls.filter((c) => c.operation === 'cycletracker.statisticsRead')).toHaveLength(1);
    expect(analytics.once).toContain('statistics_screen_shown');
    // 28.46 is rounded to 28.5, an average of 0 shows as an empty tile, and medium is relabelled
    // through the key table.
    expect(screen.getByTestId('statistics-avg-cyclelength').textContent).toBe('28.5');
    expect(screen.getByTestId('statistics-avg-periodlength').textContent).toBe('');
    expect(screen.getByTestId('statistics-avg-period').textContent).toBe('menstruation.middle');
  });

  it('lists the newest cycle first with its notes button, and switches to the detailed bars', async () => {
    const test = await storeWithData();
    mount(<StatisticsScreen />, test);
    await flush();
    // The current cycle's predicted start, 1 March, is later than the past cycle's 1 February, so
    // its bar comes first.
    expect(screen.getAllByTestId('cyclebar-text').map((e) => e.textContent?.startsWith('activeCycle: '))).toEqual([true, false]);
    expect(screen.getByTestId('cyclebar-cyclelength-1').textContent).toBe('29 generic.days');
    tap(screen.getByTestId('statistics-notebutton-0'));
    // A cycle with no confirmed start passes an empty startDate, from which the notes screen can
    // build no action.
    expect(nav.history?.location).toMatchObject({ pathname: '/notes', state: { startDate: '', exclude: false, notes: 'travel' } });

    act(() => {
      screen.getByTestId('statistics-switch-symptoms').querySelector('input')?.click();
    });
    expect(screen.queryByTestId('statistics-avg-period')).toBeNull();
    expect(screen.getByTestId('statistics-filterbutton')).toBeTruthy();
    // Every kind is switched on after the reset, yet just the two recorded ones get a row, in the
    // order of the default list.
    expect(screen.getAllByTestId('cyclebar-row-label').map((e) => e.textContent)).toEqual([
      'cycleEvents.symptoms.headache',
      'cycleEvents.sleep.title',
    ]);
    expect(screen.getByTestId('statistics-legend').textContent).toContain('legend.fertileDays');
  });

  it('shows only the summary without cycles, and keeps the page when the fetch fails', async () => {
    const test = await storeWithData({ 'cycletracker.statisticsRead': () => { throw httpError(500); } }, []);
    mount(<StatisticsScreen />, test);
    await flush();
    expect(screen.queryAllByTestId('cyclebar-text')).toHaveLength(0);
    // The failed read leaves no record, so the tile is empty instead of showing an old figure.
    expect(screen.getByTestId('statistics-avg-cyclelength').textContent).toBe('');
    expect(test.store.getState().cycletracker.error).not.toBeNull();
  });
});

describe('cycle notes', () => {
  const entry = { pathname: '/notes', state: { startDate: '2024-02-01', exclude: false, notes: 'old' } };

  it('saves the note and the exclusion for the cycle of that first day, then refetches and goes back', async () => {
    const sent: unknown[] = [];
    const test = await storeWithData({
      'cycletracker.actionCreate': (body) => {
        sent.push(body);
        return { ...past, notes: 'old' };
      },
    });
    // Two entries are needed: the screen stands on /notes, and going back must have /cycleHistory
    // to land on.
    nav.history = createMemoryAppHistory('/cycleHistory');
    nav.history.push('/notes');
    mount(<CycleNotesScreen />, test, entry);
    tap(screen.getByTestId('notes-save'));
    // The save is followed by further requests, so pending work is flushed twice before the calls
    // are checked.
    await flush();
    await flush();
    expect(sent).toEqual([{ start_date: '2024-02-01', excluded: false, notes: 'old' }]);
    const operations = test.calls.map((c) => c.operation);
    // One read comes from storeWithData and the other from the refetch after saving.
    expect(operations.filter((o) => o === 'cycletracker.cycletrackerCyclesList')).toHaveLength(2);
    expect(operations).toContain('cycletracker.statisticsRead');
    expect(nav.history.location.pathname).toBe('/cycleHistory');
  });

  it('sends one save for three taps in a row, and goes back once after a slow answer the user did not wait for', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls answer, which the handler points at the
    // promise's resolve function.
    const test = await storeWithData({ 'cycletracker.actionCreate': () => new Promise((resolve) => (answer = resolve)) });
    // The extra /calendar entry exposes a second step back: the user's own step reaches
    // /cycleHistory, and another one from the screen would end on /calendar.
    nav.history = createMemoryAppHistory('/calendar');
    nav.history.push('/cycleHistory');
    nav.history.push('/notes');
    mount(<CycleNotesScreen />, test, entry);
    const save = screen.getByTestId('notes-save');
    tap(save);
    tap(save);
    tap(save);
    // the user steps back to the cycle history before the answer comes
    act(() => nav.history?.goBack());
    answer({ ...past, notes: 'old' });
    await flush();
    await flush();
    expect(test.calls.filter((c) => c.operation === 'cycletracker.actionCreate')).toHaveLength(1);
    expect(nav.history.location.pathname).toBe('/cycleHistory');
  });

  it('opened again for another cycle saves for that cycle, with its own note', async () => {
    const sent: unknown[] = [];
    const test = await storeWithData({
      'cycletracker.actionCreate': (body) => {
        sent.push(body);
        return past;
      },
    });
    nav.history = createMemoryAppHistory('/cycleHistory');
    // The screen sits beside Navigator with no route switching between them, so the same instance
    // sees the router leave and return with another state. Values kept from the first cycle would
    // show up in the body sent.
    renderWithStore(
      <>
        <Navigator />
        <CycleNotesScreen />
      </>,
      test.store,
      entry,
    );
    act(() => {
      void router.navigate('/cycleHistory');
    });
    act(() => {
      void router.navigate('/notes', { state: { startDate: '2024-03-01', exclude: true, notes: 'second' } });
    });
    tap(screen.getByTestId('notes-save'));
    await flush();
    // Day, exclusion and note must all come from the second state; a leftover would send
    // 2024-02-01 or the note old.
    expect(sent).toEqual([{ start_date: '2024-03-01', excluded: true, notes: 'second' }]);
  });

  it('stays on the screen when saving fails', async () => {
    const test = await storeWithData({ 'cycletracker.actionCreate': () => { throw httpError(400); } });
    nav.history = createMemoryAppHistory('/notes');
    mount(<CycleNotesScreen />, test, entry);
    tap(screen.getByTestId('notes-save'));
    await flush();
    expect(nav.history.location.pathname).toBe('/notes');
    // A failed save is recorded in the cycles state, while the failed statistics read above ends
    // up in the cycletracker state.
    expect(test.store.getState().cycles.error).not.toBeNull();
  });

  it('sends nothing without router state (no cycle to name)', async () => {
    // This store is created without the loading requests, so the empty call list below covers
    // everything that was sent.
    const test = createTestStore();
    mount(<CycleNotesScreen />, test, '/notes');
    tap(screen.getByTestId('notes-save'));
    await flush();
    expect(test.calls).toEqual([]);
  });
});
