// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyProfileMode, Patch, TrackedDay } from '../api/records';
import { makeCycle, makePatch } from '../cycle/testing/fixtures';
import { fetchCycles } from '../state/cycles';
import { fetchBodyProfile, setDailyReadOutCounter, setDailyReadOutTimeSt, setNfcState } from '../state/cycletracker';
import { fetchPatches } from '../state/patches';
import { createTestStore, type FakeHandler } from '../state/testStore';
import { setToday } from '../state/today';
import { fetchTrackedDays } from '../state/trackedDays';
import { makeBodyProfile } from '../test/fixtures';
import '../test/noIntersectionObserver';
import { closeOverlays, renderWithStore } from '../test/screen';

const spies = vi.hoisted(() => ({ read: vi.fn(), once: vi.fn() }));
vi.mock('../app/dialogs/startPatchRead', () => ({ startPatchRead: spies.read }));
vi.mock('../services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/analytics')>()),
  logAnalyticsEventOnce: spies.once,
}));

const { Today } = await import('./Today');

const profile = (mode: BodyProfileMode) =>
  makeBodyProfile({ mode, first_cycle_start_date: '2024-03-01', cycle_length_max: 30, cycle_length_avg: 28 });

const cycle = makeCycle({
  id: 11,
  start_date: '2024-03-01',
  predicted_ovulation_date: '2024-03-15',
  predicted_fertile_days_start_date: '2024-03-12',
  predicted_fertile_days_end_date: '2024-03-16',
  patch_application_date: '2024-03-10',
  patch_application_late_date: '2024-03-12',
  pregnancy_test_date: '2024-03-29',
  learning_phase_complete: true,
  phases: [
    { name: 'low', start: '2024-03-01', end: '2024-03-09', duration: 0 },
    { name: 'medium', start: '2024-03-09', end: '2024-03-12', duration: 0 },
    { name: 'high', start: '2024-03-12', end: '2024-03-16', duration: 0 },
    { name: 'low', start: '2024-03-16', end: '2024-03-29', duration: 0 },
  ],
});

const wornPatch = makePatch({ id: 5, cycle_id: 11 });

interface Setup {
  mode: BodyProfileMode;
  today: string;
  patches?: Patch[];
  trackedDays?: TrackedDay[];
  handlers?: Record<string, FakeHandler>;
}

