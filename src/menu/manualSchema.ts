/**
 * What the manual renderer keeps of a document's HTML: the default safe set, plus figures,
 * captions and the table and picture attributes our manuals use. Scripts, event handlers, frames
 * and forms are dropped by the default set; `style` and class attributes are dropped too, so a
 * document can neither draw over the app nor borrow the app's own looks.
 */
import type { Element, Root, RootContent } from 'hast';
import { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';

const defaultAttributes = defaultSchema.attributes ?? {};

/** The sanitiser's prefix of every id and name in a document. */
export const MANUAL_ID_PREFIX = defaultSchema.clobberPrefix ?? 'user-content-';

export const manualSchema: SanitizeSchema = {
  ...defaultSchema,
  clobberPrefix: MANUAL_ID_PREFIX,
  tagNames: [...(defaultSchema.tagNames ?? []), 'figure', 'figcaption', 'u', 'center'],
  attributes: {
    ...defaultAttributes,
    '*': [...(defaultAttributes['*'] ?? []), 'align'],
    img: [...(defaultAttributes.img ?? []), 'width', 'height', 'alt', 'title'],
    td: [...(defaultAttributes.td ?? []), 'colSpan', 'rowSpan'],
    th: [...(defaultAttributes.th ?? []), 'colSpan', 'rowSpan'],
  },
};

function pointAt(node: Root | RootContent, prefix: string): void {
  if (node.type === 'element') {
    const element: Element = node;
    const href = element.properties.href;
    if (element.tagName === 'a' && typeof href === 'string' && href.startsWith('#') && !href.startsWith(`#${prefix}`)) {
      element.properties.href = `#${prefix}${href.slice(1)}`;
    }
  }
  if ('children' in node) for (const child of node.children) pointAt(child, prefix);
}

/** A rehype step after the sanitiser: in-page links point at the prefixed ids it made. */
export function inPageTargets(prefix: string) {
  return (tree: Root) => {
    pointAt(tree, prefix);
  };
}
