/**
 * Checks over the text files in public/locales: which keys a file holds, and which keys the code
 * asks for. Used by the tests that keep the languages in step; runs in Node only.
 */

export type TextTree = { [key: string]: unknown };

/** Every key of a text file: leaf paths joined by ".". Lists count as one leaf. */
export function flattenKeys(tree: TextTree, prefix = ''): string[] {
  const keys: string[] = [];
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix === '' ? name : `${prefix}.${name}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      keys.push(...flattenKeys(value as TextTree, path));
    } else {
      keys.push(path);
    }
  }
  return keys;
}

const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'];

/**
 * True when the key names a text or a group of texts in the tree, or has plural forms there
 * ("days" is found as "days_one" and "days_other", which a lookup with a count resolves to).
 */
export function hasKey(tree: TextTree, key: string): boolean {
  return hasExactKey(tree, key) || PLURAL_SUFFIXES.some((suffix) => hasExactKey(tree, key + suffix));
}

function hasExactKey(tree: TextTree, key: string): boolean {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = (node as TextTree)[part];
  }
  return true;
}

export interface UsedKey {
  namespace: string | null;
  key: string;
}

// Calls of t, i18n.t or i18next.t with a quoted literal key, and i18nKey props. A literal that is
// only the start of a longer expression (concatenation, template literal) is a dynamic key and is
// not checked.
const CALL = /(?:\bt|\bi18n\.t|\bi18next\.t)\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;
const TRANS = /\bi18nKey=(['"])([^'"\\\n]+)\1/g;
const KEY_SHAPE = /^(?:[A-Za-z][\w-]*:)?[A-Za-z_][\w-]*(?:\.[\w-]+)*$/;

/** The literal text keys a source file asks for. */
export function usedKeys(source: string): UsedKey[] {
  const found: UsedKey[] = [];
  for (const pattern of [CALL, TRANS]) {
    for (const match of source.matchAll(pattern)) {
      const text = match[2];
      if (!KEY_SHAPE.test(text)) continue;
      const colon = text.indexOf(':');
      found.push(colon === -1 ? { namespace: null, key: text } : { namespace: text.slice(0, colon), key: text.slice(colon + 1) });
    }
  }
  return found;
}
