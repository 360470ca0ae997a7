/*
 * Feeds source strings to parseMarkup and compares the whole node list, so order, nesting and the
 * splitting of text all count. The first table covers kept tags, entities and badly nested input;
 * the second covers tags that must vanish while the text between them stays.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkup, type MarkupNode } from './markup';

const text = (t: string): MarkupNode => ({ kind: 'text', text: t });
const br: MarkupNode = { kind: 'break' };
const bold = (...children: MarkupNode[]): MarkupNode => ({ kind: 'bold', children });
const italic = (...children: MarkupNode[]): MarkupNode => ({ kind: 'italic', children });

describe('parseMarkup', () => {
  it.each<[string, string, MarkupNode[]]>([
    ['plain text', 'Hello', [text('Hello')]],
    ['bold and break', '<b>Know</b> your cycle<br/>every day', [bold(text('Know')), text(' your cycle'), br, text('every day')]],
    ['strong and em', '<strong>A</strong> <em>b</em>', [bold(text('A')), text(' '), italic(text('b'))]],
    ['nested', '<b>bold <i>both</i></b>', [bold(text('bold '), italic(text('both')))]],
    ['newline in text', 'one\ntwo', [text('one'), br, text('two')]],
    ['br variants', 'a<br>b<BR />c', [text('a'), br, text('b'), br, text('c')]],
    ['entities', 'Tom &amp; Jerry &lt;3 &#8364;', [text('Tom & Jerry <3 €')]],
    ['numeric entities out of range stay as written', 'a&#x110000;b&#99999999999;c&#0;', [text('a&#x110000;b&#99999999999;c&#0;')]],
    ['unclosed bold ends at the end', '<b>open', [bold(text('open'))]],
    ['stray closing tag ignored', 'x</b>y', [text('x'), text('y')]],
  ])('%s', (_name, source, expected) => {
    // A tag ends the current text node even when it is dropped, so 'x</b>y' gives two text nodes
    // and not 'xy'. The number 0x110000 lies one above the highest code point and 0 is below the
    // lowest accepted one, so both stay as written.
    expect(parseMarkup(source)).toEqual(expected);
  });

  it.each([
    ['<script>alert(1)</script>', [text('alert(1)')]],
    ['<img src=x onerror=alert(1)>hi', [text('hi')]],
    ['<b onclick="steal()">x</b>', [bold(text('x'))]],
    ['<a href="javascript:alert(1)">link</a>', [text('link')]],
    ['&lt;script&gt;', [text('<script>')]],
  ])('drops what is not allowed: %s', (source, expected) => {
    // Entities are decoded after the tags have been found. An escaped script tag therefore ends up
    // as plain text and is not read as a tag.
    expect(parseMarkup(source)).toEqual(expected);
  });
});
