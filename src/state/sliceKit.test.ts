/*
 * Builds a small slice of items with `createRecordSlice` and checks its status, kept error and
 * selectors. The thunks' action creators supply the actions, which go straight to the reducer, so
 * no store runs and no request is made. The selectors read a root object that holds nothing but
 * this slice.
 */
import { createEntityAdapter, type PayloadAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createLatestSelector, createRecordSlice, type RecordState } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

interface Item {
  id: number;
  label: string;
}

/**
 * The comparer keeps `ids` ascending whatever the order of arrival: a fulfilled list `[b, a]` is
 * stored as ids 1, 2.
 */
const adapter = createEntityAdapter<Item, number>({ selectId: (item) => item.id, sortComparer: (a, b) => a.id - b.id });
const fetchItems = appThunk<Item[]>('items-fetch', () => []);
const saveItem = appThunk<Item, Item>('item-save', (item) => item);
/** Not one of the slice's thunks: it must leave the status alone. */
const elsewhere = appThunk<Item>('elsewhere', () => ({ id: 0, label: '' }));

type ItemsState = RecordState<Item, number>;
/**
 * `RootState` has no `items`, hence the casts; this selector and `root` must agree on that key.
 */
const selectState = (state: RootState) => (state as unknown as { items: ItemsState }).items;
const root = (items: ItemsState) => ({ items }) as unknown as RootState;

const itemsSlice = createRecordSlice({
  name: 'items',
  adapter,
  selectState,
  reducers: {
    rename(state: ItemsState, action: PayloadAction<Item>) {
      adapter.upsertOne(state, action.payload);
    },
  },
  thunks: [fetchItems, saveItem],
  onFulfilled: (builder) =>
    builder
      .addCase(fetchItems.fulfilled, (state, action) => {
        // A fetched list replaces the whole collection, while a saved item is merged into it.
        adapter.setAll(state, action.payload);
      })
      .addCase(saveItem.fulfilled, (state, action) => {
        adapter.upsertOne(state, action.payload);
      }),
  selectors: (standard) => ({
    items: standard.selectAll,
    labels: createLatestSelector([standard.selectAll], (all) => all.map((i) => i.label)),
  }),
});

const { reducer } = itemsSlice;
const initial = reducer(undefined, { type: 'init' });
const a: Item = { id: 1, label: 'a' };
const b: Item = { id: 2, label: 'b' };

describe('createRecordSlice', () => {
  it('starts empty, idle and without error', () => {
    expect(initial).toEqual({ ids: [], entities: {}, loading: 'idle', error: null });
  });

  // Every row starts from the same `initial` state. The last two stay 'idle' because the status
  // matchers react only to the thunks listed in `thunks`, not to `elsewhere` or to the slice's own
  // reducers.
  it.each([
    { name: 'pending', action: fetchItems.pending('r', undefined), loading: 'pending', ids: [] },
    { name: 'fulfilled list', action: fetchItems.fulfilled([b, a], 'r', undefined), loading: 'succeeded', ids: [1, 2] },
    { name: 'fulfilled one', action: saveItem.fulfilled(b, 'r', b), loading: 'succeeded', ids: [2] },
    { name: 'rejected', action: saveItem.rejected(new Error('offline'), 'r', b), loading: 'failed', ids: [] },
    { name: 'another thunk', action: elsewhere.fulfilled(a, 'r', undefined), loading: 'idle', ids: [] },
    { name: 'own reducer', action: itemsSlice.actions.rename(a), loading: 'idle', ids: [1] },
  ])('$name: status $loading, records $ids', ({ action, loading, ids }) => {
    const state = reducer(initial, action);
    expect(state.loading).toBe(loading);
    expect(state.ids).toEqual(ids);
  });

  it('keeps the error of a rejection until its callback clears it', () => {
    const failed = reducer(initial, fetchItems.rejected(new Error('offline'), 'r', undefined));
    // A plain `Error` carries no `options`, so the kept text is empty; the message is taken over
    // and the code is set to 'UNKNOWN'.
    expect(failed.error).toMatchObject({ code: 'UNKNOWN', message: 'offline', options: { text: '' } });
    // The callback only creates the reset action, which has to be reduced to take effect. It
    // clears the error alone, so the status remains 'failed'.
    const cleared = reducer(failed, failed.error!.options.callback());
    expect(cleared.error).toBeNull();
    expect(cleared.loading).toBe('failed');
  });

  it('offers the collection selectors beside the named ones, each keeping its latest result', () => {
    const state = root(reducer(initial, fetchItems.fulfilled([a, b], 'r', undefined)));
    const { selectors } = itemsSlice;
    expect(selectors.items(state)).toEqual([a, b]);
    expect(selectors.selectById(state, 2)).toEqual(b);
    expect(selectors.getId(state, 2)).toBe(2);
    expect(selectors.isRequestPending(state)).toBe(false);
    const labels = selectors.labels(state);
    expect(labels).toEqual(['a', 'b']);
    // `toBe` compares identity: `map` builds a new array on each run, so an equal but recomputed
    // result would fail here.
    expect(selectors.labels(state)).toBe(labels);
    // A pending action changes `loading` but leaves `ids` and `entities` as they are. `selectAll`
    // therefore returns its cached array, and `labels` is not computed again although the slice
    // object is new.
    const pending = root(reducer(selectState(state), saveItem.pending('r', b)));
    expect(selectors.isRequestPending(pending)).toBe(true);
    expect(selectors.labels(pending)).toBe(labels);
  });
});
