/**
 * The maker's web pages the app reads, as served by the stand-in: the data-protection pages with
 * their last-modified date, the JSON blog feed, the US shop's Atom feed, the version endpoints
 * and the blog pictures.
 */
import type { ServerVersion } from '../src/api/records';
import type { Reply } from './http';

/**
 * The order matters to blogFeed: a tag's position sets the month and picture number of its items,
 * and the first tag's first item is the one recommended for everything. Since the list is `as
 * const`, TOPICS is keyed by exactly these strings, so a tag added here without texts does not
 * compile.
 */
export const BLOG_TAGS = ['kiwu', 'fertility', 'period', 'prepatch', 'postpatch', 'patch', 'ovulation'] as const;

const TOPICS: Record<(typeof BLOG_TAGS)[number], { en: [string, string]; de: [string, string] }> = {
  kiwu: {
    en: ['Trying to conceive: where to start', 'Small habits that help when you want a baby.'],
    de: ['Kinderwunsch: der erste Schritt', 'Kleine Gewohnheiten, die beim Kinderwunsch helfen.'],
  },
  fertility: {
    en: ['Your fertile days explained', 'Why only a few days of each cycle count.'],
    de: ['Deine fruchtbaren Tage erklärt', 'Warum nur wenige Tage im Zyklus zählen.'],
  },
  period: {
    en: ['What your period tells you', 'Length, strength and what is normal.'],
    de: ['Was deine Periode dir sagt', 'Dauer, Stärke und was normal ist.'],
  },
  prepatch: {
    en: ['Getting ready for your patch', 'What to know before the application day.'],
    de: ['Bereit für dein Pflaster', 'Was du vor dem Anwendungstag wissen solltest.'],
  },
  postpatch: {
    en: ['After the patch', 'How the rest of your cycle goes.'],
    de: ['Nach dem Pflaster', 'Wie dein Zyklus weitergeht.'],
  },
  patch: {
    en: ['Wearing the patch day and night', 'Tips for sport, showers and sleep.'],
    de: ['Das Pflaster Tag und Nacht tragen', 'Tipps für Sport, Duschen und Schlaf.'],
  },
  ovulation: {
    en: ['Ovulation: the signs', 'How your body temperature changes.'],
    de: ['Eisprung: die Anzeichen', 'Wie sich deine Körpertemperatur verändert.'],
  },
};

/** The JSON feed: two items per recommendation tag, the first of them tagged with every tag. */
export function blogFeed(siteBase: string, language: 'en' | 'de'): Reply {
  // German pages sit under /de and English ones at the root. The picture address leaves this
  // prefix out, so both languages share the same images.
  const langPath = language === 'de' ? '/de' : '';
  const items = BLOG_TAGS.flatMap((tag, t) => {
    const [title, summary] = TOPICS[tag][language];
    // Of all the items, only the very first (t 0, n 0) lists every tag in
    // `app_blog_recommendations`; its `tags` still holds its own tag alone.
    return [0, 1].map((n) => {
      // Runs from 1 to 14 over the feed and picks one of four pictures: item 1 gets blog-2, item 3
      // blog-4 and item 4 blog-1. The dates below put a literal 0 before the month, which `t % 9`
      // keeps to one digit: the third tag's second item is dated 2026-03-11.
      const number = 2 * t + n + 1;
      return {
        id: `${siteBase}${langPath}/blog/${tag}-${n + 1}/`,
        url: `${siteBase}${langPath}/blog/${tag}-${n + 1}/`,
        title: n === 0 ? title : `${title} (${language === 'de' ? 'Teil' : 'part'} 2)`,
        summary,
        image: `${siteBase}/images/blog-${(number % 4) + 1}.svg`,
        date_published: `2026-0${(t % 9) + 1}-1${n}T08:00:00+01:00`,
        date_modified: `2026-0${(t % 9) + 1}-1${n}T08:00:00+01:00`,
        tags: [tag],
        app_blog_recommendations: n === 0 && t === 0 ? [...BLOG_TAGS] : [tag],
      };
    });
  });
  return {
    status: 200,
    body: { version: 'https://jsonfeed.org/version/1.1', title: 'Blog', home_page_url: `${siteBase}${langPath}/blog/`, items },
  };
}

