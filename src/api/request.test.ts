/*
 * Pins how call arguments become a request: JSON media type detection, query flattening, body
 * encoding, header merging and the final relative URL. The first three blocks are tables that feed
 * one helper row by row; the last runs buildRequest, which joins such helpers in one call. Nothing
 * is sent over a network.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfiguration, isJsonMime } from './configuration';
import { addQueryParams, buildRequest, encodeBody, mergeHeaders } from './request';

describe('isJsonMime', () => {
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['Application/Json', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/problem+json; charset=utf-8', true],
    ['application/json-patch+json', true],
    ['APPLICATION/JSON-PATCH+JSON', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['application/json+xml', false],
    ['application/x+json/extra', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s -> %s', (mime, expected) => {
    expect(isJsonMime(mime)).toBe(expected);
    // The configuration's method must agree with the free function on each row, because encodeBody
    // asks the configuration and not the function.
    expect(new ApiConfiguration().isJsonMime(mime)).toBe(expected);
  });
});

describe('addQueryParams', () => {
  // Starts from a URL without a query, so the returned text holds just what addQueryParams wrote.
  // An empty result means that no parameter was written.
  const query = (...records: Record<string, unknown>[]) => {
    const url = new URL('/x/', 'https://placeholder.invalid');
    addQueryParams(url, ...records);
    return url.search;
  };
  // In the repeated key row, a=1 and b=2 are set first; the second record finds a already present
  // and appends, giving a=1&b=2&a=3. Setting it instead would replace the first value.
  it.each<[string, Record<string, unknown>[], string]>([
    ['null and absent write nothing, not even the key', [{ a: null, b: undefined }], ''],
    ['a list repeats the key', [{ tag: ['x', 'y'] }], '?tag=x&tag=y'],
    ['a nested record is written under key.property', [{ f: { a: 1, b: { c: 2 } } }], '?f.a=1&f.b.c=2'],
    ['a repeated key stays where it was written', [{ a: 1, b: 2 }, { a: 3 }], '?a=1&b=2&a=3'],
    ['form encoding', [{ q: 'a b&c' }], '?q=a+b%26c'],
    ['0 and false are values', [{ limit: 0, flag: false }], '?limit=0&flag=false'],
  ])('%s', (_name, records, expected) => {
    expect(query(...records)).toBe(expected);
  });
});

describe('encodeBody', () => {
  const json = { 'Content-Type': 'application/json' };
  const configuration = new ApiConfiguration();
  // With a configuration, the content type decides between JSON and the raw value. Without one the
  // headers are not consulted, so the last row gets JSON from an empty header record.
  it.each<[string, unknown, Record<string, string>, ApiConfiguration | undefined, unknown]>([
    ['an absent value as JSON is an empty record', undefined, json, configuration, '{}'],
    ['a list as JSON', [1, null], json, configuration, '[1,null]'],
    ['a text is never quoted', 'plain', json, configuration, 'plain'],
    ['content type looked up in any letter case', { a: 1 }, { 'content-type': 'application/json' }, configuration, '{"a":1}'],
    ['not JSON: the value itself', { a: 1 }, { 'Content-Type': 'text/plain' }, configuration, { a: 1 }],
    ['not JSON and absent: empty text', undefined, { 'Content-Type': 'text/plain' }, configuration, ''],
    ['without a configuration every non-text value is JSON', { a: 1 }, {}, undefined, '{"a":1}'],
  ])('%s', (_name, value, headers, config, expected) => {
    // Compares by content, since the text/plain row returns an object and the expected one is a
    // separate literal.
    expect(encodeBody(value, headers, config)).toEqual(expected);
  });
});

describe('mergeHeaders', () => {
  // An earlier spelling is deleted before the later one is written, so the last layer decides the
  // name's letter case as well as its value. The undefined layer is skipped.
  it('later layers win per header name, whatever the letter case', () => {
    expect(
      mergeHeaders({ Authorization: 'a', 'Content-Type': 'application/json' }, { authorization: 'b' }, undefined, {
        'CONTENT-TYPE': 'text/plain',
      }),
    ).toEqual({ authorization: 'b', 'CONTENT-TYPE': 'text/plain' });
  });
});

describe('buildRequest', () => {
  it('returns a relative URL; the placeholder origin never shows', async () => {
    const prepared = await buildRequest(
      { operation: 'op', method: 'GET', path: '/a/{id}/', pathParam: { name: 'id', value: 5 }, query: { limit: 1 } },
      undefined,
    );
    // No configuration means no Authorization header, and no body means neither Content-Type nor
    // data, which leaves the headers empty.
    expect(prepared).toEqual({ url: '/a/5/?limit=1', options: { method: 'GET', headers: {} } });
  });
});
