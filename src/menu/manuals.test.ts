/*
 * Checks four things about the manuals: which document a customer gets, what the delivered
 * Markdown files contain, which addresses a document may use, and how a read can end. The
 * selection, address and read tests call functions of `./manuals` directly, while the content
 * tests read the files from disk. Those paths are relative, so the run has to start in the folder
 * that holds `public`. The lists of names come from `MANUAL_NAMES`, so a newly added manual is
 * covered by the existence and missing-content checks without a change here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BuildName } from '../app/buildConfig';
import { chooseManual, MANUAL_NAMES, manualAddress, readManual, type ManualName } from './manuals';

describe('choosing the manual', () => {
  // The US flag is decided before the edition, so "es" with US true gives the US Spanish text even
  // in the default edition, and US German falls back to US English. Only "de" and "de-AT" count as
  // German: "de-CH" ends at the English general manual.
  it.each<[string, boolean, BuildName, ManualName]>([
    ['es', true, 'default', 'ifu_Quendara_fertility_us_es'],
    ['es', true, 'trelvanic-velko', 'ifu_Quendara_fertility_us_es'],
    ['de', true, 'trelvanic-velko', 'ifu_quendara_fertility_us_en'],
    ['en', true, 'corvane', 'ifu_quendara_fertility_us_en'],
    ['de', false, 'trelvanic-velko', 'ifu_Quendara_fertility_de'],
    ['de-AT', false, 'trelvanic-velko', 'ifu_Quendara_fertility_de'],
    ['el', false, 'trelvanic-velko', 'ifu_Quendara_fertility_el'],
    ['es', false, 'trelvanic-velko', 'ifu_Quendara_fertility_es'],
    ['fr', false, 'trelvanic-velko', 'ifu_Quendara_fertility_fr'],
    ['it', false, 'trelvanic-velko', 'ifu_Quendara_fertility_it'],
    ['en', false, 'trelvanic-velko', 'ifu_Quendara_fertility_en'],
    ['pt', false, 'trelvanic-velko', 'ifu_Quendara_fertility_en'],
    ['el', false, 'default', 'ifu_Quendara_en_23_02'],
    ['es', false, 'default', 'ifu_Quendara_en_23_02'],
    ['de', false, 'corvane', 'ifu_Quendara_de_23_02'],
    ['de-AT', false, 'trelvanic-velkan', 'ifu_Quendara_de_23_02'],
    ['de-CH', false, 'default', 'ifu_Quendara_en_23_02'],
  ])('"%s", US %s, %s: %s', (language, isUSCustomer, edition, expected) => {
    expect(chooseManual({ language, isUSCustomer, edition })).toBe(expected);
  });

  it('every document is delivered with the app', () => {
    // The name is passed as the message of the assertion, so a failure tells which file is
    // missing. Spelling counts, as the names mix "Quendara" and "quendara".
    for (const name of MANUAL_NAMES) expect(existsSync(`public/manuals/${name}.md`), name).toBe(true);
  });
});

describe('the delivered manuals', () => {
  const read = (name: ManualName) => readFileSync(`public/manuals/${name}.md`, 'utf8');
  const APPLY_SLIDES = ['slideCleansing', 'slide3Fingers', 'slideFoil', 'slidePosition', 'slideStickPatch'] as const;

  // A manual must say what the app's own tutorial says, word for word where both share a language.
  it.each<[ManualName, 'en' | 'de' | 'es']>([
    ['ifu_Quendara_en_23_02', 'en'],
    ['ifu_Quendara_de_23_02', 'de'],
    ['ifu_Quendara_fertility_en', 'en'],
    ['ifu_Quendara_fertility_de', 'de'],
    ['ifu_Quendara_fertility_es', 'es'],
    ['ifu_quendara_fertility_us_en', 'en'],
    ['ifu_Quendara_fertility_us_es', 'es'],
  ])('%s repeats the tutorial steps in %s', (name, language) => {
    // The cast checks nothing at run time; a slide missing from the texts makes the test throw at
    // `subTitle`.
    const texts = JSON.parse(readFileSync(`public/locales/${language}/translation.json`, 'utf8')) as {
      applyFlow: Record<string, { subTitle: string }>;
    };
    const manual = read(name);
    // Subtitles are compared line by line, so a manual may put other markup between the lines. A
    // subtitle "A\n\nB" gives "A", "" and "B", and the empty line matches any text.
    const lines = APPLY_SLIDES.flatMap((slide) => texts.applyFlow[slide].subTitle.split('\n'));
    // Comparing the lines not found with an empty list makes a failure print exactly those lines.
    expect(lines.filter((line) => !manual.includes(line))).toEqual([]);
  });

  it.each(MANUAL_NAMES)('%s marks the maker\'s missing content instead of making it up', (name) => {
    const manual = read(name);
    expect(manual).toContain('class="maker-content-missing"');
    // Storage temperatures and wear times come from the maker only.
    expect(manual).not.toMatch(/°\s?C|\bten seconds\b|\bzehn Sekunden\b/);
  });
});

// Picture paths are resolved against the manuals folder before they are judged: "../config.json"
// becomes "/config.json", which lies outside, so the result is null. Links are sorted by form
// alone, so any scheme passes here and the decision to open it falls later.
it.each([
  ['images/patch.svg', 'picture', '/manuals/images/patch.svg'],
  ['./images/patch.svg', 'picture', '/manuals/images/patch.svg'],
  ['/manuals/images/patch.svg', 'picture', '/manuals/images/patch.svg'],
  ['../config.json', 'picture', null],
  ['images/../../index.html', 'picture', null],
  ['/assets/x.svg', 'picture', null],
  ['https://tracker.example/pixel.png', 'picture', null],
  ['//tracker.example/pixel.png', 'picture', null],
  ['data:image/svg+xml,<svg/>', 'picture', null],
  ['#section-2', 'link', '#section-2'],
  ['https://www.trelvanic.example/a', 'link', 'https://www.trelvanic.example/a'],
  ['javascript:alert(1)', 'link', 'javascript:alert(1)'],
  ['/today', 'link', null],
  ['other.md', 'link', null],
] as const)('a document address %s used as a %s gives %s', (url, use, expected) => {
  expect(manualAddress(url, use)).toBe(expected);
});

describe('reading a manual', () => {
  it('gives the text, or null when the read fails', async () => {
    // A `Response` without a status counts as 200, so `ok` is true.
    const ok = (() => Promise.resolve(new Response('# Title'))) as unknown as typeof fetch;
    const missing = (() => Promise.resolve(new Response('', { status: 404 }))) as unknown as typeof fetch;
    // `fetch` rejects only when no response arrives, while a 404 resolves with `ok` false. The two
    // cases therefore reach null by different ways, the catch block and the status check.
    const offline = (() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    await expect(readManual('ifu_Quendara_en_23_02', ok)).resolves.toBe('# Title');
    await expect(readManual('ifu_Quendara_en_23_02', missing)).resolves.toBeNull();
    await expect(readManual('ifu_Quendara_en_23_02', offline)).resolves.toBeNull();
  });
});
