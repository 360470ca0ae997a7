import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Cycle, Pregnancy, ReceivedTrackedDay, UserSettings } from '../api/records';
import { registerEffects } from '../app/effects';
import { createMemoryStorage } from '../platform/preferences';
import { authSelectors, deleteAccount, fetchUserDetails, login, logout, register } from './auth';
import { cyclesSelectors, fetchCycles } from './cycles';
import { setCustomUnit, setDailyReadOutCounter, setNfcState } from './cycletracker';
import { setError } from './errors';
import { fetchPatches } from './patches';
import { fetchPregnancies } from './pregnancies';
import { maskSecrets, type AppDispatch } from './store';
import { fetchTrackedDays, trackedDaysSelectors } from './trackedDays';
import { createTestStore, httpError, settlePersistence, whenRestored } from './testStore';
import { fetchUserSettings, setTerritory } from './settings';

const cycle = (id: number, fields: Partial<Cycle>): Cycle => ({
  id,
  status: 'past',
  predicted_start_date: '2023-01-01',
  predicted_end_date: '2023-01-29',
  predicted_period_end_date: '2023-01-06',
  predicted_period_duration: '5',
  excluded: false,
  ...fields,
});

const day = (date: string): ReceivedTrackedDay => ({ date, period: 'light', symptoms: [], illness: [], activities: [] });

afterEach(() => {
  vi.useRealTimers();
});

describe('store set-up', () => {
  it('combines the twelve slices in order', () => {
    const { store } = createTestStore();
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'cycles',
      'pregnancies',
      'trackedDays',
      'cycletracker',
      'settings',
      'patches',
      'today',
      'errors',
      'questionnaire',
      'assessments',
      'joyride',
    ]);
  });

  it.each([
    ['no stored token', '', false],
    ['a stored token', 'abc123', true],
  ])('starts with %s', (_name, token, signedIn) => {
    const { store } = createTestStore({ token });
    expect(store.getState().auth).toEqual({ token, userDetails: null, loading: 'idle', error: null });
    expect(authSelectors.isAuthenticated(store.getState())).toBe(signedIn);
  });

  it('masks the password of login and register actions for developer tools', () => {
    const action = login.pending('r1', { email: 'a@b.c', password: 'hunter2' });
    const masked = maskSecrets(action);
    expect(masked.meta.arg).toEqual({ email: 'a@b.c', password: '********' });
    expect(action.meta.arg.password).toBe('hunter2');
    expect(maskSecrets(setNfcState('ACTIVATE_READY'))).toEqual(setNfcState('ACTIVATE_READY'));
  });

  it('logs "api_error" once per setError', () => {
    const { store, events } = createTestStore();
    store.dispatch(setError({ code: '404', message: 'Not found' }));
    store.dispatch(setError([{ code: '500', message: 'A' }, { message: 'B' }]));
    expect(events).toEqual([
      { eventName: 'api_error', properties: 'Not found' },
      { eventName: 'api_error', properties: 'A, B' },
    ]);
  });
});

