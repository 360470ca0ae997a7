/*
 * Checks the two pure functions behind the autocomplete field with tables of inputs and expected
 * results. The key table covers both ends of the list, keys that are left alone, and an empty
 * list, where even Escape gives null.
 */
import { describe, expect, it } from 'vitest';
import { autocompleteKey, listHeightAbove, MIN_LIST_HEIGHT } from './autocomplete';

describe('autocompleteKey', () => {
  it.each([
    // key, highlighted, matches, action
    ['ArrowDown', -1, 3, { kind: 'move', index: 0 }],
    ['ArrowDown', 1, 3, { kind: 'move', index: 2 }],
    ['ArrowDown', 2, 3, { kind: 'move', index: 2 }],
    ['ArrowUp', 2, 3, { kind: 'move', index: 1 }],
    ['ArrowUp', 0, 3, { kind: 'move', index: 0 }],
    ['ArrowUp', -1, 3, { kind: 'move', index: 0 }],
    ['Enter', -1, 3, { kind: 'choose', index: 0 }],
    ['Enter', 2, 3, { kind: 'choose', index: 2 }],
    // a highlight left over from a longer list
    ['Enter', 5, 3, { kind: 'choose', index: 0 }],
    ['Enter', 3, 3, { kind: 'choose', index: 0 }],
    ['Escape', 1, 3, { kind: 'close' }],
    ['a', 0, 3, null],
    ['Tab', 0, 3, null],
    ['ArrowDown', -1, 0, null],
    ['Enter', -1, 0, null],
    ['Escape', -1, 0, null],
  ] as const)('%s with %i of %i highlighted', (key, active, count, action) => {
    expect(autocompleteKey(key, active, count)).toEqual(action);
  });
});

describe('listHeightAbove', () => {
  // 500 - 100 - 8 gives 392. The other rows come to 12 and -58, so both are raised to the minimum,
  // even with the field above the area's top.
  it.each([
    [500, 100, 392],
    [120, 100, MIN_LIST_HEIGHT],
    [50, 100, MIN_LIST_HEIGHT],
  ])('a field at %i under an area at %i gets %i px', (fieldTop, containerTop, height) => {
    expect(listHeightAbove(fieldTop, containerTop)).toBe(height);
  });
});
