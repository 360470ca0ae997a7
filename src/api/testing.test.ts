/*
 * Runs real API objects against the fake client to show that answers are chosen by method and
 * path, that a failing status rejects as an axios error, and that requests are recorded with their
 * full URL.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { createFakeApiObjects } from './testing';

describe('the fake backend client', () => {
  it('answers by path and rejects like axios outside 200-299', async () => {
    const { api, http } = createFakeApiObjects({
      answer: ({ method, path }) =>
        method === 'GET' && path === '/settings/' ? { data: { accepted_privacy_notices: [] } } : { status: 401, data: { detail: 'no' } },
    });
    await expect(api.settings.settingsRead()).resolves.toMatchObject({ status: 200, data: { accepted_privacy_notices: [] } });
    const error: unknown = await api.auth.authUserRead().catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 401, data: { detail: 'no' } } });
    // The rejected call is listed too, because a request is recorded before its answer is
    // computed.
    expect(http.sent.map((r) => r.url)).toEqual(['https://backend.test/api/v1/settings/', 'https://backend.test/api/v1/auth/user/']);
  });
});
