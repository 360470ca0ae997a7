/**
 * The rows of the tracked-day details list: one row per tracked value, in a fixed order, each
 * naming its tracking icon and its text parts. A row is left out when its value is absent.
 */
import type { Activity, CervicalMucus, Illness, LhTestResult, PeriodStrength, SexEntry, SkinCondition, SleepDuration, Symptom, TrackedDay } from '../api/records';
import { formatLocalNumber, kilogramsToPounds } from '../services/units';

/**
 * TrackingIcon uses these names to pick the component from TRACKING_ICONS, so a name added here
 * needs an entry there.
 */
export type TrackingIconName =
  | 'WeightIcon'
  | 'PeriodLightIcon'
  | 'PeriodSpottingIcon'
  | 'PeriodMediumIcon'
  | 'PeriodStrongIcon'
  | 'SexNoneIcon'
  | 'SexInterruptusIcon'
  | 'SexProtectedIcon'
  | 'SexUnprotectedIcon'
  | 'CervicalmucusDryIcon'
  | 'CervicalmucusMoistIcon'
  | 'CervicalmucusCreamyIcon'
  | 'CervicalmucusEggwhiteIcon'
  | 'SkinSpotsIcon'
  | 'SkinAcneIcon'
  | 'SkinSmoothIcon'
  | 'SkinOilyIcon'
  | 'LhLightlypositiveIcon'
  | 'LhNegativeIcon'
  | 'LhPositiveIcon'
  | 'LhNotestIcon'
  | 'WaterglassEmptyIcon'
  | 'SleepIcon'
  | 'RunningActiveIcon'
  | 'HeavyliftingIcon'
  | 'MeditationActiveIcon'
  | 'AlcoholIcon'
  | 'SymptomIcon'
  | 'AilmentIcon'
  | 'MoodEnergeticIcon'
  | 'MoodsTiredIcon'
  | 'MoodHappyIcon'
  | 'MoodSadIcon'
  | 'MoodRelaxedIcon'
  | 'MoodStressedIcon'
  | 'MoodHungryIcon'
  | 'MoodNoAppetiteIcon'
  | 'NotesPencilIcon';

/** A part of a row's text: a translated key (with options) or a literal. */
export type TextPart = { key: string; options?: Record<string, unknown> } | { literal: string };

/**
 * The list also builds a CSS class from the id, so changing an id affects styling as well as the
 * key. Ids must be unique within one day.
 */
export interface DetailRow {
  /** Stable name of the row (also the list key). */
  id: string;
  icon: TrackingIconName;
  /**
   * Drawn in order with nothing between the parts.
   */
  text: TextPart[];
  /**
   * Set for the period and water rows only.
   */
  testId?: string;
}

/**
 * The icon comes first, then the translation key.
 */
type Pair = readonly [TrackingIconName, string];

/**
 * Typing the table over the whole value set makes the compiler report a value without an entry;
 * the tables below do the same.
 */
const PERIOD: Readonly<Record<PeriodStrength, Pair>> = {
  light: ['PeriodLightIcon', 'menstruation.light'],
  spotting: ['PeriodSpottingIcon', 'menstruation.spotting'],
  medium: ['PeriodMediumIcon', 'menstruation.middle'],
  heavy: ['PeriodStrongIcon', 'menstruation.heavy'],
};
const SEX: Readonly<Record<SexEntry, Pair>> = {
  no_sex: ['SexNoneIcon', 'cycleEvents.entry_sex.nosex'],
  withdrawal: ['SexInterruptusIcon', 'cycleEvents.entry_sex.withdrawal'],
  protected: ['SexProtectedIcon', 'cycleEvents.entry_sex.protected'],
  unprotected: ['SexUnprotectedIcon', 'cycleEvents.entry_sex.unprotected'],
};
const MUCUS: Readonly<Record<CervicalMucus, Pair>> = {
  dry: ['CervicalmucusDryIcon', 'cycleEvents.cervicalMucus.dry'],
  wet: ['CervicalmucusMoistIcon', 'cycleEvents.cervicalMucus.wet'],
  creamy: ['CervicalmucusCreamyIcon', 'cycleEvents.cervicalMucus.creamy'],
  egg_white: ['CervicalmucusEggwhiteIcon', 'cycleEvents.cervicalMucus.egg-white'],
};
const SKIN: Readonly<Record<SkinCondition, Pair>> = {
  impure_skin: ['SkinSpotsIcon', 'cycleEvents.skin.spots'],
  acne: ['SkinAcneIcon', 'cycleEvents.skin.acne'],
  even: ['SkinSmoothIcon', 'cycleEvents.skin.even'],
  oily: ['SkinOilyIcon', 'cycleEvents.skin.oily'],
};
const LH: Readonly<Record<LhTestResult, Pair>> = {
  pale_line: ['LhLightlypositiveIcon', 'cycleEvents.lhtest.paleLine'],
  negative: ['LhNegativeIcon', 'cycleEvents.lhtest.negative'],
  positive: ['LhPositiveIcon', 'cycleEvents.lhtest.positive'],
  untested: ['LhNotestIcon', 'cycleEvents.lhtest.noTest'],
};
/**
 * Holds keys alone, because all durations share one icon.
 */
