import { describe, expect, it } from 'vitest';
import {
  checkAuthToken,
  checkBodyProfile,
  checkCycleList,
  checkPatch,
  checkPatchList,
  checkTrackedDay,
  checkUserSettings,
  InvalidResponseError,
  isListResponse,
} from './validate';

const cycle = {
  id: 3,
  status: 'current',
  start_date: '2024-05-01',
  end_date: null,
  predicted_start_date: '2024-05-01',
  predicted_end_date: '2024-05-29',
  predicted_period_end_date: '2024-05-06',
  predicted_period_duration: '5 00:00:00',
  phases: [{ name: 'high', start: '2024-05-12', end: '2024-05-16', duration: 4 }],
  excluded: false,
  extra_field: 'kept',
};

const patch = { id: 9, cycle_id: 3, data: 'AA==', start_time: '2024-05-10T08:00:00.000Z', attached_date: '2024-05-10' };

const profile = {
  mode: 'birthcontrol',
  complete: true,
  first_cycle_start_date: '2024-04-03',
  average_period_duration: 5,
  cycle_length_min: 26,
  cycle_length_max: 30,
  cycle_length_avg: 28,
  height: 170,
  weight: 60,
  date_of_birth: '1990-02-01',
  modified: '2024-05-01T10:00:00Z',
  server_only: { a: 1 },
};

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
  });

  it.each<[string, () => unknown, string]>([
    ['a list without results', () => checkCycleList([cycle]), 'cycle list'],
    ['an unknown status', () => checkCycleList({ results: [{ ...cycle, status: 'future' }] }), 'results.0.status'],
    ['a day that is not a DayKey', () => checkPatch({ ...patch, attached_date: '10.05.2024' }), 'attached_date'],
    ['a plain patch list that is an envelope', () => checkPatchList({ results: [patch] }), 'patch list'],
    ['an empty token', () => checkAuthToken({ key: '' }), 'login answer'],
    ['a token answer without key', () => checkAuthToken({ token: 'x' }), 'key'],
    ['a tracked day without its lists', () => checkTrackedDay({ date: '2024-05-10', period: 'light' }), 'symptoms'],
    ['an unknown mode', () => checkBodyProfile({ ...profile, mode: 'other' }), 'mode'],
    ['no answer at all', () => checkUserSettings(undefined), 'settings'],
  ])('reject %s', (_name, check, mentioned) => {
    let error: unknown;
    try {
      check();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidResponseError);
    expect((error as Error).name).toBe('InvalidResponseError');
    expect((error as Error).message).toContain(mentioned);
  });

  it('isListResponse looks for a results list', () => {
    expect(isListResponse({ results: [] })).toBe(true);
    expect(isListResponse([])).toBe(false);
    expect(isListResponse({ results: null })).toBe(false);
  });
});
