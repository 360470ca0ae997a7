/*
 * Runs a table of inputs through `webAddress` and compares each result exactly: the http and https
 * rows expect the trimmed, parsed address, and all the others expect null.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './links';

describe('webAddress', () => {
  it.each([
    ['https://example.com/help?x=1#a', 'https://example.com/help?x=1#a'],
    ['  http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:help@example.com', null],
    ['/today', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (href, expected) => {
    expect(webAddress(href)).toBe(expected);
  });
});
