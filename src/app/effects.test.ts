/*
 * Runs the listener effects on a test store and checks what comes out: recorded actions, API
 * calls, state, navigation and calls to the injected services. Many tests dispatch a thunk's
 * fulfilled action by hand, so reducers and effects react as if the server had answered; the tests
 * of rejections and account deletion run the real thunk against fake handlers. Each test builds
 * its own store through setup, so nothing carries over. Many assertions need no await, because an
 * effect and the pending actions it causes run inside the dispatch that triggers them. Where a
 * thunk started by an effect must also finish, the test waits with settle.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Assessment, BodyProfile, Cycle, StoredPatch } from '../api/records';
import { makeCycle, makePatch } from '../cycle/testing/fixtures';
import { deleteAccount, login, register } from '../state/auth';
import { fetchCycles } from '../state/cycles';
import { fetchBodyProfile, fetchStatistics, setDailyReadOutCounter, setDailyReadOutTimeSt, updateBodyProfile } from '../state/cycletracker';
import { registerEffects, type EffectServices } from './effects';
import { addAppListener, type AppStartListening } from '../state/listener';
import { createPatch, fetchPatches, updatePatch } from '../state/patches';
import { createAssessment } from '../state/assessments';
import { fetchUserSettings } from '../state/settings';
import { createTestStore, httpError, type FakeHandler } from '../state/testStore';
import { setToday } from '../state/today';
import { createTrackedDay, createUpdateTrackedDay, deleteTrackedDay } from '../state/trackedDays';
import { getLastModifiedDataProtection } from '../state/cycletracker';
import { makeBodyProfile } from '../test/fixtures';

/** Never answers: a refetch started by an effect stays pending and adds nothing to the test. */
const pendingForever: FakeHandler = () => new Promise(() => {});

/**
 * Default answers for the requests effects send as a side result. The pending action and the API
 * call are still recorded, but no fulfilled or rejected action follows, so no later answer can
 * overwrite the state a test has just put in place.
 */
const quietRefetches: Record<string, FakeHandler> = {
  'cycletracker.cycletrackerCyclesList': pendingForever,
  'cycletracker.statisticsRead': pendingForever,
  'cycletracker.cycletrackerBodyRead': pendingForever,
  'cycletracker.cycletrackerTrackedDaysList': pendingForever,
  'cycletracker.cycletrackerBodyPartialUpdate': pendingForever,
  'cycletracker.cycletrackerPatchPartialUpdate': pendingForever,
  'settings.settingsPartialUpdate': pendingForever,
};

/**
 * Builds the store, registers the effects on it and returns the logs the tests read. The token
 * falls back only when it is absent, so an empty string stays empty and means signed out. The
 * injected clock is separate from the store's "today": a test that depends on both must set now
 * here and also dispatch setToday.
 */
