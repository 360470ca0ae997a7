/*
 * Checks how a build name becomes an edition, what each edition switches on, and how the
 * configuration file is read and kept. The edition tests compare the feature table with a second,
 * hand-written one, so a change to either has to be made in both. The loading tests pass in a fake
 * fetch and need no network. The kept configuration is global state, which is cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  currentEdition,
  EDITION_FEATURES,
  editionHas,
  editionOf,
  getBuildConfig,
  loadBuildConfig,
  setBuildConfig,
  udiLineVariant,
  type BuildName,
  type EditionFeature,
} from './buildConfig';

// Passing undefined deletes the global entry; otherwise a configuration kept by one test would
// decide the edition in the next.
afterEach(() => setBuildConfig(undefined));

describe('editions', () => {
  // Names are compared exactly, so "Corvane" with a capital falls back to the default edition, as
  // do undefined and a number.
  it.each([
    ['trelvanic-velko', 'trelvanic-velko'],
    ['corvane', 'corvane'],
    ['Corvane', 'default'],
    ['something-else', 'default'],
    [undefined, 'default'],
    [42, 'default'],
  ])('BUILD_NAME %j is the %s edition', (name, edition) => {
    expect(editionOf(name)).toBe(edition);
  });

  // Each row: the feature, then what velko, velkan, corvane, dovuva and the default edition answer.
  const table: [EditionFeature, boolean, boolean, boolean, boolean, boolean][] = [
    ['distributorTexts', false, false, true, false, false],
    ['noPrivacyNoticeDialog', false, false, true, false, false],
    ['distributorHeaderLogo', false, false, true, false, false],
    ['noLearnMoreBlogPost', false, false, true, false, false],
    ['noFaqClosingLink', false, false, true, false, false],
    ['signupOrLoginScreenshots', true, false, true, false, false],
    ['distributorFirstScreenshot', false, false, true, false, false],
    ['distributorOnboardingLogo', false, false, true, false, false],
    ['externalInstructionsLink', false, false, true, false, false],
    ['bodyProfileSetsKinderwunsch', false, false, true, false, false],
    ['twoCardModeSelection', true, false, true, false, false],
    ['distributorMainMenu', false, false, true, false, false],
    ['notifiedBodyNumber', false, true, false, false, false],
    ['fertilityManuals', true, false, false, false, false],
  ];
  // The order must equal the order of the answer columns above, since answers are compared by
  // position.
  const editions: BuildName[] = ['trelvanic-velko', 'trelvanic-velkan', 'corvane', 'dovuva', 'default'];

  it('covers every feature', () => {
    // Both lists are sorted, so row order is free, but a feature without a row, or one listed
    // twice, fails.
    expect(table.map(([feature]) => feature).sort()).toEqual(Object.keys(EDITION_FEATURES).sort());
  });

  it.each(table)('%s', (feature, ...answers) => {
    // For notifiedBodyNumber the editions map to false, true, false, false, false: only the second
    // one, trelvanic-velkan, has it.
    expect(editions.map((edition) => editionHas(feature, edition))).toEqual(answers);
  });

  it.each([
    ['corvane', 'corvane'],
    ['dovuva', 'dovuva'],
    ['trelvanic-velko', 'default'],
    ['default', 'default'],
  ] as const)('About UDI line of %s is %s', (edition, line) => {
    expect(udiLineVariant(edition)).toBe(line);
  });

  // the first screen and the mode selection follow the BUILD_NAME of the configuration
  it.each([
    ['corvane', 'screenshots', 'cards'],
    ['trelvanic-velko', 'screenshots', 'cards'],
    ['trelvanic-velkan', 'slides', 'buttons'],
    ['dovuva', 'slides', 'buttons'],
    ['something-else', 'slides', 'buttons'],
    [undefined, 'slides', 'buttons'],
  ])('BUILD_NAME %s gets %s and %s', (buildName, first, modes) => {
    // Takes the same way as a real build name: "something-else" becomes the default edition, which
    // has no features and so gets slides and buttons.
    const edition = editionOf(buildName);
    expect(editionHas('signupOrLoginScreenshots', edition) ? 'screenshots' : 'slides').toBe(first);
    expect(editionHas('twoCardModeSelection', edition) ? 'cards' : 'buttons').toBe(modes);
  });

  it('reads the kept configuration, the default edition before it has arrived', () => {
    // Holds only while nothing is kept yet, so it has to come before the set call.
    expect(currentEdition()).toBe('default');
    setBuildConfig({ BUILD_NAME: 'corvane', PRODUCT_BUNDLE_IDENTIFIER: 'x' });
    expect(currentEdition()).toBe('corvane');
    // No edition is passed: the default parameter is evaluated at each call and therefore sees the
    // configuration set just above.
    expect(editionHas('distributorMainMenu')).toBe(true);
  });
});

describe('loadBuildConfig', () => {
  // Builds a fake fetch that ignores its arguments and creates a new Response per call, as a
  // response body can be read only once.
  const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

  it('keeps the file on the global object', async () => {
    const result = await loadBuildConfig(answer(200, '{"BUILD_NAME":"corvane","PRODUCT_BUNDLE_IDENTIFIER":"a.b"}'));
    expect(result).toEqual({ ok: true, config: { BUILD_NAME: 'corvane', PRODUCT_BUNDLE_IDENTIFIER: 'a.b' } });
    expect(getBuildConfig()).toEqual({ BUILD_NAME: 'corvane', PRODUCT_BUNDLE_IDENTIFIER: 'a.b' });
    // Compares identity, not just content: the getter hands out the very object held on
    // globalThis.
    expect((globalThis as { buildConfig?: unknown }).buildConfig).toBe(getBuildConfig());
  });

  // Each row stops at a different point: the 404 before parsing, "<html>" in JSON.parse, "[1,2]"
  // at the shape check because it is an array, and the rejected fetch in the catch block.
  it.each([
    ['a missing file', answer(404, 'not found')],
    ['a body that is no JSON', answer(200, '<html>')],
    ['JSON without BUILD_NAME', answer(200, '[1,2]')],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as a value', async (_name, fetchFn) => {
    const result = await loadBuildConfig(fetchFn);
    expect(result.ok).toBe(false);
    // The configuration is stored only after all checks have passed, so a failed load leaves
    // nothing behind.
    expect(getBuildConfig()).toBeUndefined();
  });
});