const SLEEP: Readonly<Record<SleepDuration, string>> = {
  '0_4_h': 'cycleEvents.sleep.zeroToFour',
  '4_6_h': 'cycleEvents.sleep.fourToSix',
  '6_8_h': 'cycleEvents.sleep.sixToEight',
  '9_or_more_h': 'cycleEvents.sleep.overEight',
};
/**
 * The array order is the order of the rows, as each activity gets a row of its own.
 */
const ACTIVITIES: readonly (readonly [Activity, TrackingIconName, string])[] = [
  ['sport', 'RunningActiveIcon', 'cycleEvents.activities.sport'],
  ['workout', 'HeavyliftingIcon', 'cycleEvents.activities.workout'],
  ['meditation', 'MeditationActiveIcon', 'cycleEvents.activities.meditation'],
  ['alcohol', 'AlcoholIcon', 'cycleEvents.activities.alcohol'],
];
/**
 * Symptoms share a single row, so this order is the order of the words within its text.
 */
const SYMPTOMS: readonly (readonly [Symptom, string])[] = [
  ['stomach_cramps', 'cycleEvents.symptoms.cramps'],
  ['headache', 'cycleEvents.symptoms.headache'],
  ['sensitive_breasts', 'cycleEvents.symptoms.sensitiveBreasts'],
  ['back_pain', 'cycleEvents.symptoms.backPain'],
  ['migraine', 'cycleEvents.symptoms.migraine'],
  ['hot_flash', 'cycleEvents.symptoms.hotFlashes'],
  ['flatulence', 'cycleEvents.symptoms.flatulence'],
  ['sickness', 'cycleEvents.symptoms.nausea'],
];
const AILMENTS: readonly (readonly [Illness, string])[] = [
  ['fever', 'cycleEvents.diseases.fever'],
  ['cold', 'cycleEvents.diseases.cold'],
  ['allergic_reaction', 'cycleEvents.diseases.allergy'],
  ['injury', 'cycleEvents.diseases.anxiety'],
];

/**
 * Each name must also be a field of TrackedDay, since detailRows reads day[name].
 */
type LevelName = 'energy' | 'mood' | 'stress' | 'hunger';
interface LevelTable {
  /**
   * Used above 0.5, together with the first two texts.
   */
  high: TrackingIconName;
  /**
   * Used below 0.5, together with the last two texts.
   */
  low: TrackingIconName;
  /** above 0.65, above 0.5, below 0.35, otherwise */
  texts: readonly [string, string, string, string];
}
const LEVELS: readonly (readonly [LevelName, LevelTable])[] = [
  ['energy', { high: 'MoodEnergeticIcon', low: 'MoodsTiredIcon', texts: ['cycleEvents.emotion.veryEnergetic', 'cycleEvents.emotion.energetic', 'cycleEvents.emotion.veryTired', 'cycleEvents.emotion.tired'] }],
  ['mood', { high: 'MoodHappyIcon', low: 'MoodSadIcon', texts: ['cycleEvents.emotion.veryHappy', 'cycleEvents.emotion.happy', 'cycleEvents.emotion.verySad', 'cycleEvents.emotion.sad'] }],
  ['stress', { high: 'MoodRelaxedIcon', low: 'MoodStressedIcon', texts: ['cycleEvents.emotion.veryRelaxed', 'cycleEvents.emotion.relaxed', 'cycleEvents.emotion.veryStressed', 'cycleEvents.emotion.stressed'] }],
  ['hunger', { high: 'MoodHungryIcon', low: 'MoodNoAppetiteIcon', texts: ['cycleEvents.emotion.veryHungry', 'cycleEvents.emotion.hungry', 'cycleEvents.emotion.nothungry', 'cycleEvents.emotion.nothungry'] }],
];

/** Cups per litre in the details list (the water control of the entry counts 4). */
export const CUPS_PER_LITRE = 4.2267528377;

/**
 * The comparisons are strict: 0.65 gives the second text and 0.35 the last. A value of exactly 0.5
 * would also fall through to the last, but detailRows skips it before calling.
 */
function levelText(value: number, texts: LevelTable['texts']): string {
  if (value > 0.65) return texts[0];
  if (value > 0.5) return texts[1];
  if (value < 0.35) return texts[2];
  return texts[3];
}

function lookup<K extends string>(table: Readonly<Record<K, Pair>>, value: K | null | undefined): Pair | null {
  if (value === null || value === undefined) return null;
  // The own-property check turns a value outside the table into null, and also keeps inherited
  // names such as toString from being taken for an entry.
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : null;
}