function setup(options: { handlers?: Record<string, FakeHandler>; token?: string; now?: number; distributorEdition?: boolean } = {}) {
  // The test's own handlers are spread last, so they replace a quiet refetch of the same name.
  const test = createTestStore({ handlers: { ...quietRefetches, ...options.handlers }, token: options.token ?? 'tok-1' });
  const { store } = test;
  const actions: UnknownAction[] = [];
  const namespaces: string[] = [];
  const opened: string[] = [];
  const services: EffectServices = {
    translate: (key) => `t(${key})`,
    setDefaultNamespace: (ns) => namespaces.push(ns),
    isDistributorEdition: () => options.distributorEdition ?? false,
    openInAppBrowser: (url) => opened.push(url),
    now: () => options.now ?? Date.now(),
  };
  // Registers a listener by dispatching addAppListener on this one store, which gives
  // registerEffects the start function it expects while keeping the listeners apart from those of
  // other tests.
  const start = ((listener: Parameters<AppStartListening>[0]) => store.dispatch(addAppListener(listener))) as AppStartListening;
  // Recorded first, so actions appear in the order they are dispatched, nested ones included.
  start({ predicate: () => true, effect: (action) => void actions.push(action) });
  registerEffects(start, services);
  const types = () => actions.map((a) => a.type);
  const popup = () => store.getState().cycletracker.infoPopupState;
  return { ...test, actions, types, namespaces, opened, popup };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves. That lets a thunk started by an effect, which the test holds no
 * promise for, reach its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The profile is complete by default, because an incomplete one makes effect 12 navigate to the
 * body-data input and would add an unrelated entry to the history.
 */
function profile(mode: BodyProfile['mode'], complete = true): BodyProfile {
  return makeBodyProfile({ mode, complete, first_cycle_start_date: '2024-02-01', cycle_length_max: 30, cycle_length_avg: 28 });
}

const stored = (overrides: Parameters<typeof makePatch>[0] = {}) => makePatch(overrides) as StoredPatch;

/** A local midday on the given day, as the app's clock would give it. */
const localNoon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

/** Puts a current cycle started 2024-03-01 with a patch planned off on 2024-03-20 into the store. */
function wearPatch(t: ReturnType<typeof setup>, options: { mode: BodyProfile['mode']; today: number; learning?: boolean | null; patch?: StoredPatch }) {
  const patch = options.patch ?? stored();
  // An omitted learning option gives false, which the effects read as a learning phase still under
  // way. Pass true to get the texts for a completed one.
  const cycle: Cycle = makeCycle({ start_date: '2024-03-01', learning_phase_complete: options.learning ?? false });
  t.store.dispatch(setToday(options.today));
  t.store.dispatch(fetchCycles.fulfilled([cycle], 'r', {}));
  t.store.dispatch(fetchPatches.fulfilled([patch], 'r', undefined));
  t.store.dispatch(fetchBodyProfile.fulfilled(profile(options.mode), 'r', undefined));
  // Emptied in place because types() reads this same array. The arrangement's own actions,
  // including those its effects dispatched, then stay out of the assertions; the API call log is
  // not emptied.
  t.actions.length = 0;
  return patch;
}

describe('refetching after a daily entry', () => {
  const day = { date: '2024-03-05', symptoms: [], illness: [], activities: [] };
  it.each([
    ['tracked-day-create', () => createTrackedDay.fulfilled(day, 'r', day)],
    ['tracked-day-create-update', () => createUpdateTrackedDay.fulfilled(day, 'r', day)],
    ['tracked-day-delete', () => deleteTrackedDay.fulfilled('2024-03-05', 'r', { date: '2024-03-05' })],
  ])('%s fetches cycles, statistics and body data, in this order', (_name, fulfilled) => {
    const t = setup();
    t.store.dispatch(fulfilled());
    // The thunks dispatch pending synchronously, one after the other, so this list shows the order
    // in which the effect started them. No answer is needed.
    const pendings = t.types().filter((type) => type.endsWith('/pending'));
    expect(pendings).toEqual(['cycles-fetch/pending', 'statistics-fetch/pending', 'body-profile-fetch/pending']);
    expect(t.calls.map((c) => c.operation)).toEqual([
      'cycletracker.cycletrackerCyclesList',
      'cycletracker.statisticsRead',
      'cycletracker.cycletrackerBodyRead',
    ]);
  });

  it('a changed body profile refetches cycles, then tracked days', () => {
    const t = setup();
    t.store.dispatch(updateBodyProfile.fulfilled(profile('kinderwunsch'), 'r', { mode: 'kinderwunsch' }));
    expect(t.types().filter((type) => type.endsWith('/pending'))).toEqual(['cycles-fetch/pending', 'tracked-days-fetch/pending']);
  });
});

describe('unauthorised answers and logout', () => {
  // Effect 6 is registered before effect 9, so on the rejected fetch the logout starts first and
  // its pending action is handled in full before setError is dispatched. Swapping the two
  // registrations would change the expected slice.
  it('a 401 starts "logout" before the error enters the list, and the app returns to the start', async () => {
    const t = setup({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => {
          throw httpError(401, { detail: 'Invalid token.' });
        },
        'auth.authLogoutCreate': () => ({}),
      },
    });
    await t.store.dispatch(fetchCycles({}));
    // The await above covers only the fetch. The logout was started by an effect that does not
    // wait for it, so its fulfilled action needs this extra turn.
    await settle();
    const types = t.types();
    const rejected = types.indexOf('cycles-fetch/rejected');
    expect(types.slice(rejected, rejected + 3)).toEqual(['cycles-fetch/rejected', 'logout/pending', 'errors/setError']);
    expect(types).toContain('logout/fulfilled');
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.history.location.pathname).toBe('/signupOrLogin');
  });

  // The refused logout is itself a rejection with code 401, so it matches the predicate of effect
  // 6 again. The early return for logout.rejected breaks that loop. The token still has to go,
  // since its change is what triggers the redirect.
  it('a logout refused with 401 starts no further logout', async () => {
    const t = setup({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => {
          throw httpError(401);
        },
        'auth.authLogoutCreate': () => {
          throw httpError(401);
        },
      },
    });
    await t.store.dispatch(fetchCycles({}));
    await settle();
    await settle();
    expect(t.types().filter((type) => type === 'logout/pending')).toHaveLength(1);
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.history.location.pathname).toBe('/signupOrLogin');
  });

  it('a burst of 401 answers starts one logout', async () => {
    // The promise executor runs at once, so release holds the real resolver before it is called.
    // The empty function only gives the variable a value for the type checker.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const t = setup({
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => {
          throw httpError(401);
        },
        'cycletracker.statisticsRead': () => {
          throw httpError(401);
        },
        'auth.authLogoutCreate': () => gate.then(() => ({})),
      },
    });
    // Both fetches settle while the gate still holds back the logout's answer. A rejection
    // arriving now must therefore be stopped from starting a second logout; with an immediate
    // answer the session could already be over and the test would show less.
    await Promise.all([t.store.dispatch(fetchCycles({})), t.store.dispatch(fetchCycles({}))]);
    release();
    await settle();
    expect(t.types().filter((type) => type === 'logout/pending')).toHaveLength(1);
  });

  // An empty token counts as none, so startLogout returns early. The rejection still enters the
  // error list, because effect 9 does not look at the token.
  it('no logout is started while no token is held', async () => {
    const t = setup({
      token: '',
      handlers: {
        'cycletracker.cycletrackerCyclesList': () => {
          throw httpError(401);
        },
      },
    });
    await t.store.dispatch(fetchCycles({}));
    expect(t.types()).not.toContain('logout/pending');
    expect(t.store.getState().errors.ids).toEqual(['401']);
  });

  // Reducers run before effects, so the token is already gone when effect 17 asks for a logout,
  // and startLogout declines. The redirect comes from effect 5, which reacts to the token change.
  it('a deleted account leaves no token and goes back to the start without another logout', async () => {
    const t = setup({ handlers: { 'auth.accountDelete': () => null } });
    await t.store.dispatch(deleteAccount());
    expect(t.types()).not.toContain('logout/pending');
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.history.location.pathname).toBe('/signupOrLogin');
  });

  it('every rejection enters the error list', async () => {
    const t = setup({
      handlers: {
        'cycletracker.statisticsRead': () => {
          throw httpError(500, { detail: 'boom' });
        },
      },
    });
    await t.store.dispatch(fetchStatistics());
    expect(t.store.getState().errors.entities['500']).toMatchObject({ code: '500', detail: 'boom' });
  });
});

