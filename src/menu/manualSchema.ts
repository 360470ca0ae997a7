/**
 * What the manual renderer keeps of a document's HTML: the default safe set, plus figures,
 * captions, inline styles and the table and picture attributes our manuals use. Scripts, event
 * handlers, frames and forms are dropped by the default set.
 */
import { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';

const defaultAttributes = defaultSchema.attributes ?? {};

export const manualSchema: SanitizeSchema = {
  ...defaultSchema,
  tagNames: [...(defaultSchema.tagNames ?? []), 'figure', 'figcaption', 'u', 'center'],
  attributes: {
    ...defaultAttributes,
    '*': [...(defaultAttributes['*'] ?? []), 'style', 'className', 'align'],
    img: [...(defaultAttributes.img ?? []), 'width', 'height', 'alt', 'title'],
    td: [...(defaultAttributes.td ?? []), 'colSpan', 'rowSpan'],
    th: [...(defaultAttributes.th ?? []), 'colSpan', 'rowSpan'],
  },
};
