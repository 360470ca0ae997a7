/*
 * Runs the reading thunk against a test store whose backend operations are answered by handlers
 * chosen per test. The setup loads cycles and patches through their thunks, optionally forces a
 * starting state, opens the dialog and then empties the call log, so the scenarios compare only
 * what happens afterwards. Because the thunk awaits nothing it starts, a test must settle before
 * it looks at the result of a creation or upload. The first group checks the pure transition
 * function, the second the thunk state by state, and the last one walks a single patch through its
 * stages with the app effects registered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Cycle, Patch } from '../api/records';
import { registerEffects } from '../app/effects';
import { makeCycle, makePatch } from '../cycle/testing/fixtures';
import { fetchCycles } from './cycles';
import { setNfcDialogOpen, setNfcState, type NfcState } from './cycletracker';
import { handleNfc, nextNfcState } from './handleNfc';
import { fetchPatches } from './patches';
import { createTestStore, httpError, type FakeHandler } from './testStore';

const cycle = makeCycle({ id: 11, start_date: '2024-03-01', predicted_period_duration: 5 });

/**
 * Overrides are spread last and win over the defaults: patch(7, { cycle_id: 4 }) belongs to cycle
 * 4 instead of 11.
 */
function patch(id: number, overrides: Partial<Patch> = {}): Patch {
  return makePatch({ id, cycle_id: 11, start_time: '2024-03-08T08:00:00.000Z', attached_date: '2024-03-08', ...overrides });
}

