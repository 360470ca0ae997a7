import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Cycle } from '../src/api/records';
import { PASSING_OPTIONS } from './questionnaire';
import { createStandIn, type StandIn } from './server';

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected, such as the
 * it.each tables, must not read it.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a running
  // development backend. The address is read back from standIn.url.
  standIn = await createStandIn({ port: 0, demo: { email: 'demo@example.com', password: 'demo-password' } });
});
afterAll(() => standIn.close());
// The order matters: reset keeps today and seeds the demo account from it, so the day must be set
// first. The privacy date also survives a reset, which is why the test that needs one sets it
// itself.
beforeEach(() => {
  standIn.state.today = '2027-03-10';
  standIn.reset();
});

interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers; the assertions check their shape
  body: any;
}

/**
 * Sends one request and returns status and parsed body. A string body goes out unchanged, so a
 * test can send broken JSON; other values are serialised. An empty answer becomes undefined, and
 * text that is not JSON, such as HTML or Atom, is returned as it came.
 */
async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = `Token ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed };
}

const api = (path: string) => `/api/v1${path}`;

/**
 * Makes a user through the development route, which needs no token, and returns the credentials.
 * Options left out take the backend's seed defaults. The status is not checked here, so a refused
 * seed shows up later as a missing token.
 */
async function seed(options: Record<string, unknown> = {}) {
  const { body } = await call('POST', '/__dev/seed', { body: options });
  return body as { token: string; email: string; password: string; today: string };
}

/**
 * The given fields are spread last and so override the valid defaults; a test names just the field
 * it wants to break.
 */
async function register(fields: Record<string, unknown> = {}) {
  return call('POST', api('/auth/registration/'), {
    body: { name: 'Ada', email: 'ada@example.com', password: 'long-enough', territory: 'DE', ...fields },
  });
}

describe('accounts', () => {
  it('answers 401 with a detail for a missing or unknown token', async () => {
    expect(await call('GET', api('/settings/'))).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
    // A token that was sent but is unknown gets a different detail from a missing one, so both
    // texts are pinned.
    expect(await call('GET', api('/settings/'), { token: 'nope' })).toEqual({ status: 401, body: { detail: 'Invalid token.' } });
  });

  it('registers, logs in, logs out, and refuses a stale token after logout', async () => {
    const registered = await register();
    expect(registered.status).toBe(201);
    expect(registered.body.key).toMatch(/^[0-9a-f]{40}$/);
    // The address was registered in lower case; logging in with ADA@ shows that its case does not
    // matter.
    const login = await call('POST', api('/auth/login/'), { body: { email: 'ADA@example.com', password: 'long-enough' } });
    expect(login.status).toBe(200);
    expect((await call('GET', api('/auth/user/'), { token: login.body.key })).body).toMatchObject({ name: 'Ada', email: 'ada@example.com' });
    expect((await call('POST', api('/auth/logout/'), { token: login.body.key })).status).toBe(200);
    expect((await call('GET', api('/auth/user/'), { token: login.body.key })).status).toBe(401);
    // Registration and login each hand out a key, and logging out revokes just the one it was sent
    // with. The key from the registration therefore still works here.
    expect((await call('GET', api('/auth/user/'), { token: registered.body.key })).status).toBe(200);
  });

  // The first row breaks two fields at once and expects both errors in one answer. The second
  // relies on the demo account, which the reset before each test creates again, so its address is
  // taken. The third shows that a name of blanks counts as empty.
  it.each([
    { fields: { email: 'not-an-address', password: 'short' }, body: { email: ['Enter a valid email address.'], password: ['This password is too short. It must contain at least 8 characters.'] } },
    { fields: { email: 'demo@example.com' }, body: { email: ['A user is already registered with this e-mail address.'] } },
    { fields: { name: '  ' }, body: { name: ['This field may not be blank.'] } },
  ])('refuses a registration with field errors: $body', async ({ fields, body }) => {
    expect(await register(fields)).toEqual({ status: 400, body });
  });

  it('refuses wrong credentials with a non-field error', async () => {
    expect(await call('POST', api('/auth/login/'), { body: { email: 'demo@example.com', password: 'wrong' } })).toEqual({
      status: 400,
      body: { non_field_errors: ['Unable to log in with provided credentials.'] },
    });
  });

  it('stores no password in plain text and deletes the account with its data', async () => {
    const { token } = await seed({ email: 'gone@example.com' });
    // Server and test share one process, so the stored hash can be read straight from the state
    // instead of through a route.
    const stored = [...standIn.state.users.values()].find((u) => u.account.email === 'gone@example.com')!;
    expect(stored.account.passwordHash).toMatch(/^scrypt\$/);
    expect(stored.account.passwordHash).not.toContain('password123');
    expect((await call('POST', api('/auth/delete/'), { token })).status).toBe(204);
    // Deleting the account must also end its sessions: the old token is refused with 401, and a
    // new login fails like one with wrong credentials.
    expect((await call('GET', api('/settings/'), { token })).status).toBe(401);
    expect((await call('POST', api('/auth/login/'), { body: { email: 'gone@example.com', password: 'password123' } })).status).toBe(400);
  });

  // Both answers must be equal, so that a caller cannot find out which addresses have an account.
  // The difference shows only in the development mail list, which the reset emptied, so exactly
  // one entry is expected.
  it('notes a password-reset mail only for a known address, answering alike', async () => {
    const known = await call('POST', api('/auth/password/reset/'), { body: { email: 'demo@example.com' } });
    const unknown = await call('POST', api('/auth/password/reset/'), { body: { email: 'nobody@example.com' } });
    expect(known).toEqual(unknown);
    expect((await call('GET', '/__dev/mail')).body.map((m: { to: string }) => m.to)).toEqual(['demo@example.com']);
  });
});

describe('a new user', () => {
  it('starts with the territory given at registration, no accepted notices, tour step 0 and an incomplete profile without cycles', async () => {
    const { body } = await register({ territory: 'AT' });
    const token = body.key as string;
    // The exact comparison also pins show_patch_in_calendar as present with null, not left out.
    expect((await call('GET', api('/settings/'), { token })).body).toEqual({
      accepted_privacy_notices: [],
      joyride_index: 0,
      territory: 'AT',
      show_patch_in_calendar: null,
    });
    expect((await call('GET', api('/cycletracker/body/'), { token })).body).toMatchObject({ complete: false });
    expect((await call('GET', api('/cycletracker/cycles/'), { token })).body.results).toEqual([]);
  });

  it('completes the profile once the onboarding fields are set, with a new change stamp, and gets cycles', async () => {
    const token = (await register()).body.key as string;
    const before = (await call('GET', api('/cycletracker/body/'), { token })).body;
    // Sends the whole record back with two values changed, as a client that edits a loaded profile
    // would. The cycle start and the other onboarding values are still unset, so the profile stays
    // incomplete.
    const partial = await call('PATCH', api('/cycletracker/body/'), { token, body: { ...before, mode: 'birthcontrol', height: 170 } });
    expect(partial.body).toMatchObject({ complete: false, height: 170, mode: 'birthcontrol' });
    // Lets the clock move on, so that the change stamp compared below cannot fall into the same
    // millisecond as the earlier one.
    await new Promise((r) => setTimeout(r, 2));
    const done = await call('PATCH', api('/cycletracker/body/'), {
      token,
      body: {
        first_cycle_start_date: '2027-03-01',
        average_period_duration: 5,
        cycle_length_min: 26,
        cycle_length_max: 31,
        weight: 60,
        date_of_birth: '1990-01-01',
      },
    });
    // Height and mode come from the earlier patch and must survive this one, which does not send
    // them. The average follows from the range: (26 + 31) / 2 = 28.5, and 28 is expected, so the
    // half is dropped.
    expect(done.body).toMatchObject({ complete: true, height: 170, mode: 'birthcontrol', cycle_length_avg: 28 });
    expect(done.body.modified).not.toBe(before.modified);
    const cycles = (await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[];
    // The cycle that began on 2027-03-01 contains today, 2027-03-10, and is current. No past cycle
    // exists for a new user, and three predicted ones follow.
    expect(cycles.map((c) => c.status)).toEqual(['current', 'next', 'next', 'next']);
  });

  // Each row breaks one rule. 2027-03-11 is a single day after the fixed today, the nearest date
  // that counts as future. The last row breaks a rule between two fields, so its error is filed
  // under non_field_errors instead of a field name.
  it.each([
    [{ average_period_duration: 8 }, { average_period_duration: ['Ensure this value is less than or equal to 7.'] }],
    [{ mode: 'other' }, { mode: ['"other" is not a valid choice.'] }],
    [{ first_cycle_start_date: '2027-03-11' }, { first_cycle_start_date: ['The date cannot lie in the future.'] }],
    [{ cycle_length_min: 30, cycle_length_max: 25 }, { non_field_errors: ['The shortest cycle cannot be longer than the longest cycle.'] }],
  ])('refuses the profile change %j', async (change, errors) => {
    const { token } = await seed();
    expect(await call('PATCH', api('/cycletracker/body/'), { token, body: change })).toEqual({ status: 400, body: errors });
  });
});

describe('records', () => {
  // Clients unwrap the lists differently: four of them sit under results, while the patch list is
  // the bare array. The seeded worn patch gives that array its one entry.
  it('lists cycles, pregnancies, tracked days and questionnaires in an envelope, patches as a plain list', async () => {
    const { token } = await seed({ patch: 'worn', cycleDay: 12 });
    for (const path of ['/cycletracker/cycles/', '/cycletracker/pregnancies/', '/cycletracker/tracked_days/', '/questionnaires/']) {
      const { body } = await call('GET', api(path), { token });
      expect(Array.isArray(body.results)).toBe(true);
    }
    const patches = await call('GET', api('/cycletracker/patch/'), { token });
    expect(Array.isArray(patches.body)).toBe(true);
    expect(patches.body).toHaveLength(1);
  });

  it('keeps every tracked-day field present, refuses a second record for a day and bad values', async () => {
    const { token } = await seed({ cycleDay: 10 });
    const created = await call('POST', api('/cycletracker/tracked_days/'), { token, body: { date: '2027-03-09', period: 'light' } });
    expect(created.status).toBe(201);
    // Only date and period were sent. The answer must still name every other field, with null for
    // single values and an empty list for the three multiple-choice ones, so a client need not
    // handle absent keys.
    expect(created.body).toEqual({
      date: '2027-03-09', period: 'light', sex: null, cervical_mucus: null, skin: null, lh_test: null,
      symptoms: [], illness: [], activities: [], sleep: null, energy: null, mood: null, stress: null,
      hunger: null, weight: null, water: null, notes: null,
    });
    // The date serves as the key of a tracked day, also in its path, so a second POST for it is
    // refused; changes go through PATCH.
    expect(await call('POST', api('/cycletracker/tracked_days/'), { token, body: { date: '2027-03-09' } })).toEqual({
      status: 400,
      body: { date: ['tracked day with this date already exists.'] },
    });
    const updated = await call('PATCH', api('/cycletracker/tracked_days/2027-03-09/'), {
      token,
      body: { date: '2027-03-09', symptoms: ['headache'], mood: 0.8, notes: 'ok' },
    });
    // The period was not part of the patch and must keep its value, which shows that PATCH merges
    // instead of replacing.
    expect(updated.body).toMatchObject({ period: 'light', symptoms: ['headache'], mood: 0.8, notes: 'ok' });
    expect((await call('GET', api('/cycletracker/tracked_days/2027-03-09/'), { token })).body).toEqual(updated.body);
    expect((await call('PATCH', api('/cycletracker/tracked_days/2027-03-09/'), { token, body: { symptoms: ['hiccups'] } })).body).toEqual({
      symptoms: ['"hiccups" is not a valid choice.'],
    });
    // Notes of 257 characters are too long and must be refused, not cut off.
    expect((await call('PATCH', api('/cycletracker/tracked_days/2027-03-09/'), { token, body: { notes: 'x'.repeat(257) } })).status).toBe(400);
    expect((await call('DELETE', api('/cycletracker/tracked_days/2027-03-09/'), { token })).status).toBe(204);
    expect((await call('GET', api('/cycletracker/tracked_days/2027-03-09/'), { token })).status).toBe(404);
  });

  it('starts a new cycle with a period entry and moves it back when the entry is deleted', async () => {
    const { token } = await seed({ cycleDay: 20 });
    const currentStart = async () =>
      ((await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[]).find((c) => c.status === 'current')!.start_date;
    // Cycle day 1 is the start date itself, so day 20 on 2027-03-10 lies 19 days after the start:
    // 2027-02-19.
    expect(await currentStart()).toBe('2027-02-19');
    await call('POST', api('/cycletracker/tracked_days/'), { token, body: { date: '2027-03-10', period: 'heavy' } });
    // The entry for today makes today the first day of a new cycle. Since cycles follow from the
    // tracked periods, deleting that entry below must bring the earlier start back.
    expect(await currentStart()).toBe('2027-03-10');
    await call('DELETE', api('/cycletracker/tracked_days/2027-03-10/'), { token });
    expect(await currentStart()).toBe('2027-02-19');
  });

  it('detects the ovulation from the second reading on or after the predicted ovulation day, and takes the patch off', async () => {
    const { token } = await seed({ cycleDay: 10 }); // the cycle began 2027-03-01; ovulation predicted 2027-03-15
    const cycles = (await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[];
    const current = cycles.find((c) => c.status === 'current')!;
    // The patch is attached on cycle day 10, five days before the predicted ovulation. Its planned
    // removal is expected eight days later, on 2027-03-18.
    const created = await call('POST', api('/cycletracker/patch/'), {
      token,
      body: { cycle_id: current.id, data: 'AAEC', start_time: '2027-03-10T07:00:00.000Z' },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ attached_date: '2027-03-10', detached_date: null, planned_detach_date: '2027-03-18', ovulation_date_utc: null });
    const id = created.body.id as number;
    // Every PATCH that carries data counts as a further reading of the patch.
    const read = () => call('PATCH', api(`/cycletracker/patch/${id}/`), { token, body: { data: 'AAED' } });
    // This is already the second reading, but today is still 2027-03-10, before the predicted day,
    // so no ovulation may be reported.
    expect((await read()).body.ovulation_date_utc).toBeNull();
    // Moves the day for this user only, since a token is given. The next reading then falls on the
    // predicted day, and that day becomes the ovulation date.
    await call('POST', '/__dev/today', { body: { date: '2027-03-15', token } });
    expect((await read()).body.ovulation_date_utc).toBe('2027-03-15');
    const after = ((await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[]).find((c) => c.status === 'current')!;
    expect(after.kinderwunsch_patch).toMatchObject({ id, ovulation_date_utc: '2027-03-15' });
    // With the ovulation on the 15th, the fertile days run from three days before it to one day
    // after it: the 12th to the 16th.
    expect([after.fertile_days_start_date, after.fertile_days_end_date]).toEqual(['2027-03-12', '2027-03-16']);
    const removed = await call('PATCH', api(`/cycletracker/patch/${id}/`), { token, body: { detached_date: '2027-03-15' } });
    expect(removed.body.detached_date).toBe('2027-03-15');
    // Cycle id 1 is not among this user's cycles, so the patch is refused with a field error on
    // cycle_id.
    expect((await call('POST', api('/cycletracker/patch/'), { token, body: { cycle_id: 1, data: 'x', start_time: '2027-03-10T07:00:00.000Z' } })).body).toEqual({
      cycle_id: ['Invalid pk "1" - object does not exist.'],
    });
  });

  it('records a pregnancy with its predicted end and ends it', async () => {
    const { token } = await seed();
    const created = await call('POST', api('/cycletracker/pregnancies/'), { token, body: { start_date: '2027-03-01' } });
    // The predicted end lies 280 days after the start: 2027-03-01 plus 280 days is 2027-12-06.
    expect(created.body).toMatchObject({ start_date: '2027-03-01', end_date: null, end_reason: null, predicted_end_date: '2027-12-06' });
    // PUT takes the whole record, so the created one is spread and just the two end fields are
    // changed.
    const ended = await call('PUT', api(`/cycletracker/pregnancies/${created.body.id}/`), {
      token,
      body: { ...created.body, end_date: '2027-03-10', end_reason: 'false_positive' },
    });
    expect(ended.body).toMatchObject({ end_date: '2027-03-10', end_reason: 'false_positive' });
    expect((await call('PUT', api(`/cycletracker/pregnancies/${created.body.id}/`), { token, body: { ...created.body, end_reason: 'other' } })).status).toBe(400);
  });

  it('seeds ten years of history: about 130 cycles and 3,000 tracked days', async () => {
    const { token } = await seed({ history: 'ten-years' });
    const cycles = (await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[];
    // Predicted cycles are in the list too and are filtered out, which leaves 130 past cycles and
    // the current one.
    expect(cycles.filter((cycle) => cycle.status === 'past' || cycle.status === 'current')).toHaveLength(131);
    // The development route returns the stored user in one answer, so the day records can be
    // counted as they are kept.
    const stored = (await call('GET', `/__dev/user?token=${token}`)).body as { trackedDays: { period: unknown; symptoms: unknown[] }[] };
    expect(stored.trackedDays.length).toBeGreaterThan(2900);
    expect(stored.trackedDays.length).toBeLessThan(3300);
    // The history must also hold days with symptoms but no period, so that it is more than a list
    // of bleeding days.
    expect(stored.trackedDays.some((day) => day.period === null && day.symptoms.length > 0)).toBe(true);
    expect((await call('POST', '/__dev/seed', { body: { history: 'forever' } })).status).toBe(400);
  });

  it('excludes a cycle and notes it through the action, and leaves it out of the statistics', async () => {
    const { token } = await seed({ pastCycles: 2, cycleLength: 28, cycleDay: 5 });
    const first = ((await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[])[0];
    // The action finds its cycle by start date, not by id. The id in the answer then proves that
    // the intended cycle was changed.
    const action = await call('POST', api('/cycletracker/action/'), { token, body: { start_date: first.start_date, excluded: true, notes: 'travel' } });
    expect(action.body).toMatchObject({ id: first.id, excluded: true, notes: 'travel' });
    const cycles = (await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[];
    expect(cycles[0]).toMatchObject({ excluded: true, notes: 'travel' });
    expect((await call('GET', api('/cycletracker/statistics/'), { token })).body).toEqual({ cycle_length_avg: 28, period_length_avg: 5, period_avg: 'medium' });
    // No cycle starts on 2020-01-01, so there is nothing to exclude, and the action answers 400
    // instead of creating one.
    expect((await call('POST', api('/cycletracker/action/'), { token, body: { start_date: '2020-01-01', excluded: true } })).status).toBe(400);
  });

  it('judges assessments: wrong answers carry an error text', async () => {
    const { token } = await seed();
    const questionnaire = (await call('GET', api('/questionnaires/'), { token })).body.results[0];
    expect(questionnaire.id).toBe(1);
    expect(questionnaire.questions.map((q: { index: number }) => q.index)).toEqual([0, 1, 2, 3, 4]);
    // Option ids are 101 + 10 × question + option, so the passing ones are 101, 112, 122, 131 and
    // 142.
    const pass = await call('POST', api('/assessments/'), { token, body: { questionnaire: 1, answers: PASSING_OPTIONS.map((option) => ({ option })) } });
    expect(pass.status).toBe(201);
    expect(pass.body.answers.every((a: { correct: boolean }) => a.correct)).toBe(true);
    // Question 1 is passed by its second option, 112, so this finds 111. Looking it up in the
    // served questionnaire keeps the test independent of how ids are built.
    const wrongOption = questionnaire.questions[1].options.find((o: { id: number }) => o.id !== PASSING_OPTIONS[1]).id as number;
    const fail = await call('POST', api('/assessments/'), {
      token,
      body: { questionnaire: 1, answers: [{ option: PASSING_OPTIONS[0] }, { option: wrongOption }] },
    });
    // An assessment with wrong answers, or with only some questions answered, is still accepted;
    // the verdict is given per answer. An id that belongs to no question, such as 0, makes the
    // request itself invalid.
    expect(fail.body.answers).toEqual([
      { option: PASSING_OPTIONS[0], correct: true, error_text: null },
      { option: wrongOption, correct: false, error_text: expect.any(String) },
    ]);
    expect((await call('POST', api('/assessments/'), { token, body: { questionnaire: 1, answers: [{ option: 0 }] } })).status).toBe(400);
  });

  it('echoes the push device and merges settings changes', async () => {
    const { token } = await seed();
    const device = { registration_id: 'web', date_created: '2027-03-10', type: 'web' };
    expect(await call('POST', api('/device/devices/'), { token, body: device })).toEqual({ status: 201, body: device });
    const settings = await call('PATCH', api('/settings/'), { token, body: { joyride_index: 3 } });
    // The territory was not sent and must keep its seeded value. The full country name below is
    // refused, because a territory is given as a short code.
    expect(settings.body).toMatchObject({ joyride_index: 3, territory: 'DE' });
    expect((await call('PATCH', api('/settings/'), { token, body: { territory: 'Germany' } })).status).toBe(400);
  });
});

describe('requests the backend does not understand', () => {
  // A known path with a wrong method gives 405, an unknown path 404. In the third row the route
  // does match, since a placeholder accepts any text without a slash; the 404 comes from the value
  // not being a day.
  it.each([
    ['GET', '/api/v1/nowhere/', 404],
    ['DELETE', '/api/v1/settings/', 405],
    ['GET', '/api/v1/cycletracker/tracked_days/not-a-day/', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    const { token } = await seed();
    expect((await call(method, path, { token })).status).toBe(status);
  });

  it('answers invalid JSON with a 400', async () => {
    const { token } = await seed();
    // The string is sent as it stands, so the server receives JSON that breaks off after the
    // colon.
    const answer = await call('PATCH', api('/settings/'), { token, body: '{"joyride_index": ' });
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toMatch(/^JSON parse error/);
  });
});

describe('the maker web site and version endpoints', () => {
  // Captures the content of the last-modified meta tag. The tests compare its first ten
  // characters, the date without a time.
  const LAST_MODIFIED = /last-modified" content="([^\n]*)">/;
  // The language part may be missing, and the staging site answers on the same paths as the live
  // one.
  it.each(['/__site/maker/dataprotection/', '/__site/maker/en/dataprotection/', '/__site/maker/de/dataprotection/', '/__site/maker-staging/de/dataprotection/'])(
    '%s carries the date of the text',
    async (path) => {
      await call('POST', '/__dev/site', { body: { privacyDate: '2026-12-24' } });
      const { status, body } = await call('GET', path);
      expect(status).toBe(200);
      expect(LAST_MODIFIED.exec(body as string)?.[1]?.slice(0, 10)).toBe('2026-12-24');
    },
  );

  // The query in the first path plays no part in the routing, which looks at the path alone. The
  // tags are gathered from all items and sorted, because their order in the feed does not matter.
  it.each(['/__site/maker/amp/feed.json?bittenedcachen=$2027-03-10', '/__site/maker/de/amp/feed.json'])('%s has items for every recommendation tag', async (path) => {
    const { body } = await call('GET', path);
    const tags = new Set((body.items as { app_blog_recommendations: string[] }[]).flatMap((i) => i.app_blog_recommendations));
    expect([...tags].sort()).toEqual(['fertility', 'kiwu', 'ovulation', 'patch', 'period', 'postpatch', 'prepatch']);
    expect(body.items[0]).toMatchObject({ url: expect.any(String), title: expect.any(String), summary: expect.any(String), image: expect.any(String) });
  });

  it('serves the US Atom feed with one summary per entry', async () => {
    const { body } = await call('GET', '/__site/us-shop/blogs/blog.atom');
    expect((body as string).match(/<summary/g)).toHaveLength(3);
    // Three entries have an id each, and the feed itself has one more, which makes four.
    expect((body as string).match(/<id>/g)).toHaveLength(4);
  });

  it.each([
    ['/__version__', 'stand-in'],
    ['/__site/production-backend/__version__', 'stand-in'],
    ['/__site/staging-backend/__version__', 'staging'],
  ])('%s answers version and udi', async (path, part) => {
    const { body } = await call('GET', path);
    expect(body.version).toContain(part);
    expect(body.udi).toMatch(/^\(01\)/);
  });
});

describe('development controls', () => {
  it('injects a fault for one operation, for one token, a given number of times', async () => {
    const a = await seed();
    const b = await seed();
    // With times 1 the fault is used up by the first matching request, so the second read is
    // answered normally.
    await call('POST', '/__dev/faults', { body: { operation: 'settingsRead', status: 503, body: { detail: 'down' }, token: a.token, times: 1 } });
    expect(await call('GET', api('/settings/'), { token: a.token })).toEqual({ status: 503, body: { detail: 'down' } });
    expect((await call('GET', api('/settings/'), { token: a.token })).status).toBe(200);
    // Without times the fault stays until it is deleted. User b is checked in between to show that
    // a fault bound to one token leaves other callers alone.
    await call('POST', '/__dev/faults', { body: { operation: 'settingsRead', status: 500, token: a.token } });
    expect((await call('GET', api('/settings/'), { token: b.token })).status).toBe(200);
    expect((await call('GET', api('/settings/'), { token: a.token })).status).toBe(500);
    await call('DELETE', `/__dev/faults?token=${a.token}`);
    expect((await call('GET', api('/settings/'), { token: a.token })).status).toBe(200);
  });

  it('delays an answer and drops a connection', async () => {
    const { token } = await seed();
    // A fault with a delay but no status only slows the request down; the usual answer follows. It
    // names no token, so it applies to any caller.
    await call('POST', '/__dev/faults', { body: { operation: 'statisticsRead', delay: 150, times: 1 } });
    const started = Date.now();
    expect((await call('GET', api('/cycletracker/statistics/'), { token })).status).toBe(200);
    // The limit is 10 ms below the delay, because timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await call('POST', '/__dev/faults', { body: { operation: 'blogFeed', drop: true, times: 1 } });
    // A dropped connection gives no HTTP status at all, so fetch itself must reject.
    await expect(call('GET', '/__site/maker/amp/feed.json')).rejects.toThrow();
  });

  // The three patch states differ just in the removal and ovulation dates. Where one is set, it
  // equals the fixed today.
  it.each([
    { patch: 'worn', expected: { detached_date: null, ovulation_date_utc: null } },
    { patch: 'removed', expected: { detached_date: '2027-03-10', ovulation_date_utc: null } },
    { patch: 'ovulation', expected: { detached_date: null, ovulation_date_utc: '2027-03-10' } },
  ])('seeds the patch state $patch into the current cycle', async ({ patch, expected }) => {
    const { token } = await seed({ mode: 'birthcontrol', cycleDay: 12, patch });
    const current = ((await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[]).find((c) => c.status === 'current')!;
    // Cycle day 12 on 2027-03-10 puts the start 11 days earlier, on 2027-02-27.
    expect(current.start_date).toBe('2027-02-27');
    expect(current.kinderwunsch_patch).toMatchObject({ attached_date: current.patch_application_date, ...expected });
  });

  it('seeds mode, learning phase, pregnancy and account settings', async () => {
    // Switches on many seed options at once; each is then checked through the API route a client
    // would read it from.
    const { token } = await seed({ mode: 'birthcontrol', learningPhaseComplete: true, pregnancy: true, territory: 'US', joyrideIndex: 2, acceptedPrivacy: false });
    expect((await call('GET', api('/cycletracker/body/'), { token })).body).toMatchObject({ mode: 'birthcontrol', complete: true });
    const cycles = (await call('GET', api('/cycletracker/cycles/'), { token })).body.results as Cycle[];
    expect(cycles.every((c) => c.learning_phase_complete === true)).toBe(true);
    expect((await call('GET', api('/cycletracker/pregnancies/'), { token })).body.results[0]).toMatchObject({ end_date: null });
    expect((await call('GET', api('/settings/'), { token })).body).toEqual({ accepted_privacy_notices: [], joyride_index: 2, territory: 'US', show_patch_in_calendar: null });
  });

  it('logs no password', async () => {
    await call('POST', api('/auth/login/'), { body: { email: 'demo@example.com', password: 'demo-password' } });
    const log = (await call('GET', '/__dev/requests')).body;
    // The login is the last entry because the request for the log is answered before the logging
    // step. Only the password is masked; the address stays readable.
    expect(log.at(-1)).toMatchObject({ operation: 'authLoginCreate', body: { email: 'demo@example.com', password: '***' } });
    expect(JSON.stringify(log)).not.toContain('demo-password');
  });

  it('logs the requests of one token and keeps today per user', async () => {
    const { token } = await seed({ today: '2027-05-05' });
    await call('GET', api('/settings/'), { token });
    const log = (await call('GET', `/__dev/requests?token=${token}`)).body;
    // The seed call is a development request and leaves no entry, so the user's single API call is
    // all that is listed.
    expect(log.map((r: { operation: string }) => r.operation)).toEqual(['settingsRead']);
    // A day given at seeding belongs to that user. The server-wide day, read without a token, is
    // unchanged.
    expect((await call('GET', `/__dev/today?token=${token}`)).body.today).toBe('2027-05-05');
    expect((await call('GET', '/__dev/today')).body.today).toBe('2027-03-10');
  });

  it('resets everything but keeps the demo account', async () => {
    const { token } = await seed();
    expect((await call('POST', '/__dev/reset')).body).toEqual({ ok: true, demo: { email: 'demo@example.com', password: 'demo-password' } });
    // The user and the token are gone after the reset, while the demo account is made again with
    // the same credentials and can log in.
    expect((await call('GET', api('/settings/'), { token })).status).toBe(401);
    expect((await call('POST', api('/auth/login/'), { body: { email: 'demo@example.com', password: 'demo-password' } })).status).toBe(200);
  });
});
