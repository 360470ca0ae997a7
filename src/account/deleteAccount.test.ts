/*
 * Pins the text rules around account deletion: a trimmed but case-sensitive match, a lookup by the
 * "delete" key alone, and "-" for absent values.
 */
import { expect, it } from 'vitest';
import { accountLine, isDeleteConfirmed, typedConfirmation } from './deleteAccount';

// Two empty strings are equal, yet must not confirm: an empty confirmation word is refused before
// the comparison.
it.each([
  ['DELETE', 'DELETE', true],
  ['  DELETE \t', 'DELETE', true],
  ['delete', 'DELETE', false],
  ['DELETE', 'LOESCHEN', false],
  ['LOESCHEN', 'LOESCHEN', true],
  [' ELIMINAR ', 'ELIMINAR', true],
  ['DEL ETE', 'DELETE', false],
  ['', '', false],
  [undefined, 'DELETE', false],
])('typed %j against %j confirms: %j', (typed, word, expected) => {
  expect(isDeleteConfirmed(typed, word)).toBe(expected);
});

it.each([
  [{ delete: 'DELETE' }, 'DELETE'],
  [{ 0: 'DELETE' }, undefined],
  [undefined, undefined],
])('the alert values %j hold %j', (values, expected) => {
  expect(typedConfirmation(values)).toBe(expected);
});

it.each([
  ['Anna', 'Anna'],
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
])('account line %j shows %j', (value, expected) => {
  expect(accountLine(value)).toBe(expected);
});
