/*
 * Takes a complete test store through the end of a session and checks what requests started before
 * that end can still change. The first group holds back the answers to account A's requests, ends
 * A's session and then releases them, either into the running session of account B or into the
 * emptied state. The second group has the backend refuse requests with "401" and counts the
 * logouts that follow, including one that hangs until its session is over. The last group checks
 * that the overlay waits for the patch list itself, not merely for the first patch to be in the
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Cycle, UserSettings } from '../api/records';
import { makeCycle, makePatch } from '../cycle/testing/fixtures';
import { isBackendPending } from '../app/backendPending';
import { registerEffects } from '../app/effects';
import { deleteAccount, fetchUserDetails, login, logout } from './auth';
import { fetchCycles } from './cycles';
import { getLastModifiedDataProtection, loadBlogPosts } from './cycletracker';
import { fetchPatches, patchesSelectors } from './patches';
import { fetchUserSettings, settingsSelectors } from './settings';
import { createTestStore, httpError, networkError, settlePersistence, whenRestored, type FakeHandler } from './testStore';
import { endedWithSession } from './thunk';

/** An answer held back until the test releases it (or fails it). */
function held<T = unknown>() {
  // A promise executor runs synchronously, so both functions are assigned before `held` returns;
  // the `!` marks rely on that.
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const answer = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // A promise settles once, so the first call wins: when a test has already failed the user
  // answer, the `fail` in `releaseAll` has no effect.
  return { answer, release, fail };
}

/**
 * Ids and start months count up from 1, and only the last cycle is current and carries the patch.
 * `cyclesOf('B', 1, 20)` gives cycle 1 with patch 20, `cyclesOf('A', 5, 10)` gives cycles 1 to 5
 * with patch 10 in cycle 5. The month is written behind a fixed zero, so `count` must stay below
 * 10.
 */
const cyclesOf = (account: string, count: number, patchId: number): Cycle[] =>
  Array.from({ length: count }, (_, i) =>
    makeCycle({
      id: i + 1,
      status: i === count - 1 ? 'current' : 'past',
      start_date: `2024-0${i + 1}-01`,
      notes: account,
      kinderwunsch_patch: i === count - 1 ? makePatch({ id: patchId, cycle_id: i + 1 }) : null,
    }),
  );

const settingsOf = (territory: string, joyride: number): UserSettings => ({
  accepted_privacy_notices: ['2024-01-01'],
  joyride_index: joyride,
  territory,
});

/**
 * A timeout fires only after the queued promise reactions have run, so whatever a released answer
 * sets off through promises alone is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Account A is signed in and has asked for its cycles, patches, settings, user details and both
 * web pages; every answer is held back. The test ends A's session, lets B sign in and load, and
 * then releases A's answers.
 */
async function accountAWithHeldAnswers() {
  const a = {
    cycles: held(),
    patches: held(),
    settings: held(),
    user: held(),
    page: held<string>(),
    feed: held<string>(),
  };
  // The handlers are built before the store exists, so they read the token through this variable,
  // which is pointed at the store's token afterwards.
  let token = (): string => '';
  // The choice is made at each call, not when the handler is built: with 'token-a' the request
  // gets the held promise, with another token a ready answer. B's requests therefore do not wait
  // for A's.
  const forAccount =
    (ofA: Promise<unknown>, ofB: () => unknown): FakeHandler =>
    () =>
      token() === 'token-a' ? ofA : ofB();
  const handlers: Record<string, FakeHandler> = {
    'cycletracker.cycletrackerCyclesList': forAccount(a.cycles.answer, () => ({ results: cyclesOf('B', 1, 20) })),
    'cycletracker.cycletrackerPatchList': forAccount(a.patches.answer, () => [makePatch({ id: 20 })]),
    'settings.settingsRead': forAccount(a.settings.answer, () => settingsOf('DE', 5)),
    'auth.authUserRead': forAccount(a.user.answer, () => ({ pk: 2, username: 'b', email: 'b@example.com' })),
    'auth.authLogoutCreate': () => ({}),
    'auth.accountDelete': () => ({}),
    'auth.authLoginCreate': () => ({ key: 'token-b' }),
  };
  const webSignals: (AbortSignal | undefined)[] = [];
  const test = createTestStore({
    token: 'token-a',
    effects: (start) => registerEffects(start),
    handlers,
    web: {
      // web pages answer whenever they like: the signal is noted, not obeyed
      getText: (url, signal) => {
        webSignals.push(signal);
        if (token() !== 'token-a') return Promise.resolve(url.includes('feed') ? '{"items":[]}' : '<html></html>');
        return url.includes('feed') ? a.feed.answer : a.page.answer;
      },
    },
  });
  token = () => test.tokens.value;
  await whenRestored(test.persistor);
  const { dispatch } = test.store;
  // These are deliberately not awaited: each stays open until its answer is released or the end of
  // the session aborts it.
  const late = {
    cycles: dispatch(fetchCycles({})),
    patches: dispatch(fetchPatches()),
    settings: dispatch(fetchUserSettings()),
    user: dispatch(fetchUserDetails()),
    page: dispatch(getLastModifiedDataProtection()),
    feed: dispatch(loadBlogPosts()),
  };
  return { ...test, a, late, webSignals };
}

