/*
 * Checks the thunks of the state slices end to end: a test builds a new store over a fake API,
 * dispatches, then looks at the recorded requests, the outcome action and the resulting state.
 * Thunks that need just one request and one answer run from a table through a single parametrised
 * test. Failures, pending states, merges with stored data and grouped selectors have tests of
 * their own, because they need several dispatches or an answer held back. The records below are
 * shared by the tests and only spread or compared, while stores are not shared, so the tests do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { Cycle, ReceivedTrackedDay } from '../api/records';
import { makeCycle } from '../cycle/testing/fixtures';
import { makeBodyProfile, makePregnancy } from '../test/fixtures';
import { createPassword } from './auth';
import { createAction, cyclesSelectors, fetchCycles } from './cycles';
import {
  fetchBodyProfile,
  fetchStatistics,
  setAllTrackedDayEvents,
  updateBodyProfile,
  updateTrackedDayEvent,
} from './cycletracker';
import { createAssessment } from './assessments';
import { createPatch, fetchPatches, patchesSelectors, setPatch, updatePatch } from './patches';
import { createPregnancy, pregnanciesSelectors, updatePregnancy } from './pregnancies';
import { listQuestionnaires } from './questionnaires';
import { createFcmDevice, fetchUserSettings, settingsSelectors, updateUserSettings } from './settings';
import type { RootState } from './store';
import { createTestStore, httpError } from './testStore';
import {
  createTrackedDay,
  createUpdateTrackedDay,
  deleteTrackedDay,
  fetchTrackedDayDetails,
  fetchTrackedDays,
} from './trackedDays';

/**
 * Builds a day as the store holds it, with the three lists present but empty. The fields are
 * spread last and so win over the defaults: `day('2023-05-11', { mood: 0.2 })` is the expected
 * entity for an answer that carried just the date and the mood.
 */
const day = (date: string, fields: Partial<ReceivedTrackedDay> = {}): ReceivedTrackedDay => ({
  date,
  symptoms: [],
  illness: [],
  activities: [],
  ...fields,
});
/**
 * The id is a number here and in the state, while the update request is expected to carry it as
 * the text '7'.
 */
const pregnancy = makePregnancy({ id: 7, start_date: '2023-01-01', predicted_end_date: '2023-10-08' });
const profile = makeBodyProfile({
  first_cycle_start_date: '2023-01-01',
  cycle_length_max: 30,
  cycle_length_avg: 28,
  modified: '2023-01-02T00:00:00Z',
});
/**
 * The id 5 is the one repeated in the `action-create` arguments and in the `cycle_id` expected
 * from `patch-create`.
 */
const cycle = makeCycle({
  id: 5,
  start_date: '2023-03-01',
  predicted_start_date: '2023-03-01',
  predicted_end_date: '2023-03-29',
  predicted_period_end_date: '2023-03-06',
  predicted_period_duration: 5,
});

/**
 * One row of the table: a thunk that sends exactly one request, is answered at once and fulfils.
 */
interface Case {
  name: string;
  /**
   * Serves twice, as the key of the fake handler and as the operation expected in the recorded
   * call, so a thunk calling another method finds no handler and rejects.
   */
  operation: string;
  /**
   * The raw response data, before the thunk has read or completed it.
   */
  answer: unknown;
  /**
   * Gets the dispatch of the store made for this row and must return the dispatch promise, since
   * the test awaits it for the outcome action.
   */
  run: (dispatch: ReturnType<typeof createTestStore>['store']['dispatch']) => Promise<unknown>;
  /**
   * The expected arguments without the trailing signal options, which the fake API splits off. A
   * list call made as `(undefined, undefined, { signal })` is therefore recorded with an empty
   * array.
   */
  args: unknown[];
  /**
   * Left out where the answer has no state to show for it, as with the password request.
   */
  check?: (state: RootState) => void;
}

