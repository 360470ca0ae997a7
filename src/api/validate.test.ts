/*
 * Pins what the answer checks let through, repair and refuse. Good answers keep their unknown
 * fields, optional fields of the wrong type read as absent, and bad required fields throw
 * AnswerFormatError, except inside a list, where only the bad record is lost. The cases spread the
 * shared cycle, patch and profile records into variants, so each variant differs from a valid
 * record just in the fields it names.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AnswerFormatError,
  checkAuthToken,
  checkBodyProfile,
  checkCycleList,
  checkPatch,
  checkPatchList,
  checkPregnancy,
  checkTrackedDay,
  checkTrackedDayList,
  checkUserSettings,
  readAnswer,
} from './validate';
import { makeCycle } from '../cycle/testing/fixtures';
import { makeBodyProfile } from '../test/fixtures';

/**
 * The extra field is unknown to the schema; it must survive the check, or the equality tests on
 * this record fail.
 */
const cycle = {
  ...makeCycle({
    id: 3,
    start_date: '2024-05-01',
    end_date: null,
    predicted_start_date: '2024-05-01',
    predicted_end_date: '2024-05-29',
    predicted_period_end_date: '2024-05-06',
    phases: [{ name: 'high', start: '2024-05-12', end: '2024-05-16', duration: 4 }],
  }),
  extra_field: 'kept',
};

/**
 * Leaves out detached_date on purpose, so that a missing field can be told apart from a null one.
 */
const patch = { id: 9, cycle_id: 3, data: 'AA==', start_time: '2024-05-10T08:00:00.000Z', attached_date: '2024-05-10' };

const profile = {
  ...makeBodyProfile({
    mode: 'birthcontrol',
    first_cycle_start_date: '2024-04-03',
    cycle_length_max: 30,
    cycle_length_avg: 28,
    date_of_birth: '1990-02-01',
    modified: '2024-05-01T10:00:00Z',
  }),
  server_only: { a: 1 },
};

/**
 * Returns undefined when nothing is thrown, so a check that accepts a bad answer fails the later
 * instance test instead of passing unnoticed.
 */
