/*
 * Feeds notification payloads to `decidePushTap` and compares the whole decision object, so a
 * wrong kind and a wrong path or url both fail. The own-domain check is passed in as an argument,
 * which lets the first group use a local rule and the second a check that throws.
 */
import { describe, expect, it } from 'vitest';
import { decidePushTap } from './pushTap';

const ownDomains = ['trelvanic.example', 'trelvanic-us.example'];
/** Same rule as the links service: host without its first "www." must be an own domain; throws on no address. */
function isOwnDomainUrl(url: string): boolean {
  return ownDomains.includes(new URL(url).hostname.replace('www.', ''));
}

describe('push tap', () => {
  // The `javascript:` row has an own host and contains "http", so only the protocol test refuses
  // it; "see http" reaches the same branch but fails to parse.
  it.each([
    ['no data', undefined, { kind: 'ignore' }],
    ['data without route', {}, { kind: 'ignore' }],
    ['empty route', { route: '' }, { kind: 'ignore' }],
    ['route not a text', { route: 7 }, { kind: 'ignore' }],
    ['app path', { route: '/calendar' }, { kind: 'navigate', path: '/calendar' }],
    ['app path with query', { route: '/cycleEntry?x=1' }, { kind: 'navigate', path: '/cycleEntry?x=1' }],
    ['own-domain address', { route: 'https://www.trelvanic.example/blog/1' }, { kind: 'openLink', url: 'https://www.trelvanic.example/blog/1' }],
    ['US shop address', { route: 'https://trelvanic-us.example/' }, { kind: 'openLink', url: 'https://trelvanic-us.example/' }],
    ['foreign address', { route: 'https://evil.example/' }, { kind: 'ignore' }],
    ['own domain as sub-domain of a foreign one', { route: 'https://trelvanic.example.evil.example/' }, { kind: 'ignore' }],
    ['text with http that is no address', { route: 'see http' }, { kind: 'ignore' }],
    ['javascript address on own host', { route: 'javascript://trelvanic.example/%0Aalert(1)//http' }, { kind: 'ignore' }],
    ['protocol-relative route', { route: '//evil.example/x' }, { kind: 'ignore' }],
    ['backslash route', { route: '/\\evil.example' }, { kind: 'ignore' }],
    ['relative route', { route: 'calendar' }, { kind: 'ignore' }],
    ['route with a line break', { route: '/today\n' }, { kind: 'ignore' }],
  ])('%s', (_name, data, decision) => {
    expect(decidePushTap(data, isOwnDomainUrl)).toEqual(decision);
  });

  // The address is a valid https one, so the check is really reached.
  it('a failing domain check ignores the tap', () => {
    const throwing = () => {
      throw new Error('bad');
    };
    expect(decidePushTap({ route: 'https://trelvanic.example/' }, throwing)).toEqual({ kind: 'ignore' });
  });
});
