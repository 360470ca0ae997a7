// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { PRODUCTION_API_ROOT, STAGING_API_ROOT } from '../config/buildSettings';
import { BASE_PATH_KEY } from '../config/localConfig';
import { whenIdle } from './background';
import { isOwnDomainUrl, openExternalLink, openInAppBrowser, safeAddress, type AddressUse } from './links';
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

  // Callers may hand over a missing value without checking first: it gives false and does not
  // throw.
  it('gives false for no text at all', () => {
    expect(isOwnDomainUrl(undefined, DOMAINS)).toBe(false);
    expect(isOwnDomainUrl(null, DOMAINS)).toBe(false);
  });
});

describe('openExternalLink', () => {
  let ports: FakePorts;
  let restore: () => void;

  // Fresh fakes for each test, so the recorded browser and analytics calls start empty. `restore`
  // is kept to undo the replacement afterwards.
  beforeEach(() => {
    ports = createFakePorts('ios');
    restore = setPlatformPorts(ports);
    resetOncePerRunRegister();
  });
  // The stored backend root would otherwise carry over and decide whether the next test sends an
  // event.
  afterEach(() => {
    restore();
    localStorage.clear();
  });

  it('sends "outlink" and opens the address on the production backend', async () => {
    // Stored before the link is opened, because the backend root decides whether the event goes
    // out.
    localStorage.setItem(BASE_PATH_KEY, PRODUCTION_API_ROOT);
    openExternalLink('https://trelvanic.example/faq');
    // The event is looked for only once background work has finished, since `openExternalLink`
    // does not return a promise to wait for.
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
    // Without this wait the empty list below would prove nothing, as an event could still be on
    // its way. The browser opens in both cases; only the event depends on the backend.
    await whenIdle();
    expect(ports.browser.opened).toEqual(['https://trelvanic.example/faq']);
    expect(ports.analytics.calls).toEqual([]);
  });
});

describe('safeAddress', () => {
  // Site paths are accepted only below this prefix, and `origin` turns them into full addresses.
  // The match respects whole path segments: '/__site/makerx/a' shares the leading text but is
  // another folder.
  const sites = ['/__site/maker'];
  const origin = 'http://127.0.0.1:4173';
  // The use decides the scheme: 'page' and 'picture' take https, 'mail' takes only mailto. Web
  // addresses come back in parsed form, so outer spaces go and a bare host gains a slash. URL
  // parsing also drops tabs, which is why the split 'java\tscript' row still counts as a script.
  // '/__site/maker/../../api/v1/user/' resolves to '/api/v1/user/', outside the site, and
  // '//evil.example/x' names another host despite its leading slash. Values that are not strings
  // give null.
  it.each<[unknown, AddressUse, string | null]>([
    ['https://example.com/help?x=1#a', 'page', 'https://example.com/help?x=1#a'],
    ['  https://example.com ', 'page', 'https://example.com/'],
    ['https://example.com/p.svg', 'picture', 'https://example.com/p.svg'],
    ['http://example.com/', 'page', null],
    ['http://example.com/p.svg', 'picture', null],
    ['javascript:alert(1)', 'page', null],
    ['JavaScript:alert(1)', 'page', null],
    [' java\tscript:alert(1)', 'page', null],
    ['data:text/html,<b>x</b>', 'page', null],
    ['file:///etc/passwd', 'page', null],
    ['mailto:help@example.com', 'page', null],
    ['mailto:help@example.com?subject=Hi there', 'mail', 'mailto:help@example.com?subject=Hi there'],
    ['https://example.com', 'mail', null],
    ['javascript:alert(1)', 'mail', null],
    ['/today', 'page', null],
    ['//evil.example/x', 'page', null],
    ['/__site/maker/blog/a/', 'page', 'http://127.0.0.1:4173/__site/maker/blog/a/'],
    ['/__site/maker/images/1.svg', 'picture', 'http://127.0.0.1:4173/__site/maker/images/1.svg'],
    ['/__site/maker/../../api/v1/user/', 'page', null],
    ['/__site/makerx/a', 'page', null],
    ['/__site/maker/blog/', 'mail', null],
    ['not an address', 'page', null],
    ['', 'page', null],
    [undefined, 'page', null],
    [42, 'page', null],
  ])('%j for a %s gives %j', (href, use, expected) => {
    expect(safeAddress(href, use, sites, origin)).toBe(expected);
  });

  // A site path is relative, so without an origin there is nothing to complete it with, even
  // though the prefix matches.
  it('takes no site path when the app has no origin', () => {
    expect(safeAddress('/__site/maker/blog/a/', 'page', ['/__site/maker'], null)).toBeNull();
  });
});

describe('a refused address', () => {
  let ports: FakePorts;
  let restore: () => void;
  beforeEach(() => {
    ports = createFakePorts();
    restore = setPlatformPorts(ports);
    // On the production backend an opened link would send an event, so the empty analytics list
    // below comes from the refusal and not from the backend.
    localStorage.setItem(BASE_PATH_KEY, PRODUCTION_API_ROOT);
  });
  afterEach(() => {
    restore();
    localStorage.clear();
  });

  it('opens nothing, sends nothing and is logged once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The same text is refused three times, through both opening functions, yet one warning is
    // expected in total. The false result is how a caller learns that nothing was opened.
    expect(openExternalLink('javascript:alert("once")')).toBe(false);
    expect(openExternalLink('javascript:alert("once")')).toBe(false);
    expect(openInAppBrowser('javascript:alert("once")')).toBe(false);
    await whenIdle();
    expect(ports.browser.opened).toEqual([]);
    expect(ports.analytics.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