/**
 * Puts a literal comma between keys and none at the ends: two keys become key, ", ", key. Each key
 * stays a separate part so that it is translated by itself.
 */
function joined(keys: string[]): TextPart[] {
  const parts: TextPart[] = [];
  keys.forEach((key, index) => {
    if (index > 0) parts.push({ literal: ', ' });
    parts.push({ key });
  });
  return parts;
}

/**
 * Rows are pushed in display order, so moving a block below moves its row on screen. The unit
 * system affects only weight and water, and the language only the litre amount. The day is read,
 * not changed.
 */
export function detailRows(day: TrackedDay, imperial: boolean, language = 'en'): DetailRow[] {
  const rows: DetailRow[] = [];
  // A null pair adds nothing, which lets the calls below pass the result of lookup straight on.
  const single = (id: string, pair: Pair | null, testId?: string) => {
    if (pair) rows.push({ id, icon: pair[0], text: [{ key: pair[1] }], testId });
  };

  // Zero counts as not entered, and the type test leaves out null and undefined.
  if (typeof day.weight === 'number' && day.weight !== 0) {
    // Kilograms are printed as stored, while pounds go through the conversion.
    const text = imperial ? `${kilogramsToPounds(day.weight)}lbs` : `${day.weight}kg`;
    rows.push({ id: 'weight', icon: 'WeightIcon', text: [{ literal: text }] });
  }
  single('period', lookup(PERIOD, day.period), 'drawer-details-period');
  single('sex', lookup(SEX, day.sex));
  single('mucus', lookup(MUCUS, day.cervical_mucus));
  single('skin', lookup(SKIN, day.skin));
  single('lh', lookup(LH, day.lh_test));

  if (typeof day.water === 'number' && day.water !== 0) {
    const text: TextPart[] = imperial
      ? (() => {
          // Rounded once and used twice, so the number shown and the count that selects the plural
          // form agree. One litre gives 4.23, hence 4 cups.
          const cups = Math.round(day.water * CUPS_PER_LITRE);
          return [{ literal: `${cups} ` }, { key: 'cycleEvents.cups', options: { count: cups } }];
        })()
      : [{ key: 'cycleEvents.litres', options: { amount: formatLocalNumber(day.water, language, 0, 2) } }];
    rows.push({ id: 'water', icon: 'WaterglassEmptyIcon', text, testId: 'drawer-details-water' });
  }

  // Repeats the own-property check of lookup, which expects pairs and so cannot read this table of
  // plain keys.
  const sleepKey = typeof day.sleep === 'string' && Object.prototype.hasOwnProperty.call(SLEEP, day.sleep) ? SLEEP[day.sleep] : null;
  if (sleepKey) rows.push({ id: 'sleep', icon: 'SleepIcon', text: [{ key: sleepKey }] });

  // A missing list is treated as empty, and a repeated activity collapses into one, which keeps
  // row ids unique.
  const activities = new Set(day.activities ?? []);
  // Walking the table instead of the entry fixes the order and drops values the table does not
  // hold.
  for (const [value, icon, key] of ACTIVITIES) {
    if (activities.has(value)) rows.push({ id: `activity-${value}`, icon, text: [{ key }] });
  }

  const symptoms = new Set(day.symptoms ?? []);
  const symptomKeys = SYMPTOMS.filter(([value]) => symptoms.has(value)).map(([, key]) => key);
  // Without this test an empty selection would leave a row with an icon and no text.
  if (symptomKeys.length > 0) rows.push({ id: 'symptoms', icon: 'SymptomIcon', text: joined(symptomKeys) });

  const illness = new Set(day.illness ?? []);
  // Filtered in table order like the symptoms, so a repeated illness appears once.
  const ailmentKeys = AILMENTS.filter(([value]) => illness.has(value)).map(([, key]) => key);
  if (ailmentKeys.length > 0) rows.push({ id: 'ailments', icon: 'AilmentIcon', text: joined(ailmentKeys) });

  for (const [name, table] of LEVELS) {
    const value = day[name];
    // Zero is taken as not set and 0.5 as neutral; neither gets a row.
    if (typeof value !== 'number' || value === 0 || value === 0.5) continue;
    // Icon and text split at the same 0.5: a mood of 0.6 gives the happy icon with the second
    // text, and 0.4 the sad icon with the fourth.
    rows.push({ id: `level-${name}`, icon: value > 0.5 ? table.high : table.low, text: [{ key: levelText(value, table.texts) }] });
  }

  // Only the empty string is left out; a note made of blanks still gets a row.
  if (typeof day.notes === 'string' && day.notes !== '') {
    // A literal part, so the user's own words are shown as written and never looked up as a
    // translation key.
    rows.push({ id: 'notes', icon: 'NotesPencilIcon', text: [{ literal: day.notes }] });
  }
  return rows;
}