describe('navigation after sign-in and body data', () => {
  it('login replaces the route with the Today screen', () => {
    const t = setup({ token: '' });
    t.store.dispatch(login.fulfilled('new-token', 'r', { email: 'a@b.example', password: 'x' }));
    // The token change also triggers effect 5, which does nothing while a token is present.
    // Comparing the whole list proves that no second navigation follows.
    expect(t.history.calls).toEqual([{ kind: 'replace', path: '/today', state: null }]);
  });

  it.each([
    ['incomplete profile, signed in', false, 'tok', ['/bodyInput']],
    ['complete profile', true, 'tok', []],
    ['incomplete profile, signed out', false, '', []],
  ])('%s', (_name, complete, token, paths) => {
    const t = setup({ token });
    t.store.dispatch(fetchBodyProfile.fulfilled(profile('kinderwunsch', complete), 'r', undefined));
    // An entry without a path is listed by its kind, so an unexpected navigation of another sort
    // would still fail the comparison with an empty list.
    expect(t.history.calls.map((c) => ('path' in c ? c.path : c.kind))).toEqual(paths);
  });

  // The expected value has one inner list per settings request: a known date gives one request
  // carrying that date, and a null date gives no request at all.
  it.each([
    ['with the privacy date known', '2023-03-01', [['2023-03-01']]],
    ['before the privacy date is known', null, []],
  ])('registration %s', (_name, date, sent) => {
    const t = setup({ token: '' });
    if (date !== null) t.store.dispatch(getLastModifiedDataProtection.fulfilled(date, 'r', undefined));
    t.store.dispatch(register.fulfilled('new-token', 'r', { name: 'A', email: 'a@b.example', password: 'x', territory: 'DE' }));
    const updates = t.calls.filter((c) => c.operation === 'settings.settingsPartialUpdate');
    expect(updates.map((c) => (c.args[0] as { accepted_privacy_notices: string[] }).accepted_privacy_notices)).toEqual(sent);
  });
});