const cases: Case[] = [
  {
    name: 'pregnancies-create sends only the start day and merges the answer',
    operation: 'cycletracker.cycletrackerPregnanciesCreate',
    answer: pregnancy,
    run: (d) => d(createPregnancy({ startDate: '2023-01-01' })),
    args: [{ start_date: '2023-01-01' }],
    check: (s) => expect(pregnanciesSelectors.currentPregnancy(s)).toEqual(pregnancy),
  },
  {
    name: 'pregnancies-update sends the id as text and the whole record',
    operation: 'cycletracker.cycletrackerPregnanciesUpdate',
    answer: { ...pregnancy, end_date: '2023-05-01', end_reason: 'miscarriage' },
    run: (d) => d(updatePregnancy({ pregnancy: { ...pregnancy, end_date: '2023-05-01', end_reason: 'miscarriage' } })),
    args: ['7', { ...pregnancy, end_date: '2023-05-01', end_reason: 'miscarriage' }],
    // The store starts empty, so this also shows that the answer to an update is stored when no
    // record with that id was there before.
    check: (s) => expect(s.pregnancies.entities[7]?.end_reason).toBe('miscarriage'),
  },
  {
    name: 'tracked-day-create merges the returned day',
    operation: 'cycletracker.cycletrackerTrackedDaysCreate',
    answer: day('2023-05-10', { period: 'light' }),
    run: (d) => d(createTrackedDay({ date: '2023-05-10', period: 'light' })),
    args: [{ date: '2023-05-10', period: 'light' }],
    check: (s) => expect(s.trackedDays.entities['2023-05-10']?.period).toBe('light'),
  },
  {
    name: 'tracked-day-create-update puts the day into the path and the body',
    operation: 'cycletracker.cycletrackerTrackedDaysPartialUpdate',
    answer: day('2023-05-10', { notes: 'ok' }),
    run: (d) => d(createUpdateTrackedDay({ date: '2023-05-10', notes: 'ok' })),
    args: ['2023-05-10', { date: '2023-05-10', notes: 'ok' }],
    check: (s) => expect(s.trackedDays.entities['2023-05-10']?.notes).toBe('ok'),
  },
  {
    name: 'tracked-day-details-fetch merges the day',
    operation: 'cycletracker.cycletrackerTrackedDaysRead',
    answer: { date: '2023-05-11', mood: 0.2 },
    run: (d) => d(fetchTrackedDayDetails('2023-05-11')),
    args: ['2023-05-11'],
    // received lists that are missing are filled in as empty lists
    check: (s) => expect(s.trackedDays.entities['2023-05-11']).toEqual(day('2023-05-11', { mood: 0.2 })),
  },
  {
    name: 'action-create passes its body on and merges the cycle',
    operation: 'cycletracker.actionCreate',
    answer: { ...cycle, notes: 'note' },
    run: (d) => d(createAction({ action: 'note', cycle: 5 })),
    args: [{ action: 'note', cycle: 5 }],
    check: (s) => expect(cyclesSelectors.currentCycle(s)?.notes).toBe('note'),
  },
  {
    name: 'questionnaires-list replaces the questionnaires',
    operation: 'questionnaire.questionnairesList',
    answer: { results: [{ id: 1, questions: [] }, { id: 2, questions: [] }] },
    run: (d) => d(listQuestionnaires()),
    args: [],
    // The answer lists 1 before 2, so the expected order shows that the received order is not the
    // stored one.
    check: (s) => expect(s.questionnaire.ids).toEqual([2, 1]),
  },
  {
    name: 'assessments-create stores the judged assessment',
    operation: 'assessments.assessmentsCreate',
    answer: { id: 11, questionnaire: 1, answers: [{ option: 3, correct: false, error_text: 'A' }] },
    run: (d) => d(createAssessment({ questionnaire: 1, answers: [{ option: 3 }] })),
    args: [{ questionnaire: 1, answers: [{ option: 3 }] }],
    // The request carried just the chosen option, so the error text can only have come from the
    // answer.
    check: (s) => expect(s.assessments.entities[11]?.answers[0].error_text).toBe('A'),
  },
  {
    name: 'user-settings-fetch stores the record as received',
    operation: 'settings.settingsRead',
    answer: { accepted_privacy_notices: ['2023-01-01'], territory: null },
    run: (d) => d(fetchUserSettings()),
    args: [],
    check: (s) => {
      expect(settingsSelectors.userSettings(s)).toEqual({ accepted_privacy_notices: ['2023-01-01'], territory: null });
      // `toEqual` treats a key holding undefined like a missing key. This second check is what
      // proves that no `joyride_index` was added to the record.
      expect(Object.keys(settingsSelectors.userSettings(s))).not.toContain('joyride_index');
    },
  },
  {
    name: 'user-settings-update sends the changes and stores the answer',
    operation: 'settings.settingsPartialUpdate',
    answer: { accepted_privacy_notices: [], joyride_index: 5, territory: 'US' },
    run: (d) => d(updateUserSettings({ territory: 'US' })),
    args: [{ territory: 'US' }],
    check: (s) => expect(settingsSelectors.isUSCustomer(s)).toBe(true),
  },
  {
    name: 'fcm-device-create stores the device',
    operation: 'device.deviceDevicesCreate',
    answer: { registration_id: 'web', date_created: '2023-01-01', type: 'web' },
    run: (d) => d(createFcmDevice({ registration_id: 'web', date_created: '2023-01-01', type: 'web' })),
    args: [{ registration_id: 'web', date_created: '2023-01-01', type: 'web' }],
    check: (s) => expect(settingsSelectors.fcmDevice(s)?.registration_id).toBe('web'),
  },
  {
    name: 'password-create sends the address',
    operation: 'auth.authPasswordResetCreate',
    answer: { detail: 'sent' },
    run: (d) => d(createPassword({ email: 'a@b.c' })),
    args: [{ email: 'a@b.c' }],
  },
  {
    name: 'statistics-fetch stores the statistics',
    operation: 'cycletracker.statisticsRead',
    answer: { cycle_length_avg: 28.5, period_length_avg: 5, period_avg: 'medium' },
    run: (d) => d(fetchStatistics()),
    args: [],
    // The fraction must survive: 28.5 is stored unrounded.
    check: (s) => expect(s.cycletracker.statistics?.cycle_length_avg).toBe(28.5),
  },
  {
    name: 'body-profile-fetch stores the profile',
    operation: 'cycletracker.cycletrackerBodyRead',
    answer: profile,
    run: (d) => d(fetchBodyProfile()),
    args: [],
    // A partial match, because the slice also holds the statistics and the filter entries.
    check: (s) => expect(s.cycletracker).toMatchObject({ bodyProfile: profile, loading: 'succeeded' }),
  },
  {
    name: 'patches-fetch reads the plain list',
    operation: 'cycletracker.cycletrackerPatchList',
    answer: [{ id: 7, cycle_id: 5 }, { id: 3, cycle_id: 4 }],
    run: (d) => d(fetchPatches()),
    args: [],
    // Patch 7 comes first in the answer yet is the last patch, since the patches are kept in order
    // of id and not of arrival.
    check: (s) => expect(patchesSelectors.lastPatch(s)?.id).toBe(7),
  },
  {
    name: 'patch-update sends the partial record for the patch id',
    operation: 'cycletracker.cycletrackerPatchPartialUpdate',
    answer: { id: 7, cycle_id: 5, detached_date: '2023-03-20' },
    // Unlike the pregnancy id, the patch id goes into the request as a number.
    run: (d) => d(updatePatch({ patch: { id: 7 }, patchData: { detached_date: '2023-03-20' } })),
    args: [7, { detached_date: '2023-03-20' }],
    check: (s) => expect(s.patches.entities[7]?.detached_date).toBe('2023-03-20'),
  },
];

