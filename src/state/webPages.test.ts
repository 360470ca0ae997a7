// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeHttp } from '../platform/nativeHttp';
import { getLastModifiedDataProtection, loadBlogPosts } from './cycletracker';
import { serializeError } from './serializeError';
import { setTerritory } from './settings';
import { createTestStore } from './testStore';
import {
  atomFeedUrl,
  dataProtectionUrl,
  fetchText,
  findLastModified,
  jsonFeedUrl,
  lastModifiedDay,
  parseAtomFeed,
  plainSummary,
  SITES,
} from './webPages';

/**
 * The XML declaration must be the very first characters of the text, so the template starts right
 * after the backtick; a line break before it would make the text malformed. The feed carries an id
 * and a title of its own, which must not turn up in any item.
 */
const atom = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <id>https://shop.example/blogs/blog</id>
  <title>The shop blog</title>
  ${entries}
</feed>`;

/**
 * The summary is escaped HTML, as a feed of type "html" sends it: its text content is the markup
 * itself. For entry 1 that is a paragraph "Post 1." and a link "More"; plainSummary strips the
 * tags, leaving "Post 1. More", then takes out "More" and trims to "Post 1."
 */
const entry = (n: number, summary = `&lt;p&gt;Post ${n}.&lt;/p&gt; &lt;a href="/x"&gt;More&lt;/a&gt;`) => `
  <entry>
    <id>https://shop.example/blogs/blog/post-${n}</id>
    <title>Post ${n}</title>
    <summary type="html">${summary}</summary>
  </entry>`;

describe('Atom feed', () => {
  it('gives one item per entry with its own address and title, and all tags', () => {
    const items = parseAtomFeed(atom(entry(1) + entry(2) + entry(3)));
    expect(items).toHaveLength(3);
    expect(items[0]).toEqual({
      url: 'https://shop.example/blogs/blog/post-1',
      title: 'Post 1',
      summary: 'Post 1.',
      app_blog_recommendations: ['kiwu', 'fertility', 'period', 'prepatch', 'postpatch', 'patch', 'ovulation'],
    });
    expect(items.map((i) => i.title)).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  // A missing summary and an empty one differ: childText gives undefined only when the element is
  // absent, and only then is the entry skipped.
  it('gives no items for a feed without entries, and skips an entry without summary', () => {
    expect(parseAtomFeed(atom(''))).toEqual([]);
    const noSummary = '<entry><id>https://shop.example/p/9</id><title>Nine</title></entry>';
    expect(parseAtomFeed(atom(noSummary + entry(2))).map((i) => i.url)).toEqual(['https://shop.example/blogs/blog/post-2']);
  });

  // DOMParser does not throw on malformed XML but returns a document with a parsererror element,
  // which parseAtomFeed turns into an exception. The unclosed tags are what makes this text
  // malformed; a well-formed page would pass as XML and give an empty list.
  it('throws on text that is not XML', () => {
    expect(() => parseAtomFeed('<html><body>Oops')).toThrow();
  });

  // Row two shows that only the first "More" goes, even when it belongs to the sentence and not to
  // the link. Row three shows a tag cut off at the end of the text: the closing bracket is
  // optional in the pattern, so "<b" is removed too, and the space before it is trimmed.
  it.each([
    ['<p>One sentence.</p> <a href="/more">More</a>', 'One sentence.'],
    ['More or less. <a>More</a>', 'or less. More'],
    ['Broken <b', 'Broken'],
    ['plain', 'plain'],
  ])('summary %j becomes %j', (summary, plain) => {
    expect(plainSummary(summary)).toBe(plain);
  });
});

describe('data-protection date', () => {
  // Only German has a page on the staging site; other languages on a staging backend read the main
  // site's page without a language prefix. A regional code such as "de-AT" counts as German
  // because the check looks for "de" inside it, and "es" falls back to the English page.
  it.each([
    ['https://api.staging.example/api/v1', 'de', `${SITES.makerStaging}/de/dataprotection/`],
    ['https://api.staging.example/api/v1', 'en', `${SITES.maker}/dataprotection/`],
    ['https://api.example/api/v1', 'de-AT', `${SITES.maker}/de/dataprotection/`],
    ['https://api.example/api/v1', 'es', `${SITES.maker}/en/dataprotection/`],
  ])('base path %s with language %s reads %s', (basePath, language, url) => {
    expect(dataProtectionUrl(basePath, language)).toBe(url);
  });

  // The pattern is greedy but a dot does not match a line break, so in the second row the value
  // ends on its own line. With both tags on one line, the match would run on to the end of the
  // second tag.
  it.each([
    ['<meta name="last-modified" content="2023-03-01T09:00:00+01:00">', '2023-03-01T09:00:00+01:00'],
    ['<meta name="last-modified" content="2023-03-01">\n<meta name="x" content="y">', '2023-03-01'],
    ['<meta name="author" content="Someone">', null],
    ['', null],
  ])('finds the meta value in %j', (html, value) => {
    expect(findLastModified(html)).toBe(value);
  });

  // The day is the first ten characters as written, with no conversion for the offset.
  // "2023-02-30" has the right shape but is no calendar day, so the shape alone is not enough to
  // pass.
  it('takes the day of the value and refuses what is no real day', () => {
    expect(lastModifiedDay('2023-03-01T09:00:00+01:00')).toBe('2023-03-01');
    expect(() => lastModifiedDay('2023-02-30T00:00:00Z')).toThrow('Unexpected answer from the server (data-protection page)');
    expect(() => lastModifiedDay('yesterday')).toThrow();
  });

  it('the thunk stores the day, null for a page without it, and rejects a bad date', async () => {
    // The fake web looks addresses up in this object at request time, so changing an entry changes
    // the next answer. An address that is not listed gives an empty page, hence null, so the first
    // expectation also proves which address was asked.
    const pages: Record<string, string> = {
      [`${SITES.maker}/en/dataprotection/`]: '<head><meta name="last-modified" content="2023-03-01T09:00:00+01:00"></head>',
    };
    const { store } = createTestStore({ web: { getText: (url) => Promise.resolve(pages[url] ?? '') } });
    await store.dispatch(getLastModifiedDataProtection());
    expect(store.getState().cycletracker.dataProtectionLastModified).toBe('2023-03-01');

    // The bad date comes after a good one on purpose: the rejected request must leave the stored
    // day as it was.
    pages[`${SITES.maker}/en/dataprotection/`] = '<meta name="last-modified" content="2023-02-30">';
    const bad = await store.dispatch(getLastModifiedDataProtection());
    expect(bad.type).toBe('get-last-modified-data-protection/rejected');
    expect(store.getState().cycletracker.dataProtectionLastModified).toBe('2023-03-01');

    // A page without the tag is a valid answer, unlike a bad date: it fulfils with null and
    // overwrites the stored day.
    pages[`${SITES.maker}/en/dataprotection/`] = '<html></html>';
    await store.dispatch(getLastModifiedDataProtection());
    expect(store.getState().cycletracker.dataProtectionLastModified).toBeNull();
  });
});

describe('JSON feed address', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // At 23:59:59 UTC on 25 March it is already the 26th in Kiritimati, and at 00:00:01 UTC on the
  // 26th it is still the 25th in Los Angeles. A key built from the local date would therefore fail
  // in one direction or the other.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Europe/Berlin', 'UTC'])(
    'switches its key at 00:00 UTC, not at local midnight (%s)',
    (tz) => {
      process.env.TZ = tz;
      const before = Date.UTC(2023, 2, 25, 23, 59, 59);
      const after = Date.UTC(2023, 2, 26, 0, 0, 1); // the night of the spring change in Europe
      // The dollar sign before the date is a literal part of the address, not a template
      // placeholder.
      expect(jsonFeedUrl('en', before)).toBe(`${SITES.maker}/amp/feed.json?bittenedcachen=$2023-03-25`);
      expect(jsonFeedUrl('de-DE', after)).toBe(`${SITES.maker}/de/amp/feed.json?bittenedcachen=$2023-03-26`);
    },
  );
});

describe('blog-post-load', () => {
  const feedUrl = jsonFeedUrl('en', Date.UTC(2023, 0, 1, 12));

  it('reads the JSON feed and keeps its items whole', async () => {
    // The field date_published is not named in BlogItem; it is here to show that unknown fields
    // survive. The text 'junk' in the answer below is no object and is dropped.
    const item = { url: 'https://blog/1', title: 'T', app_blog_recommendations: ['period'], date_published: 'x' };
    const requested: string[] = [];
    const { store } = createTestStore({
      web: {
        now: () => Date.UTC(2023, 0, 1, 12),
        getText: (url) => {
          requested.push(url);
          return Promise.resolve(JSON.stringify({ version: '1', items: [item, 'junk'] }));
        },
      },
    });
    await store.dispatch(loadBlogPosts());
    expect(requested).toEqual([feedUrl]);
    expect(store.getState().cycletracker.blogPosts).toEqual([item]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a body that is no JSON', () => Promise.resolve('<html>')],
  ])('rejects on %s and keeps the earlier posts', async (_name, getText) => {
    const { store } = createTestStore({ web: { now: () => Date.UTC(2023, 0, 1), getText } });
    // A dispatched thunk resolves even when it fails, so the outcome is read from the action's
    // type and not from a catch.
    const result = await store.dispatch(loadBlogPosts());
    expect(result.type).toBe('blog-post-load/rejected');
    expect(store.getState().cycletracker.blogPosts).toEqual([]);
  });

  // JSON.parse may quote the text it failed on in its own message. parseJsonFeed replaces that
  // error, and the whole action is searched here so that no piece of the page hides in another
  // field.
  it('rejects an HTML page with our own message, holding nothing of the page', async () => {
    const page = '<!doctype html><html><title>Maintenance</title></html>';
    const { store } = createTestStore({ web: { now: () => Date.UTC(2023, 0, 1), getText: () => Promise.resolve(page) } });
    const result = await store.dispatch(loadBlogPosts());
    expect(loadBlogPosts.rejected.match(result) && result.error.message).toBe('Unexpected answer from the server (blog feed)');
    expect(JSON.stringify(result)).not.toMatch(/doctype|Maintenance/);
  });

  it('drops items whose title or tags cannot be shown, and keeps the others', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = { url: 'https://blog/ok', title: 'Fine', app_blog_recommendations: ['kiwu', 'period'] };
    // The first three items fail on a title that is an object, tags that are one text, and a tag
    // that is a number. The fourth has only an unusable picture, so it loses that field and stays.
    // That drops 3 of 5, and the warning about it is silenced above.
    const items = [
      { url: 'https://blog/1', title: { rendered: 'T' }, app_blog_recommendations: ['kiwu'] },
      { url: 'https://blog/2', title: 'Tags as text', app_blog_recommendations: 'kiwu,period' },
      { url: 'https://blog/3', title: 'Tag no text', app_blog_recommendations: ['kiwu', 7] },
      { url: 'https://blog/4', title: 'Picture no text', image: { src: 'x' }, app_blog_recommendations: ['kiwu'] },
      good,
    ];
    const { store } = createTestStore({ web: { getText: () => Promise.resolve(JSON.stringify({ items })) } });
    await store.dispatch(loadBlogPosts());
    expect(store.getState().cycletracker.blogPosts).toEqual([{ url: 'https://blog/4', title: 'Picture no text', app_blog_recommendations: ['kiwu'] }, good]);
  });

  // The territory is set before loading because it decides which feed is read. The language is
  // German to show that it plays no part: the Atom address takes none.
  it('a US customer on a phone reads the Atom feed natively, whatever the language', async () => {
    const native = createFakeNativeHttp({ [atomFeedUrl()]: { status: 200, data: atom(entry(1)) } });
    const { store } = createTestStore({ web: { native, isWebPreview: () => false, language: () => 'de' } });
    store.dispatch(setTerritory('US'));
    await store.dispatch(loadBlogPosts());
    expect(native.requests).toEqual([atomFeedUrl()]);
    expect(store.getState().cycletracker.blogPosts.map((p) => p.title)).toEqual(['Post 1']);
  });

  // Unlike the JSON feed, where a failed request rejects, this one must fulfil with an empty list
  // and leave no error in the state.
  it('a failing Atom feed ends in an empty list without an error', async () => {
    const native = createFakeNativeHttp({ [atomFeedUrl()]: new Error('no network') });
    const { store } = createTestStore({ web: { native, isWebPreview: () => false } });
    store.dispatch(setTerritory('US'));
    const result = await store.dispatch(loadBlogPosts());
    expect(result.type).toBe('blog-post-load/fulfilled');
    expect(store.getState().cycletracker).toMatchObject({ blogPosts: [], error: null });
  });

  it('a US customer in the web preview reads the JSON feed', async () => {
    const native = createFakeNativeHttp();
    const requested: string[] = [];
    const { store } = createTestStore({
      web: {
        native,
        isWebPreview: () => true,
        getText: (url) => {
          requested.push(url);
          return Promise.resolve('{"items":[]}');
        },
      },
    });
    store.dispatch(setTerritory('US'));
    await store.dispatch(loadBlogPosts());
    expect(native.requests).toEqual([]);
    // The clock is not fixed in this test, so only the path is checked and not the dated key.
    expect(requested[0]).toContain('/amp/feed.json');
  });
});

describe('fetchText', () => {
  it('rejects a status outside 200-299 with the response attached', async () => {
    // The third argument takes the place of fetch, so the address is never really asked. The body
    // stays on the error as response data, but the serialized form must have no detail from it.
    const failure: unknown = await fetchText('https://site/x', undefined, () =>
      Promise.resolve(new Response('<html>Gone</html>', { status: 410 })),
    ).catch((e: unknown) => e);
    expect(serializeError(failure)).toMatchObject({ code: '410', message: 'Request failed with status code 410' });
    expect(serializeError(failure)).not.toHaveProperty('detail');
    await expect(fetchText('https://site/y', undefined, () => Promise.resolve(new Response('body')))).resolves.toBe('body');
  });

  // In the second row the response arrives at once but its stream neither delivers nor closes. The
  // time-out must therefore cover reading the body too, not just the wait for the response.
  it.each([
    ['no answer', () => new Promise<Response>(() => {})],
    ['an answer whose body never ends', () => Promise.resolve(new Response(new ReadableStream({ start: () => undefined })))],
  ])('gives up after the time-out on %s', async (_name, fetchFn) => {
    const failure: unknown = await fetchText('https://site/slow', undefined, fetchFn, 30).catch((e: unknown) => e);
    expect(serializeError(failure)).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30ms exceeded' });
  });
});