describe('patches', () => {
  it('a fetched current cycle with a stored embedded patch updates the patch list', () => {
    const t = setup();
    const embedded = stored({ id: 9, ovulation_date_utc: '2024-03-14' });
    t.store.dispatch(fetchCycles.fulfilled([makeCycle({ start_date: '2024-03-01', kinderwunsch_patch: embedded })], 'r', {}));
    expect(t.store.getState().patches.entities[9]).toEqual(embedded);
    // The embedded patch of this cycle has a null id, so it does not count as stored and setPatch
    // is not dispatched. The list keeps only patch 9.
    t.store.dispatch(fetchCycles.fulfilled([makeCycle({ id: 2, kinderwunsch_patch: makePatch({ id: null }) })], 'r', {}));
    expect(t.store.getState().patches.ids).toEqual([9]);
  });

  it('a created patch finishes the activation and refetches the cycles', () => {
    const t = setup();
    const patch = stored();
    t.store.dispatch(createPatch.fulfilled(patch, 'r', { currentCycle: { id: 1 }, recordBase64: 'AAAA' }));
    expect(t.store.getState().cycletracker.nfcState).toBe('ACTIVATION_FINISHED');
    expect(t.types()).toContain('cycles-fetch/pending');
  });

  const lastDay = localNoon(2024, 3, 20);
  const otherDay = localNoon(2024, 3, 15);
  // The columns after the mode are the day, whether the learning phase is incomplete, the fields
  // the server changed, and the expected pop-up text and dialog. The pop-up needs both
  // birth-control mode and the last readout day, 2024-03-20; otherwise a patch still worn gives
  // the dialog. The removal has a detached_date, so it gives neither.
  it.each<[string, BodyProfile['mode'], number, boolean, Partial<StoredPatch>, string | null, string | null]>([
    ['birth control, last readout day', 'birthcontrol', lastDay, false, {}, 't(infoPopup.noOvulation.text)', null],
    ['birth control, last readout day, learning', 'birthcontrol', lastDay, true, {}, 't(infoPopup.noOvulation.textLearningPhase)', null],
    ['get pregnant, last readout day', 'kinderwunsch', lastDay, false, {}, null, 'OVULATION_NOT_DETECTED'],
    ['birth control, another day', 'birthcontrol', otherDay, false, {}, null, 'OVULATION_NOT_DETECTED'],
    ['a removal', 'kinderwunsch', otherDay, false, { detached_date: '2024-03-15' }, null, null],
  ])('uploaded reading: %s', (_name, mode, today, learningIncomplete, returned, popupText, dialog) => {
    const t = setup({ now: today });
    // The table states whether learning is incomplete, while wearPatch takes whether it is
    // complete, hence the negation.
    const patch = wearPatch(t, { mode, today, learning: !learningIncomplete });
    t.store.dispatch(updatePatch.fulfilled({ ...patch, ...returned }, 'r', { patch, patchData: { data: 'BBBB' } }));
    const state = t.store.getState().cycletracker;
    expect(t.types().filter((type) => type.endsWith('/pending'))).toEqual(['cycles-fetch/pending', 'body-profile-fetch/pending']);
    expect(state.infoPopupState?.text ?? null).toBe(popupText);
    expect(state.nfcDialogState?.state ?? null).toBe(dialog);
    expect(state.nfcDialogState?.readingNotCounted).toBeUndefined();
    // The counter and its time are updated after the choice of message, so they change in every
    // row, the removal included.
    expect(state.dailyReadOutCounter).toBe(1);
    expect(state.dailyReadOutTimeSt).toBe(today);
  });

  it('a reading soon after a counted one leaves the counter', () => {
    const now = localNoon(2024, 3, 15);
    const t = setup({ now });
    const patch = wearPatch(t, { mode: 'kinderwunsch', today: now });
    t.store.dispatch(setDailyReadOutCounter(1));
    // The last counted reading lies three hours back, 10,800,000 ms. That is too soon, so neither
    // the counter nor its time moves, and the dialog carries readingNotCounted to explain the
    // unchanged count.
    t.store.dispatch(setDailyReadOutTimeSt(now - 3 * 3_600_000));
    t.store.dispatch(updatePatch.fulfilled(patch, 'r', { patch, patchData: { data: 'BBBB' } }));
    expect(t.store.getState().cycletracker).toMatchObject({ dailyReadOutCounter: 1, dailyReadOutTimeSt: now - 3 * 3_600_000 });
    expect(t.store.getState().cycletracker.nfcDialogState).toEqual({ state: 'OVULATION_NOT_DETECTED', readingNotCounted: true });
  });
});

