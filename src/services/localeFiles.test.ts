/*
 * Keeps the text files under public/locales in step with each other and with the code. Small
 * in-memory trees and a sample source first pin down `flattenKeys`, `hasKey` and `usedKeys`; the
 * tests after them apply these helpers to the real JSON files and to the sources under src.
 * English is the yardstick: the other languages are compared with it, and the literal keys found
 * in the code are looked up in it. The namespace names are read from disk while the tests are
 * being declared, so a new JSON file joins the key comparison without a change here.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenKeys, hasKey, usedKeys, type TextTree } from './localeFiles';

const ROOT = join(__dirname, '..', '..');
const LOCALES = join(ROOT, 'public', 'locales');
/**
 * The order counts: the key comparison unpacks its results as en, de, es.
 */
const LANGUAGES = ['en', 'de', 'es'] as const;
const UNPREFIXED_HOMES = ['translation', 'corvane', 'pregnancy', 'todayInfo'];

/**
 * Gives null for a file that does not exist, so that a caller can report the gap or put an empty
 * tree in its place. Broken JSON throws and fails the test that asked for it.
 */
function readTree(language: string, namespace: string): TextTree | null {
  const path = join(LOCALES, language, `${namespace}.json`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as TextTree) : null;
}

/**
 * Collects the names over all languages, not from English alone: a file that exists only in de
 * still gets a test, which then fails because en and es lack it.
 */
function namespaces(): string[] {
  const names = new Set<string>();
  for (const language of LANGUAGES) {
    const folder = join(LOCALES, language);
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder)) if (file.endsWith('.json')) names.add(file.slice(0, -5));
  }
  return [...names].sort();
}

/**
 * Walks the folder recursively. Tests and benchmarks are left out because literal keys in them,
 * such as those in the sample source below, would count as keys the app asks for.
 */
function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

describe('helpers', () => {
  it('lists leaf keys and finds groups', () => {
    const tree = { a: { b: 'x', c: { d: 'y' } }, e: ['l1', 'l2'] };
    expect(flattenKeys(tree)).toEqual(['a.b', 'a.c.d', 'e']);
    expect(hasKey(tree, 'a.c')).toBe(true);
    // "a.b" is a text, so the path cannot go on below it; "a.x" fails differently, as a name its
    // group does not have.
    expect(hasKey(tree, 'a.b.z')).toBe(false);
    expect(hasKey(tree, 'a.x')).toBe(false);
  });

  it('finds a key that only has plural forms', () => {
    const tree = { generic: { days_one: '{{count}} day', days_other: '{{count}} days' } };
    // No entry is called "days"; the key is found on the second try, with "_one" added.
    expect(hasKey(tree, 'generic.days')).toBe(true);
    expect(hasKey(tree, 'generic.weeks')).toBe(false);
  });

  it('finds literal keys and leaves dynamic ones alone', () => {
    // The skipped calls fail for different reasons: after 'todayInfo.' comes "+" instead of a
    // comma or bracket, a backtick is not an accepted quote, the "t" of format( does not start a
    // word, and 'Hello there' has a space, which the key shape forbids.
    const source = `
      t('generic.ok'); t("velko:mainMenu.title", { x: 1 }); i18n.t('links.shop');
      t('todayInfo.' + key); t(\`tabs.\${name}\`); t(variable); <Trans i18nKey="about.title" />
      format('not.a.text'); t('Hello there');
    `;
    // Results come pattern by pattern, calls first and i18nKey props after them, not strictly in
    // source order.
    expect(usedKeys(source)).toEqual([
      { namespace: null, key: 'generic.ok' },
      { namespace: 'velko', key: 'mainMenu.title' },
      { namespace: null, key: 'links.shop' },
      { namespace: null, key: 'about.title' },
    ]);
  });
});