function failureOf(check: () => unknown): unknown {
  try {
    check();
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('answer checks', () => {
  it('pass a good answer through with the fields the app does not read', () => {
    expect(checkCycleList({ count: 1, results: [cycle] })).toEqual([cycle]);
    expect(checkBodyProfile(profile)).toEqual(profile);
  });

  it('keep a missing field missing and a null field null', () => {
    const worn = checkPatch(patch);
    // Tests for the key itself, since reading the value would give undefined both for a missing
    // key and for a key holding undefined.
    expect('detached_date' in worn).toBe(false);
    expect(checkPatch({ ...patch, detached_date: null }).detached_date).toBeNull();
    const settings = checkUserSettings({ accepted_privacy_notices: ['2024-01-01'] });
    expect('territory' in settings).toBe(false);
    expect(checkUserSettings({ accepted_privacy_notices: [], territory: null }).territory).toBeNull();
    const lasting = checkPregnancy({ id: 1, start_date: '2024-05-01' });
    expect('end_date' in lasting).toBe(false);
    expect('end_date' in checkCycleList({ results: [{ id: 1, status: 'next' }] })[0]).toBe(false);
  });

  it('accept the sparse records the backend may send', () => {
    // Only the key and the fields the app branches on are required.
    expect(checkCycleList({ results: [{ id: 1, status: 'next', start_date: null }] })).toHaveLength(1);
    // This field may carry a time after the date, unlike the plain day fields, which accept
    // exactly YYYY-MM-DD.
    expect(checkPatch({ id: 2, ovulation_date_utc: '2024-05-14T00:00:00Z' }).ovulation_date_utc).toBe('2024-05-14T00:00:00Z');
    expect(checkBodyProfile({ mode: 'cycletracker' })).toEqual({ mode: 'cycletracker' });
    expect(readAnswer.userDetails({})).toEqual({});
    // The text is accepted as it is: the schema asks for a string here, not for one of a fixed
    // set.
    expect(readAnswer.statistics({ period_avg: 'something new' })).toEqual({ period_avg: 'something new' });
  });

  it('read the lists a tracked day left out as empty', () => {
    expect(checkTrackedDay({ date: '2024-05-10', period: 'light' })).toEqual({
      date: '2024-05-10',
      period: 'light',
      symptoms: [],
      illness: [],
      activities: [],
    });
    // Only the lists that were left out are filled in; the one received keeps its entries.
    const [day] = checkTrackedDayList({ results: [{ date: '2024-05-10', symptoms: ['headache'] }] });
    expect(day.symptoms).toEqual(['headache']);
  });

  it('give settings without privacy notices an empty list', () => {
    expect(checkUserSettings({ joyride_index: 2 })).toEqual({ joyride_index: 2, accepted_privacy_notices: [] });
  });

  // Each row holds a title, the failing call, the operation named in the message and a fragment of
  // the problem. A bad required field fails on the second read: the verdict 'yes' makes the reader
  // drop the whole answers field, and the record then fails because answers is missing.
  it.each<[string, () => unknown, string, string]>([
    ['an HTML page served with status 200', () => checkCycleList('<!doctype html><title>Login</title>'), 'cycles', 'expected Object'],
    ['a list without results', () => checkCycleList([cycle]), 'cycles', 'results'],
    ['results that is not a list', () => readAnswer.pregnancies({ results: { id: 1 } }), 'pregnancies', 'results'],
    ['a patch without id', () => checkPatch({ cycle_id: 3 }), 'patch', 'id'],
    ['a patch whose id is a text', () => checkPatch({ ...patch, id: '9' }), 'patch', 'id'],
    ['a plain patch list that is an envelope', () => checkPatchList({ results: [patch] }), 'patches', 'list'],
    ['an empty token', () => checkAuthToken({ key: '' }), 'login', 'key'],
    ['a token answer without key', () => checkAuthToken({ token: 'x' }), 'login', 'key'],
    ['a registration answer without key', () => readAnswer.token('registration', {}), 'registration', 'key'],
    ['a tracked day without date', () => checkTrackedDay({ symptoms: [] }), 'tracked day', 'date'],
    ['a tracked day on a day that does not exist', () => checkTrackedDay({ date: '2023-02-30', symptoms: [] }), 'tracked day', 'date'],
    ['a tracked day whose day has more after it', () => checkTrackedDay({ date: '2024-05-10x', symptoms: [] }), 'tracked day', 'date'],
    ['a tracked day whose day has something before it', () => checkTrackedDay({ date: 'x2024-05-10', symptoms: [] }), 'tracked day', 'date'],
    ['a pregnancy without start', () => checkPregnancy({ id: 1, end_date: null }), 'pregnancy', 'start_date'],
    ['an unknown mode', () => checkBodyProfile({ ...profile, mode: 'other' }), 'body profile', 'mode'],
    ['an assessment answer whose verdict is no flag', () => readAnswer.assessment({ id: 1, answers: [{ correct: 'yes' }] }), 'assessment', 'answers'],
    ['a device without registration', () => readAnswer.fcmDevice({ type: 'web' }), 'device', 'registration_id'],
    ['no answer at all', () => checkUserSettings(undefined), 'settings', 'expected Object'],
  ])('reject %s with our message, naming the operation', (_name, check, what, problem) => {
    const error = failureOf(check);
    expect(error).toBeInstanceOf(AnswerFormatError);
    expect(error).toMatchObject({ name: 'AnswerFormatError', code: 'BAD_ANSWER' });
    // The message is compared in full because it may name nothing but the operation; the field
    // path belongs in the problem, which is checked for a fragment only.
    expect((error as Error).message).toBe(`Unexpected answer from the server (${what})`);
    expect((error as AnswerFormatError).problem).toContain(problem);
  });

  it('never carry any part of the answer in the message or the problem', () => {
    const page = '<!doctype html><html><head><title>Gateway</title></head><body>secret-token-123</body></html>';
    // The page's length is a number, so the token check fails on the type of the key rather than
    // on an empty text.
    for (const check of [() => checkCycleList(page), () => checkUserSettings(page), () => checkAuthToken({ key: page.length })]) {
      const error = failureOf(check) as AnswerFormatError;
      // The word "received" is refused as well, because valibot's own messages use it to introduce
      // the offending value. The problem must be built from the path and the expected type alone.
      expect(`${error.message} ${error.problem}`).not.toMatch(/doctype|Gateway|secret|received/i);
    }
  });

  it('drop each malformed record of a good list and keep the rest', () => {
    // Keeps the expected warnings out of the test output and lets them be counted below.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = { ...cycle, id: 4 };
    // Three records go: one has no id, one has an unknown status and one is no record at all. The
    // two good ones stay in their order.
    expect(checkCycleList({ results: [cycle, { status: 'current' }, { ...cycle, status: 'future' }, 'x', good] })).toEqual([cycle, good]);
    expect(checkPatchList([patch, { cycle_id: 3 }, null]).map((p) => p.id)).toEqual([9]);
    expect(checkTrackedDayList({ results: [{ symptoms: [] }, { date: '2024-05-10' }] }).map((d) => d.date)).toEqual(['2024-05-10']);
    expect(readAnswer.questionnaires({ results: [{ id: 1 }, { id: 2, questions: [] }] })).toEqual([{ id: 2, questions: [] }]);
    // There is one warning per answer, not per dropped record: four lists were read, and the first
    // alone lost three records.
    expect(console.warn).toHaveBeenCalledTimes(4);
  });

  it('read a field of the wrong type as absent', () => {
    // The first read reports both day fields, one for its format and one for being a number. They
    // are removed together and the second read succeeds without them.
    const worn = checkPatch({ ...patch, attached_date: '10.05.2024', detached_date: 7 });
    expect(worn).toEqual({ id: 9, cycle_id: 3, data: 'AA==', start_time: '2024-05-10T08:00:00.000Z' });
    // days that do not exist count as the wrong type
    expect(checkPatch({ ...patch, attached_date: '2023-02-30', ovulation_date_utc: '2023-02-30T08:00:00Z' })).toEqual(worn);
    // A bad optional list is dropped as a whole field, while the cycle itself is kept.
    const [read] = checkCycleList({ results: [{ ...cycle, end_date: 5, phases: 'high' }] });
    expect('end_date' in read || 'phases' in read).toBe(false);
    expect(read.id).toBe(3);
    // Null is a permitted name and stays; the numeric email is removed.
    expect(readAnswer.userDetails({ name: null, email: 12 })).toEqual({ name: null });
    expect(readAnswer.statistics({ cycle_length_avg: { days: 28 }, period_avg: ['x'], period_length_avg: 5 })).toEqual({
      period_length_avg: 5,
    });
    // The text is not wrapped into a list: the field is dropped first, and the schema's default
    // for a missing list then fills in the empty one.
    expect(checkTrackedDay({ date: '2024-05-10', symptoms: 'headache' }).symptoms).toEqual([]);
  });
});