describe('ovulation pop-up', () => {
  const today = localNoon(2024, 3, 15);
  // Delivers the patch list again with an ovulation date. The effect compares the last patch
  // before and after this action, so the pop-up needs an earlier list in the store whose date is
  // null.
  const detect = (t: ReturnType<typeof setup>, patch: StoredPatch) =>
    t.store.dispatch(fetchPatches.fulfilled([{ ...patch, ovulation_date_utc: '2024-03-14T00:00:00Z' }], 'r', undefined));

  it('shows when the last patch goes from null to an ovulation date in birth-control mode', () => {
    const t = setup({ now: today });
    const patch = wearPatch(t, { mode: 'birthcontrol', today, learning: true });
    detect(t, patch);
    expect(t.popup()).toMatchObject({ header: 't(infoPopup.ovulation.header)', text: 't(infoPopup.ovulation.text)' });
    // "Remove" removes the patch of the moment, on the day of the moment.
    t.store.dispatch(setToday(localNoon(2024, 3, 16)));
    t.popup()!.button2!.onClick();
    expect(t.popup()).toBeNull();
    const sent = t.calls.find((c) => c.operation === 'cycletracker.cycletrackerPatchPartialUpdate');
    expect(sent?.args).toEqual([patch.id, { detached_date: '2024-03-15' }]);
  });

  it('in the learning phase it only informs', () => {
    const t = setup({ now: today });
    const patch = wearPatch(t, { mode: 'birthcontrol', today, learning: false });
    detect(t, patch);
    expect(t.popup()).toMatchObject({ text: 't(infoPopup.ovulation.textLearningPhase)' });
    expect(t.popup()!.button2).toBeUndefined();
  });

  // The earlier date must be exactly null. An undefined one means the field was not known, so a
  // date arriving then is no proof of a new detection.
  it.each([
    ['in get-pregnant mode', 'kinderwunsch' as const, null as null | undefined],
    ['when the earlier value was absent, not null', 'birthcontrol' as const, undefined],
  ])('does not show %s', (_name, mode, before) => {
    const t = setup({ now: today });
    const patch = wearPatch(t, { mode, today, learning: true, patch: stored({ ovulation_date_utc: before }) });
    detect(t, patch);
    expect(t.popup()).toBeNull();
  });

  it('does not show for a first patch list that already has an ovulation', () => {
    const t = setup({ now: today });
    // Birth-control mode is set so that the missing earlier patch is the only reason for the
    // pop-up to stay away.
    t.store.dispatch(fetchBodyProfile.fulfilled(profile('birthcontrol'), 'r', undefined));
    detect(t, stored());
    expect(t.popup()).toBeNull();
  });
});

describe('learning phase complete', () => {
  // Null counts as not complete, so null to true shows the pop-up, while an absent value on either
  // side rules it out.
  it.each<[string, BodyProfile['mode'], boolean | null | undefined, boolean | null | undefined, boolean]>([
    ['false to true, birth control', 'birthcontrol', false, true, true],
    ['null to true, birth control', 'birthcontrol', null, true, true],
    ['absent to true', 'birthcontrol', undefined, true, false],
    ['true to true', 'birthcontrol', true, true, false],
    ['false to true, get pregnant', 'kinderwunsch', false, true, false],
  ])('%s: pop-up %s', (_name, mode, before, after, shown) => {
    const t = setup();
    t.store.dispatch(fetchBodyProfile.fulfilled(profile(mode), 'r', undefined));
    // This first fetch goes from no current cycle to one, which is never a completion, even when
    // the value is already true. Only the second fetch can raise the pop-up.
    t.store.dispatch(fetchCycles.fulfilled([makeCycle({ learning_phase_complete: before })], 'r', {}));
    t.store.dispatch(fetchCycles.fulfilled([makeCycle({ learning_phase_complete: after })], 'r', {}));
    expect(t.popup()?.header ?? null).toBe(shown ? 't(infoPopup.eligibleForBirthControl.header)' : null);
  });
});

