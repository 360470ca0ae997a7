// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { PRODUCTION_API_ROOT, STAGING_API_ROOT } from '../config/buildSettings';
import { BASE_PATH_KEY } from '../config/localConfig';
import { whenIdle } from './background';
import { isOwnDomainUrl, openExternalLink } from './links';
import { resetOncePerRunRegister } from './analytics';

const DOMAINS = ['trelvanic.example', 'trelvanic-us.example', 'corvane.example'];

describe('isOwnDomainUrl', () => {
  it.each([
    ['https://trelvanic.example/blog', true],
    ['https://www.trelvanic.example/blog?x=1', true],
    ['https://WWW.Trelvanic.Example', true],
    ['https://trelvanic-us.example/shop', true],
    ['https://www.corvane.example', true],
    ['https://shop.trelvanic.example', false],
    ['https://www.www.trelvanic.example', false],
    ['https://shop.www.trelvanic.example', false],
    ['https://wwwtrelvanic.example', false],
    ['https://evil-trelvanic.example', false],
    ['https://trelvanic.example.evil.com', false],
    ['https://trelvanic.example@evil.com/', false],
    ['https://evil.com/?u=https://trelvanic.example', false],
    ['https://evil.com/www.trelvanic.example', false],
    ['http://trelvanic.example', false],
    ['javascript:alert(1)//trelvanic.example', false],
    ['trelvanic.example/path', false],
    ['not an address', false],
    ['', false],
  ])('%j is own: %s', (address, expected) => {
    expect(isOwnDomainUrl(address, DOMAINS)).toBe(expected);
  });

  it('gives false for no text at all', () => {
    expect(isOwnDomainUrl(undefined, DOMAINS)).toBe(false);
    expect(isOwnDomainUrl(null, DOMAINS)).toBe(false);
  });
});

describe('openExternalLink', () => {
  let ports: FakePorts;
  let restore: () => void;

  beforeEach(() => {
    ports = createFakePorts('ios');
    restore = setPlatformPorts(ports);
    resetOncePerRunRegister();
  });
  afterEach(() => {
    restore();
    localStorage.clear();
  });

  it('sends "outlink" and opens the address on the production backend', async () => {
    localStorage.setItem(BASE_PATH_KEY, PRODUCTION_API_ROOT);
    openExternalLink('https://trelvanic.example/faq');
    await whenIdle();
    expect(ports.browser.opened).toEqual(['https://trelvanic.example/faq']);
    expect(ports.analytics.calls).toEqual([
      // jsdom counts as a desktop browser: the web preview
      { op: 'logEvent', name: 'outlink', params: { properties: 'https://trelvanic.example/faq', platform: 'web_preview' } },
    ]);
  });

  it('opens the address without an event on a staging backend', async () => {
    localStorage.setItem(BASE_PATH_KEY, STAGING_API_ROOT);
    openExternalLink('https://trelvanic.example/faq');
    await whenIdle();
    expect(ports.browser.opened).toEqual(['https://trelvanic.example/faq']);
    expect(ports.analytics.calls).toEqual([]);
  });
});