describe('auth', () => {
  it('login stores the token in the slice and in storage; loading is idle', async () => {
    const { store, tokens, calls } = createTestStore({
      handlers: { 'auth.authLoginCreate': () => ({ key: 'tok-1', user: 3 }) },
    });
    const result = await store.dispatch(login({ email: 'a@b.c', password: 'pw' }));
    expect(result.type).toBe('login/fulfilled');
    expect(calls).toEqual([{ operation: 'auth.authLoginCreate', args: [{ email: 'a@b.c', password: 'pw' }] }]);
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', loading: 'idle' });
    expect(tokens.value).toBe('tok-1');
  });

  it.each([
    ['an HTML page with status 200', '<html>Sign in to the Wi-Fi</html>'],
    ['an answer without key', { token: 'x' }],
    ['an empty key', { key: '' }],
  ])('login rejects %s and stores no token', async (_name, answer) => {
    const { store, tokens } = createTestStore({ handlers: { 'auth.authLoginCreate': () => answer } });
    const result = await store.dispatch(login({ email: 'a@b.c', password: 'pw' }));
    expect(result.type).toBe('login/rejected');
    expect(store.getState().auth.token).toBe('');
    expect(tokens.log).toEqual([]);
  });

  it('login rejected with 400 keeps the token; with 401 clears it', async () => {
    const bad = createTestStore({
      token: 'old',
      handlers: { 'auth.authLoginCreate': () => Promise.reject(httpError(400, { non_field_errors: ['Wrong.'] })) },
    });
    await bad.store.dispatch(login({ email: 'a@b.c', password: 'pw' }));
    expect(bad.store.getState().auth).toMatchObject({ token: 'old', loading: 'failed' });
    expect(bad.store.getState().auth.error).toMatchObject({ code: '400', detail: ['Wrong.'] });
    expect(bad.tokens.value).toBe('old');

    const expired = createTestStore({
      token: 'old',
      handlers: { 'auth.authLoginCreate': () => Promise.reject(httpError(401)) },
    });
    await expired.store.dispatch(login({ email: 'a@b.c', password: 'pw' }));
    expect(expired.store.getState().auth).toMatchObject({ token: null, loading: 'failed' });
    expect(expired.store.getState().auth.error?.code).toBe('401');
    expect(expired.tokens.value).toBe('');
  });

  it('register stores the token like login', async () => {
    const { store, tokens } = createTestStore({ handlers: { 'auth.authRegistrationCreate': () => ({ key: 'new' }) } });
    await store.dispatch(register({ name: 'A', email: 'a@b.c', password: 'pw', territory: 'DE' }));
    expect(store.getState().auth.token).toBe('new');
    expect(tokens.value).toBe('new');
  });

  it('user-details-fetch stores the details', async () => {
    const { store } = createTestStore({
      token: 't',
      handlers: { 'auth.authUserRead': () => ({ name: 'Ann', email: 'ann@example.com' }) },
    });
    await store.dispatch(fetchUserDetails());
    expect(store.getState().auth).toMatchObject({ userDetails: { name: 'Ann', email: 'ann@example.com' }, loading: 'idle' });
  });

  it('a failed logout changes nothing but the loading state', async () => {
    const { store, storage, tokens } = createTestStore({
      token: 't',
      storage: createMemoryStorage({ 'persist:userSettings': JSON.stringify({ userSettings: '{"accepted_privacy_notices":[]}' }) }),
      handlers: { 'auth.authLogoutCreate': () => Promise.reject(httpError(500)) },
    });
    await store.dispatch(logout());
    expect(store.getState().auth).toMatchObject({ token: 't', loading: 'failed' });
    expect(tokens.value).toBe('t');
    expect(storage.snapshot()).toHaveProperty('persist:userSettings');
  });
});

