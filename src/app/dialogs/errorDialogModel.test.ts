/*
 * Covers how an error entry becomes the plain strings the dialog shows. The table feeds
 * errorDetailText directly with texts, lists, objects and absent values; the later tests go
 * through errorDialogContent, which uses it for the detail field. Nothing is rendered, since the
 * model is made of pure functions.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorEntry } from '../../state/errors';
import { errorDetailText, errorDialogContent } from './errorDialogModel';

describe('errorDetailText', () => {
  it.each([
    ['Not found.', 'Not found.'],
    [['first', 'second'], 'first,second'],
    [[], ''],
    [undefined, ''],
    [null, ''],
    [{ email: ['taken'] }, '{"email":["taken"]}'],
    [['a', { b: 1 }, 3], 'a,{"b":1},3'],
    [404, '404'],
  ])('%j -> %j', (detail, text) => {
    expect(errorDetailText(detail)).toBe(text);
  });

  it('survives a value JSON cannot write', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so the value becomes its object tag. In a list the
    // fallback applies per element, which is why 'x' survives beside it.
    cyclic.self = cyclic;
    expect(errorDetailText(cyclic)).toBe('[object Object]');
    expect(errorDetailText(['x', cyclic])).toBe('x,[object Object]');
  });
});

describe('errorDialogContent', () => {
  it('hides the code line for "UNKNOWN" and shows other codes', () => {
    expect(errorDialogContent({ message: 'Oops', code: 'UNKNOWN' }).code).toBeNull();
    expect(errorDialogContent({ message: 'Oops', code: '404' }).code).toBe('404');
  });

  it('takes the options text and a backend body of any shape', () => {
    const entry = {
      message: 'Request failed',
      code: '400',
      detail: { non_field_errors: ['bad'] },
      options: { text: 'Please try again.' },
    } as unknown as ErrorEntry;
    expect(errorDialogContent(entry)).toEqual({
      header: 'Request failed',
      code: '400',
      detail: '{"non_field_errors":["bad"]}',
      text: 'Please try again.',
    });
  });
});
