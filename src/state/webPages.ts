/**
 * Reading the maker's web pages: the blog feed (JSON, or the US shop's Atom feed) and the date of
 * the current data-protection text. The functions here decide addresses and parse answers; the
 * thunks of the app-state slice do the requests.
 */
import type { DayKey } from '../api/records';
import { AnswerFormatError } from '../api/validate';
import { asUtcDay, formatDateKey, parseDayKey } from '../services/dates';
import { fetchTextWithin } from '../platform/nativeHttp';
import { MAKER_SITE, MAKER_STAGING_SITE, REQUEST_TIMEOUT_MS, US_SHOP_SITE } from '../config/buildSettings';

export type BlogRecommendationTag = 'kiwu' | 'fertility' | 'period' | 'prepatch' | 'postpatch' | 'patch' | 'ovulation';

export const ALL_BLOG_TAGS: readonly BlogRecommendationTag[] = [
  'kiwu',
  'fertility',
  'period',
  'prepatch',
  'postpatch',
  'patch',
  'ovulation',
];

/** One recommended blog post. Items of the JSON feed keep all their other fields. */
export interface BlogItem {
  url: string;
  title?: string;
  summary?: string;
  image?: string;
  app_blog_recommendations?: BlogRecommendationTag[];
  [field: string]: unknown;
}

export interface SiteAddresses {
  maker: string;
  makerStaging: string;
  usShop: string;
}

export const SITES: SiteAddresses = { maker: MAKER_SITE, makerStaging: MAKER_STAGING_SITE, usShop: US_SHOP_SITE };

export const ATOM_FEED_PATH = '/blogs/blog.atom';

/**
 * The JSON feed's address. Its query key is the UTC date of `now`: it changes at 00:00 UTC, so no
 * copy cached for an earlier day's address is used.
 */
export function jsonFeedUrl(language: string, now: number, sites: SiteAddresses = SITES): string {
  const path = language.includes('de') ? '/de/amp/feed.json' : '/amp/feed.json';
  return `${sites.maker}${path}?bittenedcachen=$${formatDateKey(asUtcDay(now))}`;
}

export function atomFeedUrl(sites: SiteAddresses = SITES): string {
  return `${sites.usShop}${ATOM_FEED_PATH}`;
}

/** The data-protection page for a backend root and a text language. */
export function dataProtectionUrl(basePath: string, language: string, sites: SiteAddresses = SITES): string {
  const staging = basePath.includes('staging');
  const german = language.includes('de');
  if (staging && german) return `${sites.makerStaging}/de/dataprotection/`;
  if (staging) return `${sites.maker}/dataprotection/`;
  if (german) return `${sites.maker}/de/dataprotection/`;
  return `${sites.maker}/en/dataprotection/`;
}

/** Markup tags removed, then the first "More" (the feed's link text) removed. */
export function plainSummary(summary: string): string {
  return summary.replace(/<[^>]+>?/g, '').replace('More', '').trim();
}

function childText(entry: Element, name: string): string | undefined {
  for (const child of Array.from(entry.children)) {
    if (child.localName === name) return child.textContent ?? '';
  }
  return undefined;
}

/**
 * The items of an Atom feed: one per entry that has a summary, with the entry's own id and title.
 * Throws when the text is no XML.
 */
export function parseAtomFeed(text: string, Parser: typeof DOMParser = DOMParser): BlogItem[] {
  const doc = new Parser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new AnswerFormatError('blog feed', 'expected XML');
  const items: BlogItem[] = [];
  for (const entry of Array.from(doc.getElementsByTagName('*')).filter((e) => e.localName === 'entry')) {
    const summary = childText(entry, 'summary');
    if (summary === undefined) continue;
    items.push({
      url: childText(entry, 'id') ?? '',
      title: childText(entry, 'title') ?? '',
      summary: plainSummary(summary),
      app_blog_recommendations: [...ALL_BLOG_TAGS],
    });
  }
  return items;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/**
 * One item of the JSON feed, whole, or null when it cannot be shown: no `url` or `title` text, or
 * recommendation tags that are not a list of texts. A summary or picture that is no text is left out.
 */
function jsonFeedItem(item: unknown): BlogItem | null {
  if (!isRecord(item) || typeof item.url !== 'string' || typeof item.title !== 'string') return null;
  const tags = item.app_blog_recommendations;
  if (tags !== undefined && tags !== null && !isTextList(tags)) return null;
  const read: Record<string, unknown> = { ...item };
  for (const field of ['summary', 'image'] as const) if (read[field] !== undefined && typeof read[field] !== 'string') delete read[field];
  if (tags === null) delete read.app_blog_recommendations;
  return read as BlogItem;
}

/** The items of the JSON feed that can be shown; the others are dropped, with one console line. */
export function jsonFeedItems(body: unknown): BlogItem[] {
  if (!isRecord(body)) throw new AnswerFormatError('blog feed', 'expected an object');
  const items = body.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new AnswerFormatError('blog feed', 'items: expected a list');
  const kept = items.map(jsonFeedItem).filter((item): item is BlogItem => item !== null);
  if (kept.length < items.length) console.warn(`Dropped ${items.length - kept.length} of ${items.length} blog items`);
  return kept;
}

/** The JSON feed's text read as items; a text that is no JSON rejects with our own message. */
export function parseJsonFeed(text: string): BlogItem[] {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new AnswerFormatError('blog feed', 'expected JSON');
  }
  return jsonFeedItems(body);
}

/** The value of the page's last-modified meta tag, or null when the page has none. */
export function findLastModified(html: string): string | null {
  const match = /last-modified" content="(.*)">/.exec(html);
  return match ? match[1] : null;
}

/** The day of a last-modified value ("2023-03-01T09:00:00+01:00" gives "2023-03-01"). */
export function lastModifiedDay(value: string): DayKey {
  const day = parseDayKey(value.slice(0, 10));
  if (day === null) throw new AnswerFormatError('data-protection page', 'expected a date');
  return formatDateKey(day);
}

/** GET through the web view: the body as text; any status outside 200-299 rejects with it. */
export async function fetchText(
  url: string,
  signal?: AbortSignal,
  fetchFn: typeof fetch = globalThis.fetch.bind(globalThis),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<string> {
  // the same time-out as the backend client: a hung page ends as a failure
  const response = await fetchTextWithin(fetchFn, url, timeoutMs, signal);
  const { text } = response;
  if (!response.ok) {
    throw Object.assign(new Error(`Request failed with status code ${response.status}`), {
      response: { status: response.status, data: text },
    });
  }
  return text;
}