describe('ending a session', () => {
  const otherAccount = {
    'cycletracker.cycletrackerCyclesList': () => ({ results: [cycle(1, { status: 'current', start_date: '2023-03-01' })] }),
    'cycletracker.cycletrackerTrackedDaysList': () => ({ results: [day('2023-03-02')] }),
    'cycletracker.cycletrackerPregnanciesList': () => ({ results: [{ id: 4, start_date: '2023-03-03', end_date: null }] }),
    'cycletracker.cycletrackerPatchList': () => [{ id: 9, cycle_id: 1, data: 'AAAA', detached_date: null }],
    'settings.settingsRead': () => ({ accepted_privacy_notices: ['2023-01-01'], joyride_index: 5, territory: 'US' }),
  };

  async function signedInStore(handlers: Record<string, () => unknown>) {
    const test = createTestStore({ token: 'tok', handlers: { ...otherAccount, ...handlers } });
    await whenRestored(test.persistor);
    const { dispatch } = test.store;
    await Promise.all([
      dispatch(fetchCycles({})),
      dispatch(fetchTrackedDays({})),
      dispatch(fetchPregnancies({})),
      dispatch(fetchPatches()),
      dispatch(fetchUserSettings()),
    ]);
    dispatch(setCustomUnit('imperial'));
    dispatch(setDailyReadOutCounter(2));
    dispatch(setNfcState('ACTIVATION_FINISHED'));
    dispatch(setError({ code: '418', message: 'teapot' }));
    await settlePersistence(test.persistor);
    expect(test.storage.snapshot()).toHaveProperty('persist:cycletracker');
    await test.storage.setItem('persist:root', '{}');
    await test.storage.setItem('persist:user', '{}');
    return test;
  }

  const unauthorized = () => Promise.reject(httpError(401, { detail: 'Invalid token.' }));

  it.each([
    ['a successful logout', 'auth.authLogoutCreate', () => ({}), (d: AppDispatch) => d(logout())],
    ['a logout refused with 401', 'auth.authLogoutCreate', unauthorized, (d: AppDispatch) => d(logout())],
    ['a 401 of user-details-fetch', 'auth.authUserRead', unauthorized, (d: AppDispatch) => d(fetchUserDetails())],
    ['an account deletion', 'auth.accountDelete', () => ({}), (d: AppDispatch) => d(deleteAccount())],
  ] as const)('%s leaves empty slices, no token and no stored state', async (_name, operation, answer, run) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 2, 5, 12, 0));
    const test = await signedInStore({ [operation]: answer });
    vi.setSystemTime(new Date(2023, 2, 7, 9, 0));

    await run(test.store.dispatch);
    const state = test.store.getState();
    expect(state.auth.token).toBeNull();
    expect(test.tokens.value).toBe('');
    expect(state.cycles.ids).toEqual([]);
    expect(state.trackedDays.ids).toEqual([]);
    expect(state.pregnancies.ids).toEqual([]);
    expect(state.patches.ids).toEqual([]);
    expect(state.errors.ids).toEqual([]);
    expect(state.settings.userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
    expect(state.cycletracker).toMatchObject({ nfcState: 'ANTENNA_FLOW_FIRST', dailyReadOutCounter: 0, infoPopupState: null });
    expect(state.cycletracker).not.toHaveProperty('customUnit');
    // today is the day of the reset, not the day the store was made
    expect(state.today.today).toBe('2023-03-07');
    expect(test.storage.snapshot()).toEqual({});
    const removed = test.storage.calls.filter((c) => c.op === 'removeItem').map((c) => c.key);
    expect(removed).toEqual(['persist:cycletracker', 'persist:userSettings', 'persist:user', 'persist:root']);
  });

  it('a 401 of any request ends the session through the logout effect, and the repetition stops', async () => {
    const test = createTestStore({
      token: 'tok',
      effects: (start) => registerEffects(start),
      handlers: {
        'cycletracker.cycletrackerCyclesList': unauthorized,
        'auth.authLogoutCreate': unauthorized,
      },
    });
    await whenRestored(test.persistor);
    await test.store.dispatch(fetchCycles({}));
    await vi.waitFor(() => expect(test.tokens.value).toBe(''));
    await vi.waitFor(() => expect(test.storage.snapshot()).toEqual({}));
    expect(test.store.getState().auth.token).toBeNull();
    expect(test.calls.filter((c) => c.operation === 'auth.authLogoutCreate')).toHaveLength(1);
  });

  it('"logout/fulfilled" by itself also starts every slice afresh', async () => {
    const test = await signedInStore({});
    test.store.dispatch(logout.fulfilled(true, 'r1'));
    const state = test.store.getState();
    expect(state.cycles.ids).toEqual([]);
    expect(state.auth.token).toBeNull();
    expect(state.cycletracker.dailyReadOutCounter).toBe(0);
  });

  it('a logout without a token asks nothing of the backend and still ends the session', async () => {
    const { store, calls, tokens } = createTestStore({ token: '' });
    const result = await store.dispatch(logout());
    expect(result.type).toBe('logout/fulfilled');
    expect(calls).toEqual([]);
    expect(tokens.log).toEqual(['remove']);
  });

  it('keeps writing the persisted state after a logout', async () => {
    const test = await signedInStore({ 'auth.authLogoutCreate': () => ({}) });
    await test.store.dispatch(logout());
    expect(test.storage.snapshot()).toEqual({});

    test.store.dispatch(setCustomUnit('imperial'));
    test.store.dispatch(setTerritory('DE'));
    await settlePersistence(test.persistor);
    const stored = test.storage.snapshot();
    const cycletracker = JSON.parse(stored['persist:cycletracker']) as Record<string, string>;
    expect(JSON.parse(cycletracker.customUnit)).toBe('imperial');
    expect(JSON.parse(cycletracker.dailyReadOutCounter)).toBe(0);
    const settings = JSON.parse(stored['persist:userSettings']) as Record<string, string>;
    expect(JSON.parse(settings.userSettings)).toEqual({ accepted_privacy_notices: [], joyride_index: 0, territory: 'DE' });
  });
});