/**
 * A's answers differ from B's wherever the tests look: five cycles against one, patch 10 against
 * 20, 'US' against 'DE'. The user answer is a "401", which would sign B out if it were taken for a
 * refusal of B's token.
 */
const releaseAll = (a: Awaited<ReturnType<typeof accountAWithHeldAnswers>>['a']) => {
  a.cycles.release({ results: cyclesOf('A', 5, 10) });
  a.patches.release([makePatch({ id: 10 })]);
  a.settings.release(settingsOf('US', 0));
  a.user.fail(httpError(401, { detail: 'Invalid token.' }));
  a.page.release('<meta name="last-modified" content="2020-02-02">');
  a.feed.release('{"items":[{"url":"https://blog.example/a"}]}');
};

describe('answers of an ended session', () => {
  type Test = Awaited<ReturnType<typeof accountAWithHeldAnswers>>;
  // The refused request that ends the session reports its own "401"; the late ones report nothing.
  it.each<[string, (t: Test) => Promise<unknown>, string[]]>([
    ['a logout', (t) => t.store.dispatch(logout()), []],
    ['an account deletion', (t) => t.store.dispatch(deleteAccount()), []],
    [
      'a 401 of the user details',
      async (t) => {
        // Here the session is ended by one of the held requests itself. Awaiting its outcome makes
        // sure the token is gone when `endSession` returns, as the next check expects.
        t.a.user.fail(httpError(401, { detail: 'Invalid token.' }));
        await t.late.user;
      },
      ['401'],
    ],
  ])('released after %s and a new sign-in change nothing of the new session', async (_name, endSession, ownErrors) => {
    const t = await accountAWithHeldAnswers();
    const { dispatch } = t.store;

    await endSession(t);
    expect(t.tokens.value).toBe('');
    await dispatch(login({ email: 'b@example.com', password: 'secret-b' }));
    await Promise.all([dispatch(fetchCycles({})), dispatch(fetchPatches()), dispatch(fetchUserSettings())]);
    // The state is immutable, so this reference keeps B's loaded state for comparison, whatever is
    // dispatched later.
    const before = t.store.getState();

    // The order matters: release the answers, wait for their callers, let remaining reactions run,
    // and only then settle persistence. Otherwise a write caused by a late answer could land after
    // storage was checked.
    releaseAll(t.a);
    await Promise.all(Object.values(t.late));
    await settle();
    await settlePersistence(t.persistor);

    const state = t.store.getState();
    expect(state.cycles).toEqual(before.cycles);
    expect(state.cycles.ids).toEqual([1]);
    expect(patchesSelectors.patches(state).map((p) => p.id)).toEqual([20]);
    expect(settingsSelectors.userSettings(state)).toEqual(settingsOf('DE', 5));
    expect(state.cycletracker.dataProtectionLastModified).toBeNull();
    expect(state.cycletracker.blogPosts).toEqual([]);
    // the late 401 signs no one out and shows nothing
    expect(state.auth.token).toBe('token-b');
    expect(t.tokens.value).toBe('token-b');
    // In the logout case the one permitted call is A's own; a second would mean that the late
    // "401" had started a logout for B.
    expect(t.calls.filter((c) => c.operation === 'auth.authLogoutCreate').length).toBeLessThanOrEqual(1);
    expect(state.errors.ids).toEqual(ownErrors);
    expect(t.events).toHaveLength(ownErrors.length);
    expect(t.history.location.pathname).toBe('/today');
    // Persisted state is encoded twice: the outer JSON maps field names to strings that are JSON
    // themselves, hence the two `parse` calls.
    expect(JSON.parse(JSON.parse(t.storage.snapshot()['persist:userSettings']).userSettings as string)).toEqual(settingsOf('DE', 5));
    // no slice was left pending or failed by them
    expect(isBackendPending(state)).toBe(false);
    // The first three slices were loaded by B. The web page and the feed were requested for A
    // only, so that slice still shows the 'idle' it was reset to.
    expect([state.cycles, state.patches, state.settings, state.cycletracker].map((s) => s.loading)).toEqual([
      'succeeded',
      'succeeded',
      'succeeded',
      'idle',
    ]);
  });

  it('are aborted when the session ends, and their callers see a session-ended rejection', async () => {
    const t = await accountAWithHeldAnswers();
    // The logout is left out because the request that ends a session is carried into the next one
    // instead of being aborted. Four API calls remain, and the two web signals bring the total to
    // six.
    const signals = () => t.calls.filter((c) => c.operation !== 'auth.authLogoutCreate').map((c) => c.signal);
    expect(signals()).toHaveLength(4);
    expect([...signals(), ...t.webSignals].every((s) => s instanceof AbortSignal && !s.aborted)).toBe(true);

    await t.store.dispatch(logout());

    expect([...signals(), ...t.webSignals].map((s) => s?.aborted)).toEqual([true, true, true, true, true, true]);
    for (const late of Object.values(t.late)) {
      // A thunk's promise resolves with the rejected action instead of throwing, so the outcome is
      // inspected, not caught. No answer has been released here: the abort alone must finish all
      // six.
      const outcome = await late;
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(endedWithSession(outcome as { error?: { name?: string } })).toBe(true);
    }
  });

  it('released after a logout write nothing to storage', async () => {
    const t = await accountAWithHeldAnswers();
    await t.store.dispatch(logout());
    releaseAll(t.a);
    await Promise.all(Object.values(t.late));
    await settle();
    await settlePersistence(t.persistor);
    // Nobody signs in after this logout, so storage must stay as the purge left it; a late answer
    // that was persisted would bring a key back.
    expect(t.storage.snapshot()).toEqual({});
    expect(t.store.getState().settings.userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
  });
});

describe('a 401', () => {
  // In each row the backend logout fails in a different way, and the local session must end all
  // the same.
  it.each<[string, FakeHandler]>([
    ['refuses the token again', () => Promise.reject(httpError(401, { detail: 'Invalid token.' }))],
    ['fails on the server', () => Promise.reject(httpError(500))],
    ['gets no answer', () => Promise.reject(networkError())],
  ])('ends the session locally when the backend logout %s', async (_name, logoutAnswer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = createTestStore({
      token: 'tok',
      effects: (start) => registerEffects(start),
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => Promise.reject(httpError(401, { detail: 'Invalid token.' })),
        'auth.authLogoutCreate': logoutAnswer,
      },
    });
    await whenRestored(t.persistor);
    // two refused requests at once
    await Promise.all([t.store.dispatch(fetchCycles({})), t.store.dispatch(fetchCycles({}))]);
    // The logout that follows a refusal may still be running when the fetches have finished, so
    // its results are polled for. `purgeSession` removes the token before the stored keys, which
    // is why storage gets a wait of its own.
    await vi.waitFor(() => expect(t.tokens.value).toBe(''));
    await vi.waitFor(() => expect(t.storage.snapshot()).toEqual({}));
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.history.location.pathname).toBe('/signupOrLogin');
    // one logout, whatever the backend answered, and no further ones for later refusals
    await t.store.dispatch(fetchCycles({}));
    await settle();
    // Three fetches were refused, two together and one after the session had ended, yet a single
    // logout was sent.
    expect(t.calls.filter((c) => c.operation === 'auth.authLogoutCreate')).toHaveLength(1);
    warn.mockRestore();
  });

  it('a logout cut short by the end of its session does not keep the next session from logging out', async () => {
    const refused = () => Promise.reject(httpError(401, { detail: 'Invalid token.' }));
    // The first logout gets a promise that does not settle, so only an abort can finish it; later
    // ones are answered at once.
    let logouts = 0;
    const t = createTestStore({
      token: 'token-a',
      effects: (start) => registerEffects(start),
      handlers: {
        'cycletracker.cycletrackerCyclesList': refused,
        'auth.authUserRead': refused,
        'auth.authLoginCreate': () => ({ key: 'token-b' }),
        // the first logout hangs until its session is over
        'auth.authLogoutCreate': () => (++logouts === 1 ? new Promise(() => {}) : {}),
      },
    });
    await whenRestored(t.persistor);
    await t.store.dispatch(fetchCycles({}));
    expect(logouts).toBe(1);
    // The cycles' refusal started the logout that now hangs. This second refusal ends the session
    // without waiting for it and so cuts it short.
    await t.store.dispatch(fetchUserDetails());
    expect(t.tokens.value).toBe('');

    await t.store.dispatch(login({ email: 'b@example.com', password: 'secret-b' }));
    await t.store.dispatch(fetchCycles({}));
    await vi.waitFor(() => expect(t.tokens.value).toBe(''));
    // If the aborted logout still counted as running, the refusal in B's session would start none:
    // the count would stay at 1 and the token in place.
    expect(logouts).toBe(2);
  });
});

describe('the loading overlay', () => {
  it('stays while the patch list is under way, though the cycles brought the current patch', async () => {
    const patches = held();
    const t = createTestStore({
      token: 'tok',
      effects: (start) => registerEffects(start),
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => ({ results: cyclesOf('A', 2, 10) }),
        'cycletracker.cycletrackerPatchList': () => patches.answer,
      },
    });
    // Started first and held back, so the patches slice is already pending when the cycles arrive.
    const list = t.store.dispatch(fetchPatches());
    await t.store.dispatch(fetchCycles({}));
    // `cyclesOf('A', 2, 10)` puts patch 10 into cycle 2, and that record reaches the patches slice
    // before the list does. One patch present must not pass for a loaded list.
    expect(patchesSelectors.patches(t.store.getState()).map((p) => p.id)).toEqual([10]);
    expect(isBackendPending(t.store.getState())).toBe(true);

    patches.release([makePatch({ id: 10 }), makePatch({ id: 11 })]);
    await list;
    expect(isBackendPending(t.store.getState())).toBe(false);
  });
});
