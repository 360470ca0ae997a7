/*
 * Checks the decisions behind the about page: which UDI and marks an edition shows, where the
 * server version is asked for, how its answer is read, and what the contact link contains. The
 * functions take edition, platform, hosts and fetch as arguments, so the cases run as plain tables
 * without a page or a network.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_NAMES, type BuildName } from '../app/buildConfig';
import type { HostPlatform } from '../platform/hostPlatform';
import { aboutContactHref, APP_UDI, appUdi, fetchServerVersion, readServerVersion, serverVersionUrl, showsNotifiedBody } from './about';

/**
 * One host ends in a slash and the other does not, so the expected addresses also prove that
 * exactly one slash precedes the version path.
 */
const hosts = { production: 'https://api.prod.example', staging: 'https://api.staging.example/' };

describe('app UDI', () => {
  // Platform matters for the corvane and default groups, where web shares the iOS value; dovuva
  // has one UDI for all three platforms. Editions without a group of their own, such as
  // trelvanic-velko, take the default values.
  it.each<[BuildName, HostPlatform, string]>([
    ['dovuva', 'android', APP_UDI.dovuva],
    ['dovuva', 'ios', APP_UDI.dovuva],
    ['dovuva', 'web', APP_UDI.dovuva],
    ['corvane', 'android', APP_UDI.distributorAndroid],
    ['corvane', 'ios', APP_UDI.distributorOther],
    ['corvane', 'web', APP_UDI.distributorOther],
    ['default', 'android', APP_UDI.defaultAndroid],
    ['default', 'ios', APP_UDI.defaultOther],
    ['trelvanic-velko', 'android', APP_UDI.defaultAndroid],
    ['trelvanic-velkan', 'web', APP_UDI.defaultOther],
  ])('%s on %s', (edition, platform, expected) => {
    expect(appUdi(edition, platform)).toBe(expected);
  });

  it('has five distinct GS1 strings', () => {
    const values = Object.values(APP_UDI);
    expect(new Set(values).size).toBe(5);
    // The product number must have exactly 14 digits, followed by the lot and the software version
    // in that order.
    for (const value of values) expect(value).toMatch(/^\(01\)\d{14}\(10\)\w+\(8012\)[\w.]+$/);
  });
});

it('only the trelvanic-velkan build shows the notified-body number', () => {
  // The default edition is added to the named builds, so it is checked too.
  const editions: BuildName[] = [...BUILD_NAMES, 'default'];
  expect(editions.filter(showsNotifiedBody)).toEqual(['trelvanic-velkan']);
});

describe('server version', () => {
  // The API root only selects between the two hosts and is never itself asked: the my-staging-box
  // root goes to the staging host, while localhost and a relative root go to production.
  it.each([
    ['https://api.staging.example/api/v1', 'https://api.staging.example/__version__'],
    ['https://my-staging-box.example/api', 'https://api.staging.example/__version__'],
    ['https://api.prod.example/api/v1', 'https://api.prod.example/__version__'],
    ['http://localhost:8000/api/v1', 'https://api.prod.example/__version__'],
    ['/api/v1', 'https://api.prod.example/__version__'],
  ])('API root %s asks %s', (root, url) => {
    expect(serverVersionUrl(root, hosts)).toBe(url);
  });

  it.each([
    ['{"version":"1.4.2","udi":"(01)123","commit":"abc"}', { version: '1.4.2', udi: '(01)123' }],
    ['{"version":"1.4.2"}', { version: '1.4.2', udi: '' }],
  ])('reads %s', (body, expected) => {
    expect(readServerVersion(body)).toEqual(expected);
  });

  // The HTML page and the empty body already fail in JSON.parse; the array and null are valid JSON
  // and are turned down by the object check.
  it.each(['<html>oops</html>', '[1,2]', 'null', ''])('an answer %j is a failure', (body) => {
    expect(() => readServerVersion(body)).toThrow();
  });

  it('asks the host without the token and fails on an error status', async () => {
    const seen: { url: string; init?: RequestInit }[] = [];
    const answer = (status: number, body: string) =>
      ((url: string, init?: RequestInit) => {
        seen.push({ url, init });
        return Promise.resolve(new Response(body, { status }));
      }) as unknown as typeof fetch;
    await expect(fetchServerVersion(answer(200, '{"version":"9","udi":"u"}'))).resolves.toEqual({ version: '9', udi: 'u' });
    expect(seen[0].url).toMatch(/\/__version__$/);
    expect(seen[0].init).toMatchObject({ method: 'GET', credentials: 'omit' });
    // Headers built from undefined are empty, so this holds whether the request passes no headers
    // or some without a token.
    expect(new Headers(seen[0].init?.headers).has('Authorization')).toBe(false);
    // The body is readable JSON, which shows that the status alone decides the failure.
    await expect(fetchServerVersion(answer(503, '{"version":"9"}'))).rejects.toThrow('503');
  });
});

// Web gets the same subject as Android, and the space in the subject is percent-encoded as %20.
it.each<[HostPlatform, string]>([
  ['ios', 'mailto:hi@x.example?subject=Quendara%20iOS'],
  ['android', 'mailto:hi@x.example?subject=Quendara%20Android'],
  ['web', 'mailto:hi@x.example?subject=Quendara%20Android'],
])('the contact link on %s', (platform, expected) => {
  expect(aboutContactHref('hi@x.example', platform)).toBe(expected);
});