describe('persisted state', () => {
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

  it('restores only the listed fields', async () => {
    const settings: UserSettings = { accepted_privacy_notices: ['2023-01-01'], territory: 'US' };
    const storage = createMemoryStorage({
      'persist:cycletracker': stored({
        dailyReadOutCounter: 2,
        dailyReadOutTimeSt: 1_678_000_000_000,
        customUnit: 'imperial',
        todayPopupViewed: '2023-03-01',
        blogPostsViewedStatus: { 'https://blog/1': 3 },
        dataProtectionLastModified: '2023-02-01',
        nfcState: 'ACTIVATION_CONFIRM',
        bodyProfile: { mode: 'birthcontrol' },
        infoPopupState: { header: 'x', text: 'y' },
      }),
      'persist:userSettings': stored({ userSettings: settings, loading: 'pending' }),
    });
    const { store, persistor } = createTestStore({ storage, token: 'tok' });
    await whenRestored(persistor);
    const state = store.getState();
    expect(state.cycletracker).toMatchObject({
      dailyReadOutCounter: 2,
      dailyReadOutTimeSt: 1_678_000_000_000,
      customUnit: 'imperial',
      todayPopupViewed: '2023-03-01',
      blogPostsViewedStatus: { 'https://blog/1': 3 },
      dataProtectionLastModified: '2023-02-01',
      nfcState: 'ANTENNA_FLOW_FIRST',
      bodyProfile: null,
      infoPopupState: null,
    });
    // the record replaces the initial one whole: no joyride_index comes back
    expect(state.settings.userSettings).toEqual(settings);
    expect(Object.keys(state.settings.userSettings)).not.toContain('joyride_index');
    expect(state.settings.loading).toBe('idle');
  });

  it('restores only the values of the device while no one is signed in', async () => {
    const storage = createMemoryStorage({
      'persist:cycletracker': stored({
        dailyReadOutCounter: 2,
        dailyReadOutTimeSt: 1_678_000_000_000,
        customUnit: 'imperial',
        blogPostsViewedStatus: { 'https://blog/1': 3 },
        dataProtectionLastModified: '2023-02-01',
        todayPopupViewed: '2023-03-01',
      }),
      'persist:userSettings': stored({ userSettings: { accepted_privacy_notices: ['2023-01-01'], territory: 'US' } }),
    });
    const { store, persistor } = createTestStore({ storage, token: '' });
    await whenRestored(persistor);
    expect(store.getState().cycletracker).toMatchObject({
      dailyReadOutCounter: 2,
      dailyReadOutTimeSt: 1_678_000_000_000,
      customUnit: 'imperial',
      blogPostsViewedStatus: { 'https://blog/1': 3 },
      dataProtectionLastModified: '2023-02-01',
      todayPopupViewed: '',
    });
    expect(store.getState().settings.userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
  });

  it('starts with the defaults when a stored value cannot be parsed', async () => {
    const storage = createMemoryStorage({
      'persist:cycletracker': '{not json',
      'persist:userSettings': JSON.stringify({ userSettings: '{"accepted_privacy_notices":' }),
    });
    const { store, persistor } = createTestStore({ storage, token: 'tok' });
    await whenRestored(persistor);
    expect(store.getState().cycletracker.dailyReadOutCounter).toBe(0);
    expect(store.getState().settings.userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
  });

  it('keeps the default of each stored field that does not fit', async () => {
    const storage = createMemoryStorage({
      'persist:cycletracker': stored({ dailyReadOutCounter: 7, customUnit: 'imperial', todayPopupViewed: 'soon' }),
      'persist:userSettings': stored({ userSettings: { accepted_privacy_notices: 'all' } }),
    });
    const { store, persistor } = createTestStore({ storage, token: 'tok' });
    await whenRestored(persistor);
    expect(store.getState().cycletracker).toMatchObject({ dailyReadOutCounter: 0, customUnit: 'imperial', todayPopupViewed: '' });
    expect(store.getState().settings.userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
  });

  it('writes only the listed fields', async () => {
    const { store, persistor, storage } = createTestStore();
    await whenRestored(persistor);
    store.dispatch(setNfcState('ACTIVATE_READY'));
    store.dispatch(setDailyReadOutCounter(1));
    await settlePersistence(persistor);
    const written = JSON.parse(storage.snapshot()['persist:cycletracker']) as Record<string, unknown>;
    expect(Object.keys(written).sort()).toEqual(
      ['_persist', 'blogPostsViewedStatus', 'dailyReadOutCounter', 'dailyReadOutTimeSt', 'dataProtectionLastModified', 'todayPopupViewed'].sort(),
    );
  });
});

describe('record slices', () => {
  it('orders cycles by start day, falling back to the predicted start', async () => {
    const { store } = createTestStore({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => ({
          results: [
            cycle(1, { start_date: '2023-03-01' }),
            cycle(2, { start_date: null, predicted_start_date: '2023-02-01' }),
            cycle(3, { status: 'next', predicted_start_date: '2023-03-29' }),
          ],
        }),
      },
    });
    await store.dispatch(fetchCycles({}));
    expect(cyclesSelectors.cycles(store.getState()).map((c) => c.id)).toEqual([2, 1, 3]);
    expect(store.getState().cycles.loading).toBe('succeeded');
  });

  it('an empty cycles answer empties the cycles; an empty tracked-days answer keeps the days', async () => {
    let cycles = [cycle(1, {})];
    let days = [day('2023-05-10')];
    const { store } = createTestStore({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => ({ results: cycles }),
        'cycletracker.cycletrackerTrackedDaysList': () => ({ results: days }),
      },
    });
    await store.dispatch(fetchCycles({}));
    await store.dispatch(fetchTrackedDays({}));
    cycles = [];
    days = [];
    await store.dispatch(fetchCycles({}));
    await store.dispatch(fetchTrackedDays({}));
    expect(store.getState().cycles.ids).toEqual([]);
    expect(trackedDaysSelectors.trackedDays(store.getState()).map((d) => d.date)).toEqual(['2023-05-10']);
  });

  it.each([
    ['an HTML page served with status 200', '<!doctype html><title>Login</title>'],
    ['results that is not a list', { results: { id: 1 } }],
  ])('rejects %s and keeps the stored cycles', async (_name, answer) => {
    let next: unknown = { results: [cycle(1, {})] };
    const { store } = createTestStore({ handlers: { 'cycletracker.cycletrackerCyclesList': () => next } });
    await store.dispatch(fetchCycles({}));
    next = answer;
    const result = await store.dispatch(fetchCycles({}));
    expect(fetchCycles.rejected.match(result) && result.error).toMatchObject({ name: 'AnswerFormatError', code: 'BAD_ANSWER' });
    expect(store.getState().cycles.ids).toEqual([1]);
    expect(store.getState().cycles.error).toMatchObject({ code: 'UNKNOWN', message: 'Unexpected answer from the server (cycles)' });
  });

  it('drops a malformed cycle of a good list and keeps the others', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = { results: [cycle(1, {}), { status: 'current' }, { ...cycle(3, {}), id: '3' }, cycle(4, { end_date: 5 as never })] };
    const { store } = createTestStore({ handlers: { 'cycletracker.cycletrackerCyclesList': () => answer } });
    const result = await store.dispatch(fetchCycles({}));
    expect(fetchCycles.fulfilled.match(result)).toBe(true);
    expect(store.getState().cycles.ids).toEqual([1, 4]);
    expect('end_date' in store.getState().cycles.entities[4]).toBe(false);
  });

  it('a rejection keeps a slice error whose callback clears it', async () => {
    const { store } = createTestStore({
      handlers: { 'cycletracker.cycletrackerPregnanciesList': () => Promise.reject(httpError(404, { detail: 'Nope' })) },
    });
    await store.dispatch(fetchPregnancies({}));
    const error = store.getState().pregnancies.error;
    expect(error).toMatchObject({ code: 'UNKNOWN', message: 'Request failed with status code 404', detail: 'Nope' });
    expect(error?.options.text).toBe('');
    store.dispatch(error!.options.callback());
    expect(store.getState().pregnancies.error).toBeNull();
  });

  it('merges pregnancies and keeps the highest id first', async () => {
    const answers: Pregnancy[][] = [
      [{ id: 3, start_date: '2022-01-01', end_date: '2022-09-01', predicted_end_date: '2022-10-01' }],
      [{ id: 7, start_date: '2023-01-01', end_date: null, predicted_end_date: '2023-10-01' }],
    ];
    const { store } = createTestStore({
      handlers: { 'cycletracker.cycletrackerPregnanciesList': () => ({ results: answers.shift() }) },
    });
    await store.dispatch(fetchPregnancies({}));
    await store.dispatch(fetchPregnancies({}));
    expect(store.getState().pregnancies.ids).toEqual([7, 3]);
  });
});
