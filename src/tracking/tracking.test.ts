/*
 * Checks the rule for mucus taps and the static tables behind the tracking entry and its info
 * screens. The tables hold text keys as plain strings, which the compiler cannot compare with the
 * locale files, so the tests read the English files from disk and look the keys up. Other cases
 * tie the info screens to the entry sections by order and make sure that test ids do not collide.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasKey, type TextTree } from '../services/localeFiles';
import { ENTRY_SECTIONS, LEVEL_ROWS, LH_SECTION, MUCUS_SECTION, SKIN_SECTION } from './entrySections';
import { mucusTapOutcome } from './mucusExplained';
import { CERVICAL_MUCUS_INFO, LH_TEST_INFO, SKIN_INFO } from './TrackingInfoScreens';

// The explained flag is passed in, so these cases neither read nor change the module's shared set
// and can run in any order.
describe('cervical-mucus tap', () => {
  it.each<[string, 'dry' | 'wet' | 'creamy' | 'egg_white', 'dry' | 'wet' | 'creamy' | 'egg_white' | null, boolean, 'apply' | 'explain']>([
    ['first tap in a run explains', 'dry', null, false, 'explain'],
    ['explained value applies', 'dry', null, true, 'apply'],
    ['another value while one is selected explains', 'wet', 'creamy', false, 'explain'],
    ['the selected value clears without a pop-up, even never explained', 'creamy', 'creamy', false, 'apply'],
  ])('%s', (_name, value, selected, explained, outcome) => {
    expect(mucusTapOutcome(value, selected, explained)).toBe(outcome);
  });
});

describe('info screens', () => {
  // The "%#" in the title prints the index of the case, since the objects themselves would not
  // read well there.
  it.each([
    [CERVICAL_MUCUS_INFO, MUCUS_SECTION],
    [LH_TEST_INFO, LH_SECTION],
    [SKIN_INFO, SKIN_SECTION],
  ])('rows follow the order of the entry choices (%#)', (info, section) => {
    // Info row names are compared with the full text keys of the controls, not with stored values.
    // Only the first row of a section is read, which covers these three because each has just one.
    expect(info.rows.map((row) => row.name)).toEqual(section.rows[0].map((control) => control.label));
  });

  it('the LH and skin texts keep their line breaks, the LH link uses the mucus link text', () => {
    expect([CERVICAL_MUCUS_INFO.preLine, LH_TEST_INFO.preLine, SKIN_INFO.preLine]).toEqual([false, true, true]);
    // Both parts of the link are text keys, the address included, so they are also among the keys
    // looked up in the English files below.
    expect(LH_TEST_INFO.link).toEqual({ text: 'cervicalMucusInfoDialog.urlText', address: 'lhTestInfoDialog.blogLink' });
    expect(SKIN_INFO.link).toBeUndefined();
  });
});

// The files are read while the tests are being collected, so a missing or malformed one fails
// before any case here runs.
describe('text keys of the entry and info tables', () => {
  // The keys are put together from text groups, so the check of literal keys in code does not see them.
  const english = ['translation', 'corvane'].map(
    (namespace) => JSON.parse(readFileSync(join(__dirname, '..', '..', 'public', 'locales', 'en', `${namespace}.json`), 'utf8')) as TextTree,
  );
  const infos = [CERVICAL_MUCUS_INFO, LH_TEST_INFO, SKIN_INFO];
  const keys = [
    ...Object.values(ENTRY_SECTIONS).flatMap((section) => [section.heading, ...section.rows.flat().map((control) => control.label)]),
    ...LEVEL_ROWS.flatMap((row) => [row.leftText, row.rightText]),
    ...infos.flatMap((info) => [
      info.headline,
      ...info.rows.flatMap((row) => [row.name, row.text]),
      ...info.blocks.flatMap((block) => [block.headline, ...block.paragraphs]),
      ...(info.link ? [info.link.text, info.link.address] : []),
    ]),
  ];

  it('are all English texts', () => {
    // A key passes when at least one of the two files has it. Comparing the leftovers with an
    // empty list makes a failure print the missing keys.
    expect(keys.filter((key) => !english.some((tree) => hasKey(tree, key)))).toEqual([]);
  });

  it('every choice has its own test id', () => {
    const ids = Object.values(ENTRY_SECTIONS).flatMap((section) => section.rows.flat().map((control) => control.testId));
    // A set drops duplicates, so two controls sharing an id make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Pins the format of the ids: "period-middle" comes from an explicit label,
    // "symptoms-headache" from the name used as the label.
    expect(ids).toEqual(expect.arrayContaining(['period-middle', 'sex-withdrawal', 'cervical-mucus-egg-white', 'symptoms-headache']));
  });
});
