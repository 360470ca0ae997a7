/*
 * Pins down how hex text and hex dumps turn into Base64, comparing short inputs with the encoded
 * text and longer ones with the bytes decoded again by atob.
 */
import { describe, expect, it } from 'vitest';
import { hexToBase64 } from './hexToBase64';
import { TEST_RECORD_HEX } from './testRecord';

/**
 * atob yields one character per byte, with codes 0 to 255, so charCodeAt(0) gives the byte back.
 */
function bytesOf(base64: string): number[] {
  return [...atob(base64)].map((ch) => ch.charCodeAt(0));
}

describe('hexToBase64', () => {
  it.each([
    ['abc splits into AB and a lone C', 'abc', 'qww='],
    ['pairs separated by blanks', '01 02 03', 'AQID'],
    ['upper and lower case', 'fF Ff', '//8='],
    ['no digits at all', 'xyz-', ''],
    ['empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(hexToBase64(input)).toBe(expected);
  });

  it('reads a dump from position 9 on, so the address is skipped', () => {
    // The colon is at position 8, so slicing from 9 leaves " 0102 0304".
    const dump = '0000abcd: 0102 0304';
    expect(bytesOf(hexToBase64(dump))).toEqual([1, 2, 3, 4]);
  });

  it('reads every line of a multi-line dump', () => {
    const dump = ['00000000: 0a0b', '00000010: 0c0d'].join('\n');
    expect(bytesOf(hexToBase64(dump))).toEqual([10, 11, 12, 13]);
  });

  it('turns the fixed test record into 48 bytes, 64 Base64 characters', () => {
    const encoded = hexToBase64(TEST_RECORD_HEX);
    expect(encoded).toHaveLength(64);
    expect(bytesOf(encoded)).toHaveLength(48);
  });
});