describe('thunks', () => {
  // Each row becomes a pair so that `%s` prints the name as the test title; the callback needs
  // only the second element.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { store, calls } = createTestStore({ handlers: { [c.operation]: () => c.answer } });
    const result = (await c.run(store.dispatch)) as { type: string };
    // The dispatch promise resolves for a rejected thunk too, so without this check a failed
    // request would go unnoticed in rows that have no `check`.
    expect(result.type).toMatch(/\/fulfilled$/);
    // Comparing the whole list also proves that no second request was sent. The signal on a
    // recorded call is not enumerable and does not take part in the comparison.
    expect(calls).toEqual([{ operation: c.operation, args: c.args }]);
    c.check?.(store.getState());
  });

  it('password-create leaves the auth state alone, while it runs and when it fails', async () => {
    // A placeholder until the handler runs and puts the real `reject` in its place. The test calls
    // `fail` straight after dispatching, so it relies on the request going out synchronously;
    // otherwise the placeholder would be called and the awaited promise would never settle.
    let fail: (e: unknown) => void = () => undefined;
    const { store } = createTestStore({
      handlers: { 'auth.authPasswordResetCreate': () => new Promise((_resolve, reject) => (fail = reject)) },
    });
    const before = store.getState().auth;
    const running = store.dispatch(createPassword({ email: 'a@b.c' }));
    // `toBe` compares references: the pending action must leave the very same state object, where
    // an equal copy would already count as a change.
    expect(store.getState().auth).toBe(before);
    fail(httpError(500, { detail: 'Mail is down.' }));
    expect((await running).type).toBe('password-create/rejected');
    expect(store.getState().auth).toBe(before);
  });

  it('pending and rejection pass through the slice state', async () => {
    let fail: (e: unknown) => void = () => undefined;
    const { store } = createTestStore({
      handlers: { 'cycletracker.statisticsRead': () => new Promise((_resolve, reject) => (fail = reject)) },
    });
    const running = store.dispatch(fetchStatistics());
    // Needs no await, because a thunk dispatches its pending action before `dispatch` returns.
    expect(store.getState().cycletracker.loading).toBe('pending');
    fail(new Error('offline'));
    await running;
    // A plain error has neither a response nor a code; its message is kept and the code becomes
    // 'UNKNOWN'.
    expect(store.getState().cycletracker).toMatchObject({ loading: 'failed', error: { message: 'offline', code: 'UNKNOWN' } });
  });

  it('tracked-day-delete removes exactly that day and fulfils with its date', async () => {
    const { store } = createTestStore({
      handlers: {
        'cycletracker.cycletrackerTrackedDaysList': () => ({ results: [day('2023-05-09'), day('2023-05-10'), day('2023-05-11')] }),
        'cycletracker.cycletrackerTrackedDaysDelete': () => '',
      },
    });
    // Fills the store with three days first, so that the deletion has a neighbour on either side
    // that must stay.
    await store.dispatch(fetchTrackedDays({}));
    const result = await store.dispatch(deleteTrackedDay({ date: '2023-05-10' }));
    expect(result.payload).toBe('2023-05-10');
    expect(store.getState().trackedDays.ids).toEqual(['2023-05-09', '2023-05-11']);
  });

  it('body-profile-update sends the stored profile with the changes over it', async () => {
    const { store, calls } = createTestStore({
      handlers: {
        'cycletracker.cycletrackerBodyRead': () => profile,
        'cycletracker.cycletrackerBodyPartialUpdate': (body) => body,
      },
    });
    // The update builds its body from the stored profile, so the profile has to be fetched before.
    // The next test shows what happens without it.
    await store.dispatch(fetchBodyProfile());
    await store.dispatch(updateBodyProfile({ mode: 'birthcontrol' }));
    // Index 1, because `calls[0]` is the fetch. The handler echoes the body it gets, so the mode
    // checked in the state below is the one that was sent.
    expect(calls[1]).toEqual({
      operation: 'cycletracker.cycletrackerBodyPartialUpdate',
      args: [{ ...profile, mode: 'birthcontrol' }],
    });
    expect(store.getState().cycletracker.bodyProfile?.mode).toBe('birthcontrol');
  });

  it('body-profile-update without a stored profile sends nothing and fulfils with null', async () => {
    // No handlers are given: a request would be recorded in `calls` and also make the thunk
    // reject, so both expectations below would catch it.
    const { store, calls } = createTestStore();
    const result = await store.dispatch(updateBodyProfile({ mode: 'birthcontrol' }));
    expect(result.type).toBe('body-profile-update/fulfilled');
    expect(calls).toEqual([]);
    expect(store.getState().cycletracker.bodyProfile).toBeNull();
  });

  it('tracked-day-update moves the changed filter entry to the end', async () => {
    const { store } = createTestStore();
    // The order matters: sport starts in front of headache, and after the update it must stand
    // behind it with `show` turned off.
    store.dispatch(
      setAllTrackedDayEvents([
        { eventEnum: 'sport', eventTitle: 'sport', show: true },
        { eventEnum: 'headache', eventTitle: 'headache', show: true },
      ]),
    );
    await store.dispatch(updateTrackedDayEvent({ eventEnum: 'sport', eventTitle: 'sport', show: false }));
    expect(store.getState().cycletracker.trackedDayEvents).toEqual([
      { eventEnum: 'headache', eventTitle: 'headache', show: true },
      { eventEnum: 'sport', eventTitle: 'sport', show: false },
    ]);
    expect(store.getState().cycletracker.loading).toBe('succeeded');
  });
});

