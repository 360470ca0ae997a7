/**
 * A tiny reader for the markup in slide texts. Only bold, italics and line breaks are kept;
 * every other tag is dropped (its inner text stays), and nothing is ever handed to the page as
 * HTML, so a text resource cannot inject elements or attributes.
 */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold'; children: MarkupNode[] }
  | { kind: 'italic'; children: MarkupNode[] };

type Style = 'bold' | 'italic';

const STYLE_TAGS: Readonly<Record<string, Style>> = { b: 'bold', strong: 'bold', i: 'italic', em: 'italic' };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)\s*>/g;

export function parseMarkup(source: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const stack: { style: Style; children: MarkupNode[] }[] = [];
  const current = (): MarkupNode[] => (stack.length > 0 ? stack[stack.length - 1].children : root);

  const pushText = (raw: string) => {
    // a line break in the text itself also breaks the line
    const parts = decodeEntities(raw).split('\n');
    parts.forEach((part, index) => {
      if (index > 0) current().push({ kind: 'break' });
      if (part !== '') current().push({ kind: 'text', text: part });
    });
  };

  let last = 0;
  for (const match of source.matchAll(TAG)) {
    pushText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    if (name === 'br') {
      current().push({ kind: 'break' });
      continue;
    }
    const style = STYLE_TAGS[name];
    if (style === undefined) continue; // not allowed: drop the tag, keep the text around it
    if (!closing) {
      if (match[3] === '/') continue; // an empty self-closed style tag adds nothing
      stack.push({ style, children: [] });
      continue;
    }
    // close the innermost open tag of this style, closing the ones inside it too
    const at = stack.map((s) => s.style).lastIndexOf(style);
    if (at < 0) continue;
    while (stack.length > at) closeTop();
  }
  pushText(source.slice(last));
  while (stack.length > 0) closeTop();
  return root;

  function closeTop() {
    const top = stack.pop();
    if (top === undefined) return;
    current().push({ kind: top.style, children: top.children });
  }
}