describe('questionnaire result', () => {
  // Takes unknown answers and casts them, so the tests can pass malformed lists the type would
  // forbid.
  const judged = (answers: unknown): Assessment & { id: number } => ({ id: 1, questionnaire: 1, answers: answers as Assessment['answers'] });
  const answer = (correct: boolean | undefined, error_text?: string) => ({ option: 1, correct, error_text });

  it('a passed questionnaire offers birth control, then the shop', () => {
    const t = setup();
    t.store.dispatch(fetchBodyProfile.fulfilled(profile('kinderwunsch'), 'r', undefined));
    t.store.dispatch(createAssessment.fulfilled(judged([answer(true), answer(true)]), 'r', { questionnaire: 1, answers: [] }));
    expect(t.popup()).toMatchObject({ header: 't(infoPopup.questionnaireYay1.header)' });
    t.popup()!.button1!.onClick();
    const update = t.calls.find((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate');
    // The request carries the height from the stored profile beside the new mode, though the
    // button passes only the mode. Its handler never answers, so the second pop-up appears without
    // waiting for the update.
    expect(update?.args[0]).toMatchObject({ mode: 'birthcontrol', height: 170 });
    expect(t.popup()).toMatchObject({ header: 't(infoPopup.questionnaireYay2.header)' });
    t.popup()!.button1!.onClick();
    expect(t.popup()).toBeNull();
    expect(t.opened).toEqual(['t(links.shop)']);
  });

  // Anything but correct being true is wrong, a missing verdict included: A (false), a correct
  // answer and B (undefined) give "A,B". The empty list needs its own check, since every() is true
  // for it, and the string "yes" has a length but is no array.
  it.each<[string, unknown, string]>([
    ['two wrong answers', [answer(false, 'A'), answer(true), answer(undefined, 'B')], 'A,B'],
    ['an answer without a verdict beside a correct one', [{ option: 1, error_text: 'C' }, answer(true)], 'C'],
    ['no answer list', undefined, ''],
    ['an empty answer list', [], ''],
    ['a list that is no list', 'yes', ''],
  ])('%s: not passed, and the button chooses period tracking', (_name, answers, text) => {
    const t = setup();
    t.store.dispatch(fetchBodyProfile.fulfilled(profile('kinderwunsch'), 'r', undefined));
    t.store.dispatch(createAssessment.fulfilled(judged(answers), 'r', { questionnaire: 1, answers: [] }));
    expect(t.popup()).toMatchObject({ header: 't(infoPopup.questionnaireNay.header)', text });
    expect(t.popup()!.button1!.label).toBe('t(infoPopup.eligibleForBirthControl.button)');
    t.popup()!.button1!.onClick();
    expect(t.popup()).toBeNull();
    const update = t.calls.find((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate');
    expect(update?.args[0]).toMatchObject({ mode: 'periodtracker' });
  });
});

describe('text namespace by territory', () => {
  // The effect reacts to a change of territory, not to each fetch: DE twice sets the namespace
  // once, while US then DE sets it twice.
  it.each([
    [['US'], ['translation-us']],
    [['US', 'DE'], ['translation-us', 'translation']],
    [['DE', 'DE'], ['translation']],
  ])('territories %j set %j', (territories, namespaces) => {
    const t = setup();
    for (const territory of territories) {
      t.store.dispatch(fetchUserSettings.fulfilled({ accepted_privacy_notices: [], territory }, 'r', undefined));
    }
    expect(t.namespaces).toEqual(namespaces);
  });

  // The territory changes three times, so the effect does run; the distributor flag makes it
  // receive null instead of a namespace, and nothing is set.
  it('leaves the distributor edition on its own texts whatever the territory becomes', () => {
    const t = setup({ distributorEdition: true });
    for (const territory of ['DE', 'US', 'AT']) {
      t.store.dispatch(fetchUserSettings.fulfilled({ accepted_privacy_notices: [], territory }, 'r', undefined));
    }
    expect(t.namespaces).toEqual([]);
  });
});