describe('patches', () => {
  it('patch-create sends the cycle id, the record unchanged and the upload instant', async () => {
    const { store, calls } = createTestStore({
      handlers: { 'cycletracker.cycletrackerPatchCreate': () => ({ id: 12, cycle_id: 5, data: 'QUJD' }) },
    });
    const before = Date.now();
    await store.dispatch(createPatch({ currentCycle: cycle, recordBase64: 'QUJD' }));
    const body = calls[0].args[0] as { cycle_id: number; data: string; start_time: string };
    // The pattern demands exactly three decimals and a closing Z, that is, an instant in UTC to
    // the millisecond.
    expect(body).toEqual({ cycle_id: 5, data: 'QUJD', start_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    // The instant is taken while the thunk runs, so it cannot lie before the dispatch; one
    // millisecond of slack is allowed.
    expect(Date.parse(body.start_time)).toBeGreaterThanOrEqual(before - 1);
    expect(store.getState().patches.ids).toEqual([12]);
  });

  it('keeps stored patches missing from a fetched list, sorted numerically', async () => {
    const { store } = createTestStore({
      handlers: { 'cycletracker.cycletrackerPatchList': () => [{ id: 10, cycle_id: 1 }, { id: 9, cycle_id: 1 }] },
    });
    // Patch 100 is absent from the answer, so it survives only if fetching merges into the stored
    // patches instead of replacing them.
    store.dispatch(setPatch({ id: 100, cycle_id: 2, data: '', start_time: '', attached_date: '2023-01-01' }));
    await store.dispatch(fetchPatches());
    // Sorted as text the ids would read 10, 100, 9; the expected order needs a numeric comparison.
    expect(store.getState().patches.ids).toEqual([9, 10, 100]);
  });

  it('setPatch ignores records without id', () => {
    const { store } = createTestStore();
    store.dispatch(setPatch({ id: null, cycle_id: 2, data: '', start_time: '', attached_date: '2023-01-01' }));
    expect(store.getState().patches.ids).toEqual([]);
    // With nothing stored the selector gives null, not undefined.
    expect(patchesSelectors.lastPatch(store.getState())).toBeNull();
  });

  it('a patch answer without id rejects and stores nothing', async () => {
    const { store } = createTestStore({ handlers: { 'cycletracker.cycletrackerPatchCreate': () => ({ cycle_id: 5 }) } });
    const result = await store.dispatch(createPatch({ currentCycle: cycle, recordBase64: 'QUJD' }));
    expect(result.type).toBe('patch-create/rejected');
    // The failure shows in the slice status, and no entry under an undefined id is left behind.
    expect(store.getState().patches).toMatchObject({ ids: [], loading: 'failed' });
  });
});

describe('cycle selectors', () => {
  it('groups cycles by status in start order', async () => {
    // Varies only id, status and start day; the predicted dates stay those of the shared cycle, so
    // they play no part in telling the results apart.
    const c = (id: number, status: Cycle['status'], start: string): Cycle => ({ ...cycle, id, status, start_date: start });
    const { store } = createTestStore({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => ({
          results: [c(3, 'next', '2023-04-26'), c(2, 'current', '2023-03-29'), c(1, 'past', '2023-03-01')],
        }),
      },
    });
    await store.dispatch(fetchCycles({}));
    const s = store.getState();
    expect(cyclesSelectors.currentCycle(s)?.id).toBe(2);
    expect(cyclesSelectors.pastCycles(s).map((x) => x.id)).toEqual([1]);
    expect(cyclesSelectors.nextCycles(s).map((x) => x.id)).toEqual([3]);
    // The answer came newest first, but the past cycle of 1 March precedes the current one of 29
    // March, and the next cycle is left out.
    expect(cyclesSelectors.currentAndPastCycles(s).map((x) => x.id)).toEqual([1, 2]);
  });
});
