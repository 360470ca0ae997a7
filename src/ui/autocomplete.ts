/** Decisions of the autocomplete field: what a key does, and how tall its list may grow. */

/** What a key press in the field does; null for keys the field leaves alone. */
export type AutocompleteKeyAction =
  | { kind: 'move'; index: number }
  | { kind: 'choose'; index: number }
  | { kind: 'close' }
  | null;

/**
 * Arrow keys move the highlight through the `count` matches (stopping at the ends; -1 is none),
 * Enter chooses the highlighted match or else the first, Escape closes the list. With no
 * matches shown no key is taken.
 */
export function autocompleteKey(key: string, active: number, count: number): AutocompleteKeyAction {
  switch (key) {
    case 'ArrowDown':
      return count === 0 ? null : { kind: 'move', index: Math.min(active + 1, count - 1) };
    case 'ArrowUp':
      return count === 0 ? null : { kind: 'move', index: Math.max(active - 1, 0) };
    case 'Enter':
      return count === 0 ? null : { kind: 'choose', index: active >= 0 && active < count ? active : 0 };
    case 'Escape':
      return count === 0 ? null : { kind: 'close' };
    default:
      return null;
  }
}

/** The least height the list keeps even when the field sits near the top. */
export const MIN_LIST_HEIGHT = 96;
/** The gap left between the list and the top of its scroll area. */
const LIST_GAP = 8;

/**
 * The list opens above the field: it may take the room between the field's top edge and the top
 * of the area that scrolls it (both in viewport pixels), less a small gap.
 */
export function listHeightAbove(fieldTop: number, containerTop: number): number {
  return Math.max(MIN_LIST_HEIGHT, fieldTop - containerTop - LIST_GAP);
}
