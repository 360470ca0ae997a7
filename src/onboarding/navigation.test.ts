/*
 * Pairs route states with the step they lead to: fromLogin must be exactly true to step back, so
 * the truthy 'yes' goes to the login path just like null and undefined.
 */
import { describe, expect, it } from 'vitest';
import { stepBackAfterReset } from './navigation';

describe('stepBackAfterReset', () => {
  it.each<[unknown, ReturnType<typeof stepBackAfterReset>]>([
    [{ fromLogin: true }, { kind: 'back' }],
    [null, { kind: 'replace', path: '/login' }],
    [undefined, { kind: 'replace', path: '/login' }],
    [{ fromLogin: 'yes' }, { kind: 'replace', path: '/login' }],
  ])('route state %j', (state, expected) => {
    expect(stepBackAfterReset(state, '/login')).toEqual(expected);
  });
});
