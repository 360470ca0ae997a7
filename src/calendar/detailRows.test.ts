/*
 * Checks the rows that detailRows builds from a tracked day: their icons, texts, order and the
 * values that give no row. Small helpers build a day from a few fields and flatten each row into
 * one string of icon and text, so that a table line can state the whole expected result.
 */
import { describe, expect, it } from 'vitest';
import type { TrackedDay } from '../api/records';
import { detailRows, type TextPart } from './detailRows';

/**
 * The three lists are empty and all other fields absent, so any row in a result comes from the
 * fields a test passes.
 */
const day = (fields: Partial<TrackedDay>): TrackedDay => ({ date: '2026-03-10', symptoms: [], illness: [], activities: [], ...fields });
/**
 * Keys are put in angle brackets with their options as JSON, which keeps a translated part
 * distinct from a literal one.
 */
const texts = (parts: TextPart[]) => parts.map((p) => ('literal' in p ? p.literal : `<${p.key}${p.options ? JSON.stringify(p.options) : ''}>`)).join('');
const rowOf = (fields: Partial<TrackedDay>, imperial = false, language = 'en') => detailRows(day(fields), imperial, language).map((r) => `${r.icon} ${texts(r.text)}`);

describe('details list rows', () => {
  it('an empty entry has no rows; empty lists give no symptom or ailment row', () => {
    // Each value here stands for nothing tracked: zero amounts, the neutral level 0.5, null and an
    // empty note.
    expect(detailRows(day({ weight: 0, water: 0, energy: 0.5, mood: null, notes: '' }), false)).toEqual([]);
  });

  // Cups are rounded to whole numbers: 2.25 litres × 4.2267528377 is about 9.51, shown as 10, and
  // 0.25 litres is about 1.06, shown as 1. The symptom and illness lists are passed in another
  // order than expected, since the text follows the tables.
  it.each<[Partial<TrackedDay>, boolean, string]>([
    [{ weight: 60 }, true, 'WeightIcon 132lbs'],
    [{ weight: 60 }, false, 'WeightIcon 60kg'],
    [{ water: 2.25 }, true, 'WaterglassEmptyIcon 10 <cycleEvents.cups{"count":10}>'],
    [{ water: 0.25 }, true, 'WaterglassEmptyIcon 1 <cycleEvents.cups{"count":1}>'],
    [{ water: 2.25 }, false, 'WaterglassEmptyIcon <cycleEvents.litres{"amount":"2.25"}>'],
    [{ sleep: '9_or_more_h' }, false, 'SleepIcon <cycleEvents.sleep.overEight>'],
    [{ period: 'heavy' }, false, 'PeriodStrongIcon <menstruation.heavy>'],
    [{ sex: 'withdrawal' }, false, 'SexInterruptusIcon <cycleEvents.entry_sex.withdrawal>'],
    [{ cervical_mucus: 'wet' }, false, 'CervicalmucusMoistIcon <cycleEvents.cervicalMucus.wet>'],
    [{ skin: 'even' }, false, 'SkinSmoothIcon <cycleEvents.skin.even>'],
    [{ lh_test: 'pale_line' }, false, 'LhLightlypositiveIcon <cycleEvents.lhtest.paleLine>'],
    [{ symptoms: ['sickness', 'stomach_cramps'] }, false, 'SymptomIcon <cycleEvents.symptoms.cramps>, <cycleEvents.symptoms.nausea>'],
    [{ illness: ['injury', 'fever'] }, false, 'AilmentIcon <cycleEvents.diseases.fever>, <cycleEvents.diseases.anxiety>'],
    [{ notes: 'Long day' }, false, 'NotesPencilIcon Long day'],
  ])('%j (imperial %s)', (fields, imperial, expected) => {
    // The whole list is compared, so an additional row fails the case too.
    expect(rowOf(fields, imperial)).toEqual([expected]);
  });

  it.each([
    ['en', '2.25'],
    ['de', '2,25'],
    ['es', '0,5'],
  ])('writes the litres as %s does', (language, amount) => {
    // The expected amount also selects the input: the Spanish row uses half a litre, the others
    // 2.25.
    const water = amount === '0,5' ? 0.5 : 2.25;
    expect(rowOf({ water }, false, language)).toEqual([`WaterglassEmptyIcon <cycleEvents.litres{"amount":"${amount}"}>`]);
  });

  // The limits themselves are tested: 0.65 is not above 0.65 and gets the second text, and 0.35 is
  // not below 0.35 and gets the fourth. Both low hunger texts use the same key.
  it.each<[keyof TrackedDay, number, string | null]>([
    ['energy', 0.9, 'MoodEnergeticIcon <cycleEvents.emotion.veryEnergetic>'],
    ['energy', 0.65, 'MoodEnergeticIcon <cycleEvents.emotion.energetic>'],
    ['energy', 0.35, 'MoodsTiredIcon <cycleEvents.emotion.tired>'],
    ['energy', 0.1, 'MoodsTiredIcon <cycleEvents.emotion.veryTired>'],
    ['energy', 0.5, null],
    ['energy', 0, null],
    ['mood', 0.1, 'MoodSadIcon <cycleEvents.emotion.verySad>'],
    ['stress', 0.9, 'MoodRelaxedIcon <cycleEvents.emotion.veryRelaxed>'],
    ['hunger', 0.1, 'MoodNoAppetiteIcon <cycleEvents.emotion.nothungry>'],
    ['hunger', 0.35, 'MoodNoAppetiteIcon <cycleEvents.emotion.nothungry>'],
    ['hunger', 0.65, 'MoodHungryIcon <cycleEvents.emotion.hungry>'],
  ])('%s %d', (field, value, expected) => {
    expect(rowOf({ [field]: value })).toEqual(expected === null ? [] : [expected]);
  });

  it('keeps the fixed row order and one row per activity', () => {
    // The fields are written in a very different order from the result, and alcohol before sport,
    // so the order can only come from detailRows.
    const rows = detailRows(
      day({
        notes: 'n',
        hunger: 0.9,
        activities: ['alcohol', 'sport'],
        illness: ['cold'],
        symptoms: ['headache'],
        sleep: '0_4_h',
        water: 1,
        lh_test: 'positive',
        skin: 'acne',
        cervical_mucus: 'dry',
        sex: 'no_sex',
        period: 'light',
        weight: 70,
      }),
      false,
    ).map((r) => r.id);
    expect(rows).toEqual(['weight', 'period', 'sex', 'mucus', 'skin', 'lh', 'water', 'sleep', 'activity-sport', 'activity-alcohol', 'symptoms', 'ailments', 'level-hunger', 'notes']);
  });

  it('ignores values outside the value sets', () => {
    // The casts let values past the type check that the tables do not hold; they must yield no row
    // instead of an error.
    expect(rowOf({ sleep: 'all_day' as never, period: 'flood' as never })).toEqual([]);
  });
});
