/*
 * Runs `setError` and `resetError` through a full test store and reads the list back by selector
 * or by its raw `ids`. Each case builds its own store, so no entries carry over. Together the
 * cases pin down the key rule: entries are told apart by `code` alone.
 */
import { describe, expect, it } from 'vitest';
import { errorSelectors, resetError, setError } from './errors';
import { createTestStore } from './testStore';

describe('error list', () => {
  it('keeps one entry per code, merging a later one into it, in first-arrival order', () => {
    const { store } = createTestStore();
    store.dispatch(setError({ code: '404', message: 'first', detail: 'a' }));
    store.dispatch(setError({ code: '500', message: 'server' }));
    store.dispatch(setError({ code: '404', message: 'later' }));
    const errors = errorSelectors.errors(store.getState());
    // "404" keeps its first place, and its `detail` survives because the later entry has none to
    // put over it.
    expect(errors).toEqual([
      { code: '404', message: 'later', detail: 'a' },
      { code: '500', message: 'server' },
    ]);
    expect(errorSelectors.firstError(store.getState())?.message).toBe('later');
  });

  it('puts every entry without code under one common key', () => {
    const { store } = createTestStore();
    store.dispatch(setError({ message: 'Network Error' }));
    store.dispatch(setError({ message: 'Other failure' }));
    expect(errorSelectors.errors(store.getState())).toEqual([{ message: 'Other failure' }]);
    // The message plays no part in the key, so any entry without a code removes the stored one.
    store.dispatch(resetError({ message: 'anything' }));
    expect(errorSelectors.firstError(store.getState())).toBeNull();
  });

  it('a list replaces every entry', () => {
    const { store } = createTestStore();
    store.dispatch(setError({ code: '404', message: 'old' }));
    store.dispatch(setError([{ code: '401', message: 'a' }, { code: '400', message: 'b' }]));
    // The ids follow the order of the given list, not their numeric order.
    expect(store.getState().errors.ids).toEqual(['401', '400']);
  });

  it('resetError removes only the entry of its code', () => {
    const { store } = createTestStore();
    store.dispatch(setError({ code: '404', message: 'x' }));
    store.dispatch(setError({ code: '401', message: 'y' }));
    store.dispatch(resetError({ code: '404' }));
    expect(store.getState().errors.ids).toEqual(['401']);
  });
});