/** A promise whose answer the test gives later. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // deferred() returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setUp(options: {
  cycles?: Cycle[];
  patches?: Patch[];
  nfcState?: NfcState;
  handlers?: Record<string, FakeHandler>;
  effects?: boolean;
}) {
  const test = createTestStore({
    effects: options.effects ? (start) => registerEffects(start) : undefined,
    handlers: {
      'cycletracker.cycletrackerCyclesList': () => ({ results: options.cycles ?? [cycle] }),
      'cycletracker.cycletrackerPatchList': () => options.patches ?? [],
      ...options.handlers,
    },
  });
  // The thunk under test picks the current cycle and the last patch from the store, not from its
  // arguments, so both lists must be loaded before the first reading.
  await test.store.dispatch(fetchCycles({}));
  await test.store.dispatch(fetchPatches());
  // Without this the store keeps its initial state, which the antenna tests rely on being
  // ANTENNA_FLOW_FIRST.
  if (options.nfcState) test.store.dispatch(setNfcState(options.nfcState));
  // Opened beforehand so that null afterwards proves the reading closed the dialog, and an
  // unchanged value proves the reading was ignored.
  test.store.dispatch(setNfcDialogOpen({ state: 'NFC_SESSION' }));
  // Emptied in place, not replaced, so the array handed to the tests stays the one that records
  // later calls. The two list requests above would otherwise appear in the expectations.
  test.calls.length = 0;
  const read = (record = 'UkVDT1JE') => test.store.dispatch(handleNfc({ recordBase64: record }));
  const nfc = () => test.store.getState().cycletracker.nfcState;
  /** Lets started thunks run on. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...test, read, nfc, settle };
}

describe('nextNfcState', () => {
  // ACTIVATION_CONFIRM maps to null because a reading alone does not finish the activation; the
  // state moves on only after the patch has been created.
  it.each([
    ['ANTENNA_FLOW_FIRST', 'ANTENNA_FLOW_MIDDLE'],
    ['ANTENNA_FLOW_MIDDLE', 'ANTENNA_FLOW_FINISHED'],
    ['ANTENNA_FLOW_FINISHED', null],
    ['ACTIVATE_READY', 'ACTIVATION_CONFIRM'],
    ['ACTIVATION_CONFIRM', null],
    ['ACTIVATION_FINISHED', null],
  ] as const)('%s -> %s', (state, expected) => {
    expect(nextNfcState(state)).toBe(expected);
  });

  it('raises for a value outside the six states', () => {
    // The cast gets a value past the compiler that the union excludes, which is the only way to
    // reach the default branch.
    expect(() => nextNfcState('SOMETHING' as NfcState)).toThrow('Unhandled case: SOMETHING');
  });
});

describe('handle-nfc', () => {
  it('three readings of the antenna search advance it and stop at the end, with no backend call', async () => {
    const { read, nfc, calls, store } = await setUp({});
    await read();
    expect(nfc()).toBe('ANTENNA_FLOW_MIDDLE');
    expect(store.getState().cycletracker.nfcDialogState).toBeNull();
    await read();
    expect(nfc()).toBe('ANTENNA_FLOW_FINISHED');
    await read();
    expect(nfc()).toBe('ANTENNA_FLOW_FINISHED');
    expect(calls).toEqual([]);
  });

  it('a reading in ACTIVATE_READY confirms the activation and creates nothing', async () => {
    const { read, nfc, calls, settle } = await setUp({ nfcState: 'ACTIVATE_READY' });
    await read();
    // Gives a request started by mistake the time to show up in `calls` before the comparison.
    await settle();
    expect(nfc()).toBe('ACTIVATION_CONFIRM');
    expect(calls).toEqual([]);
  });

  it('a reading in ACTIVATION_CONFIRM creates the patch once, even when more readings arrive meanwhile', async () => {
    // Holding the answer back keeps the creation pending, so the second reading meets the guard
    // that drops it.
    const answer = deferred<Patch>();
    const { read, nfc, calls, store, settle } = await setUp({
      nfcState: 'ACTIVATION_CONFIRM',
      handlers: { 'cycletracker.cycletrackerPatchCreate': () => answer.promise },
    });
    const outcome = await read('UkVDT1JE');
    // Fulfilled before the creation has answered: nothing is awaited.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    await read('T1RIRVI=');
    expect(calls.map((c) => c.operation)).toEqual(['cycletracker.cycletrackerPatchCreate']);
    const body = calls[0].args[0] as Record<string, unknown>;
    // Comparing the full key list makes an extra field in the request fail the test; sorting takes
    // the key order out of it.
    expect(Object.keys(body).sort()).toEqual(['cycle_id', 'data', 'start_time']);
    expect(body.cycle_id).toBe(11);
    // Still the record of the first reading; the second one was dropped, not queued.
    expect(body.data).toBe('UkVDT1JE');
    // The time comes from the real clock, so only its ISO form with milliseconds and Z can be
    // checked.
    expect(body.start_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(nfc()).toBe('ACTIVATION_CONFIRM');

    answer.resolve(patch(12));
    await settle();
    expect(store.getState().patches.ids).toEqual([12]);
    // Once the creation has settled, a new reading may create again.
    await read();
    // The calls come from the first and the third reading. No effects are registered here, so the
    // state is still ACTIVATION_CONFIRM and the third reading reaches the creation branch again.
    expect(calls).toHaveLength(2);
  });

  it('a failed creation keeps ACTIVATION_CONFIRM and lets the next reading try again', async () => {
    let attempts = 0;
    const { read, nfc, calls, store, settle } = await setUp({
      nfcState: 'ACTIVATION_CONFIRM',
      handlers: {
        'cycletracker.cycletrackerPatchCreate': () => {
          attempts += 1;
          // Only the first attempt fails. The guard is released in `finally`, which runs after a
          // failure too; otherwise the second reading would be dropped and `attempts` would stay
          // at 1.
          if (attempts === 1) throw httpError(500);
          return patch(12);
        },
      },
    });
    await read();
    await settle();
    expect(store.getState().patches.loading).toBe('failed');
    expect(nfc()).toBe('ACTIVATION_CONFIRM');
    await read();
    await settle();
    expect(calls).toHaveLength(2);
    expect(store.getState().patches.ids).toEqual([12]);
  });

  it('a reading in ACTIVATION_FINISHED uploads only the record to the patch with the highest id', async () => {
    // Patch 7 belongs to cycle 4 while the current cycle is 11: the target is chosen by highest id
    // alone, not by cycle.
    const { read, calls, settle } = await setUp({
      nfcState: 'ACTIVATION_FINISHED',
      patches: [patch(3), patch(7, { cycle_id: 4 })],
      handlers: { 'cycletracker.cycletrackerPatchPartialUpdate': (id) => patch(id as number) },
    });
    await read('UkVDT1JE');
    await settle();
    expect(calls).toEqual([
      { operation: 'cycletracker.cycletrackerPatchPartialUpdate', args: [7, { data: 'UkVDT1JE' }] },
    ]);
  });

  // In the second row the newest patch, 7, has a removal day. The reading must not fall back to
  // the older patch 3.
  it.each([
    ['no stored patch', []],
    ['the last patch has been removed', [patch(3), patch(7, { detached_date: '2024-03-15' })]],
  ])('ACTIVATION_FINISHED with %s uploads nothing', async (_name, patches) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { read, calls, nfc, settle } = await setUp({ nfcState: 'ACTIVATION_FINISHED', patches });
    await read();
    await settle();
    expect(calls).toEqual([]);
    expect(nfc()).toBe('ACTIVATION_FINISHED');
  });

  it('without a current cycle the reading changes nothing', async () => {
    // A past cycle does not count as current, so the thunk returns before it closes the dialog or
    // works out a successor state.
    const { read, nfc, calls, store } = await setUp({ cycles: [{ ...cycle, status: 'past' }] });
    await read();
    expect(nfc()).toBe('ANTENNA_FLOW_FIRST');
    expect(store.getState().cycletracker.nfcDialogState).toEqual({ state: 'NFC_SESSION' });
    expect(calls).toEqual([]);
  });

  it('an unknown state closes the dialog and rejects with "Unhandled case: "', async () => {
    // The dialog is closed before nextNfcState throws, so it ends up null although the thunk
    // rejects.
    const { read, store } = await setUp({ nfcState: 'BROKEN' as NfcState });
    const outcome = await read();
    expect(store.getState().cycletracker.nfcDialogState).toBeNull();
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect((outcome as { error: { message?: string } }).error.message).toBe('Unhandled case: BROKEN');
  });
});

describe('the life of one patch', () => {
  it('antenna search, activation, creation and an upload to the new record', async () => {
    let created: Patch | null = null;
    // The effects carry the state from ACTIVATION_CONFIRM to ACTIVATION_FINISHED after a creation;
    // handleNfc has no such step of its own.
    const { read, nfc, calls, store, settle } = await setUp({
      effects: true,
      handlers: {
        'cycletracker.cycletrackerPatchCreate': (body) => {
          created = patch(21, { data: (body as { data: string }).data });
          return created;
        },
        'cycletracker.cycletrackerPatchPartialUpdate': (id, data) => ({ ...created, id, ...(data as object) }),
        'cycletracker.cycletrackerBodyRead': () => ({ mode: 'kinderwunsch' }),
      },
    });
    // Narrowed to patch operations so that other requests, such as a body read, do not disturb the
    // comparisons.
    const backend = () => calls.map((c) => c.operation).filter((o) => o.includes('Patch'));

    await read();
    await read();
    expect(nfc()).toBe('ANTENNA_FLOW_FINISHED');
    // The apply-patch tutorial ends ready for the activation.
    store.dispatch(setNfcState('ACTIVATE_READY'));
    await read();
    expect(nfc()).toBe('ACTIVATION_CONFIRM');
    expect(backend()).toEqual([]);

    await read('Rk9VTkQ=');
    await settle();
    expect(backend()).toEqual(['cycletracker.cycletrackerPatchCreate']);
    expect(nfc()).toBe('ACTIVATION_FINISHED');
    expect(store.getState().patches.ids).toEqual([21]);

    await read('TkVYVA==');
    await settle();
    // The upload goes to 21 because the record just created is now the one with the highest id and
    // has no removal day.
    expect(calls.filter((c) => c.operation.endsWith('PatchPartialUpdate')).map((c) => c.args)).toEqual([
      [21, { data: 'TkVYVA==' }],
    ]);
  });
});
