/**
 * Turns a text of hexadecimal digits (or a hex dump) into Base64.
 *
 * - A text with ":" is a dump: of each line only the characters at positions 9 to 59 are read,
 *   so the address column before the colon is skipped.
 * - Runs of hex digits are read two at a time from the left; a lone last digit is a byte of its
 *   own. Every other character only separates runs.
 */
export function hexToBase64(text: string): string {
  const source = text.includes(':')
    ? text
        .split('\n')
        .map((line) => line.slice(9, 60))
        .join('\n')
    : text;
  const bytes: number[] = [];
  for (const run of source.match(/[0-9a-fA-F]+/g) ?? []) {
    for (let i = 0; i < run.length; i += 2) {
      bytes.push(parseInt(run.slice(i, i + 2), 16));
    }
  }
  return encodeBase64(bytes);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : undefined;
    const c = i + 2 < bytes.length ? bytes[i + 2] : undefined;
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}