async function mountToday({ mode, today, patches = [], trackedDays = [], handlers = {} }: Setup) {
  const cycleWithPatch = { ...cycle, kinderwunsch_patch: patches[0] ?? null };
  const test = createTestStore({
    handlers: {
      'cycletracker.cycletrackerCyclesList': () => ({ count: 1, next: null, previous: null, results: [cycleWithPatch] }),
      'cycletracker.cycletrackerPatchList': () => patches,
      'cycletracker.cycletrackerBodyRead': () => profile(mode),
      'cycletracker.cycletrackerTrackedDaysList': () => ({ count: trackedDays.length, next: null, previous: null, results: trackedDays }),
      'cycletracker.cycletrackerPatchPartialUpdate': (id: unknown, body: unknown) => ({ ...wornPatch, id, ...(body as object) }),
      'cycletracker.cycletrackerTrackedDaysCreate': (body: unknown) => body,
      'cycletracker.cycletrackerTrackedDaysPartialUpdate': (_date: unknown, body: unknown) => body,
      ...handlers,
    },
    web: { getText: () => Promise.resolve('{"items": []}') },
  });
  const { store } = test;
  const [y, m, d] = today.split('-').map(Number);
  store.dispatch(setToday(new Date(y, m - 1, d, 10).getTime()));
  await store.dispatch(fetchCycles());
  await store.dispatch(fetchPatches());
  await store.dispatch(fetchBodyProfile());
  await store.dispatch(fetchTrackedDays());
  renderWithStore(<Today />, store, '/today');
  await flush();
  return test;
}

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function tap(element: Element | null, times = 1) {
  if (element === null) throw new Error('missing element');
  // several taps inside one act: one frame, nothing drawn in between
  act(() => {
    for (let i = 0; i < times; i += 1) element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

/** An answer held back until the test lets it go. */
function held() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release, answer: <T,>(value: T) => gate.then(() => value) };
}

/** Ionic moves presented sheets to the body, so an earlier test's sheet may still be there. */
function last(selector: string): Element | null {
  const all = document.querySelectorAll(selector);
  return all.length === 0 ? null : all[all.length - 1];
}

const patchUpdates = (calls: { operation: string; args: unknown[] }[]) =>
  calls.filter((c) => c.operation === 'cycletracker.cycletrackerPatchPartialUpdate');

beforeEach(() => {
  spies.read.mockReset();
  spies.once.mockReset();
});
afterEach(async () => {
  vi.useRealTimers();
  await closeOverlays();
  cleanup();
});

describe('Today screen', () => {
  it('starts a counted reading from the cycle-tracker area', async () => {
    const { store } = await mountToday({ mode: 'cycletracker', today: '2024-03-13', patches: [wornPatch] });
    const read = screen.getByText('todayScreen.information.readPatch (0/2)');
    tap(read);
    expect(store.getState().cycletracker.nfcState).toBe('ACTIVATION_FINISHED');
    expect(store.getState().cycletracker.nfcDialogState).toEqual({ state: 'NFC_SESSION' });
    expect(spies.read).toHaveBeenCalledTimes(1);
  });

  it('removes the patch early from the cycle-tracker area without offering a second patch', async () => {
    const { store, calls } = await mountToday({ mode: 'cycletracker', today: '2024-03-13', patches: [wornPatch] });
    // the reading flow stands somewhere else, so its reset to the first step shows
    store.dispatch(setNfcState('ACTIVATION_FINISHED'));
    tap(screen.getByTestId('todayscreen-removelink'));
    const popup = store.getState().cycletracker.infoPopupState;
    expect(popup?.text).toBe('infoPopup.patchRemovedLearningPhase.text');
    act(() => popup?.button1?.onClick());
    await flush();
    expect(patchUpdates(calls)).toEqual([
      { operation: 'cycletracker.cycletrackerPatchPartialUpdate', args: [5, { detached_date: '2024-03-13' }] },
    ]);
    expect(store.getState().cycletracker.nfcState).toBe('ANTENNA_FLOW_FIRST');
    expect(spies.once).toHaveBeenCalledWith({ eventName: 'todayScreen_earlyPatchDetach' });
    expect(store.getState().cycletracker.infoPopupState).toBeNull();
  });

  it('"False alarm" only closes the pop-up', async () => {
    const { store, calls } = await mountToday({ mode: 'birthcontrol', today: '2024-03-13', patches: [wornPatch] });
    tap(screen.getByTestId('todayscreen-removelink'));
    expect(store.getState().cycletracker.infoPopupState?.text).toBe('infoPopup.patchRemovedBirthControl.text');
    act(() => store.getState().cycletracker.infoPopupState?.button2?.onClick());
    await flush();
    expect(patchUpdates(calls)).toEqual([]);
    expect(store.getState().cycletracker.infoPopupState).toBeNull();
  });

  it.each([
    ['a day that already has an entry', [{ date: '2024-03-31', period: null }], 'cycletracker.cycletrackerTrackedDaysPartialUpdate'],
    ['a day without one', [], 'cycletracker.cycletrackerTrackedDaysCreate'],
  ])('records a light period on %s', async (_name, trackedDays, operation) => {
    // two days after the predicted end: the period entry is offered
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 10));
    const { calls } = await mountToday({ mode: 'periodtracker', today: '2024-03-31', trackedDays });
    tap(screen.getByTestId('todayscreen-period'));
    await flush();
    tap(last('[data-testid="period-picker-save"]'));
    await flush();
    const save = calls.filter((c) => c.operation.startsWith('cycletracker.cycletrackerTrackedDays') && !c.operation.endsWith('List'));
    expect(save.map((c) => c.operation)).toEqual([operation]);
    expect(save[0].args).toContainEqual({ date: '2024-03-31', period: 'light' });
  });

  it('offers the day the period entry is opened on, also after the app resumed on a later day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 10));
    const { store, calls } = await mountToday({ mode: 'periodtracker', today: '2024-03-31' });
    // the next morning the app comes back: the shell sets the new day
    vi.setSystemTime(new Date(2024, 3, 1, 8));
    act(() => {
      store.dispatch(setToday(Date.now()));
    });
    await flush();
    tap(screen.getByTestId('todayscreen-period'));
    await flush();
    tap(last('[data-testid="period-picker-save"]'));
    await flush();
    const save = calls.find((c) => c.operation === 'cycletracker.cycletrackerTrackedDaysCreate');
    expect(save?.args).toEqual([{ date: '2024-04-01', period: 'light' }]);
  });

  it.each([
    ['"I am pregnant"', 'kinderwunsch', 'todayscreen-pregnant', 'cycletracker.cycletrackerPregnanciesCreate'],
    ['the period quick save', 'periodtracker', 'period-picker-save', 'cycletracker.cycletrackerTrackedDaysCreate'],
  ] as const)('three taps on %s send one request', async (_name, mode, testId, operation) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 10));
    const slow = held();
    const { calls } = await mountToday({
      mode,
      today: '2024-03-31',
      handlers: { [operation]: (body: unknown) => slow.answer({ id: 1, ...(body as object) }) },
    });
    if (testId === 'period-picker-save') {
      tap(screen.getByTestId('todayscreen-period'));
      await flush();
    }
    tap(last(`[data-testid="${testId}"]`), 3);
    slow.release();
    await flush();
    expect(calls.filter((c) => c.operation === operation)).toHaveLength(1);
  });

  it.each([
    ['the remove button', 'cycletracker', makePatch({ id: 5, cycle_id: 11, ovulation_date_utc: '2024-03-12T00:00:00Z' })],
    ['the early-removal pop-up', 'cycletracker', wornPatch],
  ] as const)('three taps on %s send one removal', async (name, mode, patch) => {
    const slow = held();
    const { store, calls } = await mountToday({
      mode,
      today: '2024-03-13',
      patches: [patch],
      handlers: {
        'cycletracker.cycletrackerPatchPartialUpdate': (id: unknown, body: unknown) => slow.answer({ ...patch, id, ...(body as object) }),
      },
    });
    if (name === 'the remove button') {
      tap(screen.getByTestId('todayscreen-removepatch'), 3);
    } else {
      tap(screen.getByTestId('todayscreen-removelink'));
      const confirm = store.getState().cycletracker.infoPopupState?.button1?.onClick;
      act(() => {
        confirm?.();
        confirm?.();
        confirm?.();
      });
    }
    slow.release();
    await flush();
    expect(patchUpdates(calls)).toHaveLength(1);
  });

  it('stores today when the learn-more sheet closes', async () => {
    const { store } = await mountToday({ mode: 'cycletracker', today: '2024-03-13', patches: [wornPatch] });
    tap(screen.getByTestId('today-circle'));
    await flush();
    tap(last('[data-testid="learnmore-close"]'));
    await flush();
    expect(store.getState().cycletracker.todayPopupViewed).toBe('2024-03-13');
  });

  it('opens the learn-more sheet by itself only while Today is the page on screen', async () => {
    // the predicted first fertile day; the patch reaches the cycle only with a later refetch
    let listed = cycle;
    const { store } = await mountToday({
      mode: 'cycletracker',
      today: '2024-03-12',
      handlers: { 'cycletracker.cycletrackerCyclesList': () => ({ count: 1, next: null, previous: null, results: [listed] }) },
    });
    const sheetShown = () => document.querySelector('[data-testid="learnmore-sheet"] [data-testid="learnmore-info"]') !== null;
    expect(sheetShown()).toBe(false);
    // another screen (the activation) covers Today, and creating the patch refetches the cycles
    const page = document.querySelector('#today')!.closest('.ion-page')!;
    page.classList.add('ion-page-hidden');
    await flush();
    listed = { ...cycle, kinderwunsch_patch: wornPatch };
    await act(() => store.dispatch(fetchCycles({})));
    await flush();
    expect(sheetShown()).toBe(false);
    // back on Today
    page.classList.remove('ion-page-hidden');
    await flush();
    expect(sheetShown()).toBe(true);
    tap(last('[data-testid="learnmore-close"]'));
    await flush();
  });

  it('puts the readout counter back to 0 when the last reading was on an earlier day', async () => {
    const test = createTestStore();
    test.store.dispatch(setDailyReadOutTimeSt(new Date(2024, 2, 12, 20).getTime()));
    test.store.dispatch(setDailyReadOutCounter(2));
    test.store.dispatch(setToday(new Date(2024, 2, 13, 9).getTime()));
    renderWithStore(<Today />, test.store);
    await flush();
    expect(test.store.getState().cycletracker.dailyReadOutCounter).toBe(0);
  });

  it('puts the readout counter back to 0 when the app resumes on the next day', async () => {
    const test = createTestStore();
    test.store.dispatch(setDailyReadOutTimeSt(new Date(2024, 2, 12, 8).getTime()));
    test.store.dispatch(setDailyReadOutCounter(2));
    test.store.dispatch(setToday(new Date(2024, 2, 12, 20).getTime()));
    renderWithStore(<Today />, test.store);
    await flush();
    expect(test.store.getState().cycletracker.dailyReadOutCounter).toBe(2);
    act(() => {
      test.store.dispatch(setToday(new Date(2024, 2, 13, 7).getTime()));
    });
    await flush();
    expect(test.store.getState().cycletracker.dailyReadOutCounter).toBe(0);
  });

  it('without a current cycle shows no circle, no cycle-day line and no status sentence', async () => {
    await mountToday({
      mode: 'kinderwunsch',
      today: '2024-03-13',
      handlers: { 'cycletracker.cycletrackerCyclesList': () => ({ count: 0, next: null, previous: null, results: [] }) },
    });
    expect(screen.getByTestId('today-week-strip')).toBeTruthy();
    expect(screen.queryByTestId('today-circle')).toBeNull();
    expect(screen.queryByTestId('today-cycle-day')).toBeNull();
    expect(screen.queryByTestId('today-status-text')).toBeNull();
  });
});
