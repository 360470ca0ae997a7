import { describe, expect, it } from 'vitest';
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
  isListResponse,
  readAnswer,
} from './validate';
import { makeCycle } from '../cycle/testing/fixtures';
import { makeBodyProfile } from '../test/fixtures';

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
    expect(checkPatch({ id: 2, ovulation_date_utc: '2024-05-14T00:00:00Z' }).ovulation_date_utc).toBe('2024-05-14T00:00:00Z');
    expect(checkBodyProfile({ mode: 'cycletracker' })).toEqual({ mode: 'cycletracker' });
    expect(readAnswer.userDetails({})).toEqual({});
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
    const [day] = checkTrackedDayList({ results: [{ date: '2024-05-10', symptoms: ['headache'] }] });
    expect(day.symptoms).toEqual(['headache']);
  });

  it('give settings without privacy notices an empty list', () => {
    expect(checkUserSettings({ joyride_index: 2 })).toEqual({ joyride_index: 2, accepted_privacy_notices: [] });
  });

  it.each<[string, () => unknown, string]>([
    ['an HTML page served with status 200', () => checkCycleList('<!doctype html><title>Login</title>'), 'cycles'],
    ['a list without results', () => checkCycleList([cycle]), 'cycles'],
    ['results that is not a list', () => readAnswer.pregnancies({ results: { id: 1 } }), 'results'],
    ['a cycle without id', () => checkCycleList({ results: [{ status: 'current' }] }), 'results.0.id'],
    ['an unknown status', () => checkCycleList({ results: [{ ...cycle, status: 'future' }] }), 'results.0.status'],
    ['a day that is not a DayKey', () => checkPatch({ ...patch, attached_date: '10.05.2024' }), 'attached_date'],
    ['a cycle day that is not a DayKey', () => checkCycleList({ results: [{ ...cycle, end_date: 5 }] }), 'end_date'],
    ['a patch without id', () => checkPatch({ cycle_id: 3 }), 'id'],
    ['a plain patch list that is an envelope', () => checkPatchList({ results: [patch] }), 'patches'],
    ['an empty token', () => checkAuthToken({ key: '' }), 'login'],
    ['a token answer without key', () => checkAuthToken({ token: 'x' }), 'key'],
    ['a registration answer without key', () => readAnswer.token('registration', {}), 'registration'],
    ['a tracked day without date', () => checkTrackedDay({ symptoms: [] }), 'date'],
    ['a pregnancy without start', () => checkPregnancy({ id: 1, end_date: null }), 'start_date'],
    ['an unknown mode', () => checkBodyProfile({ ...profile, mode: 'other' }), 'mode'],
    ['a questionnaire without questions', () => readAnswer.questionnaires({ results: [{ id: 1 }] }), 'questions'],
    ['an assessment answer whose verdict is no flag', () => readAnswer.assessment({ id: 1, answers: [{ correct: 'yes' }] }), 'correct'],
    ['a device without registration', () => readAnswer.fcmDevice({ type: 'web' }), 'registration_id'],
    ['no answer at all', () => checkUserSettings(undefined), 'settings'],
  ])('reject %s', (_name, check, mentioned) => {
    const error = failureOf(check);
    expect(error).toBeInstanceOf(AnswerFormatError);
    expect(error).toMatchObject({ name: 'AnswerFormatError', code: 'BAD_ANSWER' });
    expect((error as Error).message).toMatch(/^Unexpected answer from the server \(/);
    expect((error as Error).message).toContain(mentioned);
  });

  it('name the operation in the message', () => {
    expect((failureOf(() => readAnswer.token('registration', { key: '' })) as Error).message).toBe(
      'Unexpected answer from the server (registration): key: empty token',
    );
    expect(readAnswer.token('login', { key: 'abc', user: 1 })).toBe('abc');
  });

  it('isListResponse looks for a results list', () => {
    expect(isListResponse({ results: [] })).toBe(true);
    expect(isListResponse([])).toBe(false);
    expect(isListResponse({ results: null })).toBe(false);
  });
});
