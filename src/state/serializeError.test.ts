/*
 * Checks how thrown values become plain error data. The table wraps different response bodies in
 * an HTTP 400 failure and compares the extracted detail, while the single cases cover failures
 * without a usable response, plain exceptions and thrown non-objects.
 */
import { describe, expect, it } from 'vitest';
import { serializeError } from './serializeError';
import { httpError, networkError } from './testStore';

describe('serializeError', () => {
  // The value of the body's first key is the candidate, and a non-empty `detail` key replaces it.
  // For { errors: { email: null } } the candidate is the inner object; its own first value is
  // null, so the object itself is kept.
  it.each([
    ['a list under the first field', { password: ['Too short.', 'Too common.'] }, ['Too short.', 'Too common.']],
    ['the body detail wins over a first text', { email: 'taken', detail: 'Invalid token.' }, 'Invalid token.'],
    ['a nested message', { errors: { email: 'Enter a valid address.' } }, 'Enter a valid address.'],
    ['a first object without fields', { errors: {} }, {}],
    ['a first object whose first value is null', { errors: { email: null } }, { email: null }],
    ['a first field 0 without detail', { count: 0 }, undefined],
    ['a first field false without detail', { ok: false }, undefined],
    ['an empty detail does not win', { msg: 'first', detail: '' }, 'first'],
    ['an empty body', {}, undefined],
    ['a text body (an HTML error page)', '<html><body>Bad gateway</body></html>', undefined],
    ['no body', undefined, undefined],
    ['a list body', ['Not allowed.'], ['Not allowed.']],
    ['an empty first field gives nothing', { email: '' }, undefined],
    ['an empty first field and a detail', { email: '', detail: 'Invalid token.' }, 'Invalid token.'],
    ['an empty first list is kept as it came', { password: [] }, []],
    ['an empty list body', [], undefined],
    ['an empty detail list does not win', { msg: 'first', detail: [] }, 'first'],
  ])('%s', (_name, body, detail) => {
    const result = serializeError(httpError(400, body));
    expect(result.code).toBe('400');
    expect(result.name).toBe('AxiosError');
    expect(result.message).toBe('Request failed with status code 400');
    expect(result.detail).toEqual(detail);
    // Reading a missing key also gives undefined, so only this check proves that the key was left
    // out.
    if (detail === undefined) expect(result).not.toHaveProperty('detail');
  });

  it('keeps the failure’s own code when no response came back', () => {
    expect(serializeError(networkError())).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  it('gives no code for a plain exception, and copies only text fields', () => {
    // The numeric code 42 is dropped because only string fields are copied, and there is no
    // response to supply a status.
    const result = serializeError(Object.assign(new TypeError('x is undefined'), { code: 42 }));
    expect(result).toMatchObject({ name: 'TypeError', message: 'x is undefined' });
    expect(result.code).toBeUndefined();
    expect(typeof result.stack).toBe('string');
  });

  it('turns a thrown non-object into its text', () => {
    expect(serializeError('boom')).toEqual({ message: 'boom' });
    expect(serializeError(undefined)).toEqual({ message: 'undefined' });
    expect(serializeError(null)).toEqual({ message: 'null' });
  });

  it('ignores a status of 0 and never copies the request (which may hold a password)', () => {
    // Neither the status 0 nor the empty body yields anything, and `config` is not among the
    // copied fields.
    const failure = Object.assign(new Error('Network Error'), {
      response: { status: 0, data: '' },
      config: { data: '{"email":"a@b.c","password":"secret"}' },
    });
    const result = serializeError(failure);
    expect(result.code).toBeUndefined();
    expect(JSON.stringify(result)).not.toContain('secret');
  });
});
