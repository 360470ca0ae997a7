import type { CSSProperties } from 'react';

/** A header without border and without height on the light tint: the page is all content. */
export const FLAT_HEADER_STYLE: CSSProperties = {
  height: 0,
  minHeight: 0,
  border: 'none',
  boxShadow: 'none',
  overflow: 'hidden',
  '--background': 'var(--quendara-light-tint, #fff5f7)',
  '--border-width': '0',
  '--min-height': '0',
} as CSSProperties;