/**
 * The ampersand has to go first, or the `&` of a fresh `&lt;` would be escaped again into
 * `&amp;lt;`. Quotes stay as they are, so the result fits element text but not an attribute value.
 */
const xmlEscape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The US shop's Atom feed: three entries whose summaries hold markup and a "More" link. */
export function atomFeed(siteBase: string): Reply {
  // The index becomes the month, from 2026-01-15 for fertility to 2026-03-15 for ovulation; with
  // the literal 0 in front this works for up to nine entries.
  const entries = (['fertility', 'period', 'ovulation'] as const).map((tag, i) => {
    const [title, summary] = TOPICS[tag].en;
    const url = `${siteBase}/blogs/blog/${tag}`;
    // Built as plain markup and escaped as a whole below, because an Atom summary of type "html"
    // carries its tags as escaped text. A reader gets the `<p>` and the link back after parsing
    // the XML.
    const html = `<p>${summary}</p><a href="${url}">More</a>`;
    return [
      '  <entry>',
      `    <id>${url}</id>`,
      `    <title>${xmlEscape(title)}</title>`,
      `    <published>2026-0${i + 1}-15T08:00:00-05:00</published>`,
      `    <summary type="html">${xmlEscape(html)}</summary>`,
      '  </entry>',
    ].join('\n');
  });
  // The XML declaration must be the very first thing in the document, so nothing may be put before
  // it. The empty last string gives the text its closing line break.
  const text = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<feed xmlns="http://www.w3.org/2005/Atom">',
    `  <id>${siteBase}/blogs/blog</id>`,
    '  <title>US shop blog</title>',
    ...entries,
    '</feed>',
    '',
  ].join('\n');
  return { status: 200, text, contentType: 'application/atom+xml; charset=utf-8' };
}

/** A data-protection page carrying the date of its text in a last-modified meta tag. */
export function dataProtectionPage(language: 'en' | 'de', date: string): Reply {
  const title = language === 'de' ? 'Datenschutzerklärung' : 'Privacy policy';
  // `date` is glued to a fixed time, so it must be a bare day: 2026-10-01 becomes
  // 2026-10-01T09:00:00+01:00.
  const text = [
    '<!doctype html>',
    `<html lang="${language}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="last-modified" content="${date}T09:00:00+01:00">`,
    `<title>${title}</title>`,
    '</head>',
    `<body><h1>${title}</h1><p>Stand-in text.</p></body>`,
    '</html>',
    '',
  ].join('\n');
  return { status: 200, text, contentType: 'text/html; charset=utf-8' };
}

export function serverVersion(host: 'production' | 'staging'): Reply {
  const body: ServerVersion =
    host === 'staging'
      ? { version: '2.0.0-staging (stand-in)', udi: '(01)04260000000001(10)STAGING(8012)2.0.0' }
      : { version: '2.0.0 (stand-in)', udi: '(01)04260000000001(10)STANDIN(8012)2.0.0' };
  return { status: 200, body };
}

const PICTURE_COLOURS = ['#e8618c', '#f49ac1', '#c2185b', '#f8bbd0'];

/** A small line picture for blog items. */
export function blogPicture(n: number): Reply {
  // Pictures count from 1, so 1 takes the first colour and 5 comes round to it again. Zero or a
  // negative number would find no colour.
  const colour = PICTURE_COLOURS[(n - 1) % PICTURE_COLOURS.length];
  // The number also shapes the drawing: picture 1 has a circle of radius 46 and picture 4 one of
  // 64. From 9 on, the circle would outgrow the 180-unit height.
  const text = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">',
    '<rect width="320" height="180" fill="#fff5f8"/>',
    `<circle cx="160" cy="90" r="${40 + 6 * n}" fill="none" stroke="${colour}" stroke-width="4"/>`,
    `<path d="M60 140 Q160 ${40 + 10 * n} 260 140" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
  return { status: 200, text, contentType: 'image/svg+xml' };
}