describe('text files', () => {
  it.each(namespaces())('namespace %s has the same keys in en, de and es', (namespace) => {
    const keySets = LANGUAGES.map((language) => {
      const tree = readTree(language, namespace);
      return tree === null ? null : flattenKeys(tree).sort();
    });
    // Must run before the cast below, which hides the null of a missing file from the type
    // checker.
    expect(keySets.map((keys) => keys !== null), `${namespace}.json present in en, de, es`).toEqual([true, true, true]);
    const [en, de, es] = keySets as string[][];
    const enSet = new Set(en);
    // Compares in both directions. If en holds a.b and a.c while de holds a.b and a.d, the result
    // is extra a.d and missing a.c. Plural forms count as separate keys here, and a list is a
    // single key whatever its length.
    const difference = (keys: string[]) => ({
      extra: keys.filter((k) => !enSet.has(k)),
      missing: en.filter((k) => !keys.includes(k)),
    });
    expect(difference(de), 'de compared with en').toEqual({ extra: [], missing: [] });
    expect(difference(es), 'es compared with en').toEqual({ extra: [], missing: [] });
  });

  // What each namespace beside "translation" is for. An override namespace holds only the groups it
  // overrides (a stray key there would hide the general text in that edition or region), and it
  // holds every text those screens read from it, or the general text would show instead.
  const NAMESPACE_CONTENT: Record<string, { groups: string[]; required: string[] }> = {
    'translation-us': {
      groups: ['about', 'links.supportMail', 'links.shop', 'links.conditions', 'links.privacy', 'links.murmuron', 'links.faq'],
      required: ['about.supportMail', 'links.supportMail', 'links.shop', 'links.conditions', 'links.privacy', 'links.murmuron', 'links.faq'],
    },
    corvane: {
      groups: [
        'faqScreen',
        'about',
        'links',
        'onboarding.signUpOrLogin',
        'mainMenu.modeSelection',
        'infoPopup.patchRemovedLearningPhase',
        'infoPopup.patchRemovedBirthControl',
        'infoPopup.secondPatch',
      ],
      required: [
        ...['cycleStart', 'prePatch', 'patch', 'noPatch', 'postPatch'].map((list) => `faqScreen.${list}`),
        'about.supportMail',
        ...['shop', 'conditions', 'privacy', 'supportMail', 'ifu', 'faq'].map((link) => `links.${link}`),
        ...[1, 2, 3, 4, 5].map((n) => `onboarding.signUpOrLogin.slide${n}`),
        'mainMenu.modeSelection.title',
        ...['header', 'text', 'button1', 'button2'].map((k) => `infoPopup.patchRemovedLearningPhase.${k}`),
        'infoPopup.patchRemovedBirthControl.text',
        ...['header', 'text', 'button1', 'button2'].map((k) => `infoPopup.secondPatch.${k}`),
      ],
    },
    velko: { groups: ['mainMenu.modeSelection'], required: [] },
  };

  it.each(Object.entries(NAMESPACE_CONTENT))('namespace %s holds what it is for, in every language', (namespace, content) => {
    // The added dot keeps a group from matching longer names: "links.shop" takes "links.shop" and
    // "links.shop.x", but not "links.shopping".
    const inGroups = (key: string) => content.groups.some((group) => key === group || key.startsWith(`${group}.`));
    for (const language of LANGUAGES) {
      // An absent file becomes an empty tree: nothing lies outside the groups then, and every
      // required key is listed as missing.
      const tree = readTree(language, namespace) ?? {};
      const keys = flattenKeys(tree);
      expect(keys.filter((key) => !inGroups(key)), `${language}/${namespace}: keys outside its groups`).toEqual([]);
      expect(
        content.required.filter((key) => !hasKey(tree, key)),
        `${language}/${namespace}: texts it must hold`,
      ).toEqual([]);
    }
  });

  it.each(['translation-us', 'corvane'])('namespace %s only overrides texts that "translation" has', (namespace) => {
    for (const language of LANGUAGES) {
      const general = readTree(language, 'translation') ?? {};
      const keys = flattenKeys(readTree(language, namespace) ?? {});
      expect(keys.filter((key) => !hasKey(general, key)), `${language}/${namespace}`).toEqual([]);
    }
  });

  it('gives the distributor edition FAQ lists of its own, each pointing to its pages', () => {
    for (const language of LANGUAGES) {
      const general = readTree(language, 'translation') as { faqScreen: Record<string, unknown[]> };
      const own = readTree(language, 'corvane') as { faqScreen: Record<string, { text: string; link: string }[]> };
      // Goes through whatever stands under faqScreen in this namespace, so anything added there
      // has to be a list of entries with a link.
      for (const [list, entries] of Object.entries(own.faqScreen)) {
        // The key comparison sees a list as one leaf, so the lengths are checked here. A list that
        // the general texts lack gives undefined and fails.
        expect(entries.length, `${language} ${list}`).toBe(general.faqScreen[list]?.length);
        for (const entry of entries) expect(entry.link, `${language} ${list}`).toMatch(/^https:\/\/www\.corvane\.example\//);
      }
    }
  });

  it.each(LANGUAGES)('calls one thing by one name across screens (%s)', (language) => {
    const tree = readTree(language, 'translation') ?? {};
    // Follows a dotted key down the tree. A missing group on the way throws, while a missing last
    // part comes out as the text "undefined".
    const text = (key: string) => String(key.split('.').reduce<unknown>((node, part) => (node as TextTree)[part], tree));
    // The tab and the texts that explain it; the tracking entry and the screen that explains it.
    const escaped = text('tabs.cycle').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Looks for the tab label as a whole word: a label "Cycle" is found in "The Cycle tab" but not
    // in "Cycles". The letter class with the u flag is used because \b knows only ASCII letters
    // and would see a word end next to an umlaut or accent. The label is escaped first so that its
    // punctuation is matched literally.
    expect(text('infoScreens.legendTitle.cycle')).toMatch(new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, 'u'));
    expect(text('lhTestInfoDialog.headline2').toLowerCase()).toContain(text('cycleEvents.lhtest.title').toLowerCase());
  });

  it('has an English text for every key the code asks for', () => {
    // Only English is loaded; the key comparison above carries the result over to de and es.
    const trees = new Map(namespaces().map((ns) => [ns, readTree('en', ns) ?? {}]));
    const missing = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      for (const { namespace, key } of usedKeys(readFileSync(file, 'utf8'))) {
        // A prefixed key falls back to "translation". An unprefixed one must be in "translation", or
        // in a namespace that is the default in some edition or chosen with the `ns` option; the
        // US texts only override, so a key found there alone would show as a key to everyone else.
        const candidates = namespace !== null ? [namespace, 'translation'] : UNPREFIXED_HOMES;
        // A prefix that names no file gets an empty tree, so the key can then be found only in
        // "translation".
        if (!candidates.some((ns) => hasKey(trees.get(ns) ?? {}, key))) {
          // The entry holds file and key, so a key used twice in one file is listed once, but one
          // used in two files is listed for both.
          missing.add(`${relative(ROOT, file)}: ${namespace === null ? '' : `${namespace}:`}${key}`);
        }
      }
    }
    expect([...missing].sort()).toEqual([]);
  });
});
