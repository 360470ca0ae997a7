import { describe, expect, it } from 'vitest';
import { LH_SECTION, MUCUS_SECTION, SKIN_SECTION } from './entrySections';
import { mucusTapOutcome } from './mucusExplained';
import { CERVICAL_MUCUS_INFO, LH_TEST_INFO, SKIN_INFO } from './TrackingInfoScreens';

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
  it.each([
    [CERVICAL_MUCUS_INFO, MUCUS_SECTION],
    [LH_TEST_INFO, LH_SECTION],
    [SKIN_INFO, SKIN_SECTION],
  ])('rows follow the order of the entry choices (%#)', (info, section) => {
    expect(info.rows.map((row) => row.name)).toEqual(section.rows[0].map((control) => control.label));
  });

  it('the LH and skin texts keep their line breaks, the LH link uses the mucus link text', () => {
    expect([CERVICAL_MUCUS_INFO.preLine, LH_TEST_INFO.preLine, SKIN_INFO.preLine]).toEqual([false, true, true]);
    expect(LH_TEST_INFO.link).toEqual({ text: 'cervicalMucusInfoDialog.urlText', address: 'lhTestInfoDialog.blogLink' });
    expect(SKIN_INFO.link).toBeUndefined();
  });
});
