/** The choice sections of the tracking entry, top to bottom, with their controls. */
import type { ChoiceName, LevelField } from './entryForm';
import type { TrackingPicture } from './pictures';

/**
 * One control as the screen gets it, made by buildSection from a tuple in SECTION_TABLE. The name
 * is what applyChoice and isChoiceSelected of the entry form take, so it carries the stored value
 * or the boolean field, never display text.
 */
export interface ChoiceControl {
  name: ChoiceName;
  /**
   * A full text key such as "menstruation.middle", to be looked up before it is shown.
   */
  label: string;
  picture: TrackingPicture;
  testId: string;
}

export type InfoRoute = '/cervicalMucusInfo' | '/lhTestInfo' | '/skinInfo';

/**
 * SECTION_TABLE is a Record over this union, so a new id does not compile until it has a table
 * entry.
 */
export type ChoiceSectionId = 'period' | 'sex' | 'mucus' | 'lh' | 'skin' | 'symptoms' | 'ailments' | 'activities';

export interface ChoiceSection {
  id: ChoiceSectionId;
  heading: string;
  /**
   * The property is left out altogether for a section without an info screen.
   */
  info?: InfoRoute;
  /**
   * Outer list is the rows from top to bottom, inner list the controls in a row. The symptoms fill
   * two rows of four, the other sections a single row.
   */
  rows: readonly (readonly ChoiceControl[])[];
}

/** A choice: its value, its picture and its label's key in the section's text group (the value unless given). */
type Choice = readonly [name: ChoiceName, picture: TrackingPicture, label?: string];

/**
 * The compact form a section is written in; buildSection expands the group and the test id prefix
 * into full keys and ids.
 */
interface SectionEntry {
  /** The text group holding the heading ("<group>.title") and the labels. */
  group: string;
  /** Test ids read "<testIds>-<label>". */
  testIds: string;
  info?: InfoRoute;
  rows: readonly (readonly Choice[])[];
}

/**
 * A third tuple element is needed wherever the text key differs from the value: "medium" is stored
 * but its text sits under "middle". Names have to be unique across sections, because applyChoice
 * tries the value groups one after another and stops at the first match.
 */
const SECTION_TABLE: Record<ChoiceSectionId, SectionEntry> = {
  period: {
    group: 'menstruation',
    testIds: 'period',
    rows: [[['spotting', 'periodSpotting'], ['light', 'periodLight'], ['medium', 'periodMedium', 'middle'], ['heavy', 'periodStrong']]],
  },
  sex: {
    group: 'cycleEvents.entry_sex',
    testIds: 'sex',
    rows: [[['no_sex', 'noSex', 'nosex'], ['withdrawal', 'withdrawal'], ['protected', 'protected'], ['unprotected', 'unprotected']]],
  },
  mucus: {
    group: 'cycleEvents.cervicalMucus',
    testIds: 'cervical-mucus',
    info: '/cervicalMucusInfo',
    rows: [[['dry', 'mucusDry'], ['wet', 'mucusMoist'], ['creamy', 'mucusCreamy'], ['egg_white', 'mucusEggwhite', 'egg-white']]],
  },
  lh: {
    group: 'cycleEvents.lhtest',
    testIds: 'lh',
    info: '/lhTestInfo',
    rows: [[['untested', 'lhNotest', 'noTest'], ['negative', 'lhNegative'], ['pale_line', 'lhFaint', 'paleLine'], ['positive', 'lhPositive']]],
  },
  skin: {
    group: 'cycleEvents.skin',
    testIds: 'skin',
    info: '/skinInfo',
    rows: [[['even', 'skinEven'], ['oily', 'skinOily'], ['impure_skin', 'skinSpots', 'spots'], ['acne', 'skinAcne']]],
  },
  symptoms: {
    group: 'cycleEvents.symptoms',
    testIds: 'symptoms',
    rows: [
      [['cramps', 'symptom'], ['headache', 'symptom'], ['migraine', 'symptom'], ['backPain', 'symptom']],
      [['sensitiveBreasts', 'symptom'], ['flatulence', 'symptom'], ['nausea', 'symptom'], ['hotFlashes', 'symptom']],
    ],
  },
  ailments: {
    group: 'cycleEvents.diseases',
    testIds: 'ailments',
    rows: [[['fever', 'ailment'], ['cold', 'ailment'], ['allergy', 'ailment'], ['anxiety', 'ailment']]],
  },
  activities: {
    group: 'cycleEvents.activities',
    testIds: 'activities',
    rows: [[['sport', 'sport'], ['workout', 'workout'], ['meditation', 'mindfulness'], ['alcohol', 'alcohol']]],
  },
};

/**
 * The label falls back to the name, and one label feeds both the text key and the test id. In the
 * period section ['medium', 'periodMedium', 'middle'] becomes label "menstruation.middle" with
 * test id "period-middle", while ['light', 'periodLight'] becomes "menstruation.light" and
 * "period-light". Changing a label therefore also changes the test id.
 */
function buildSection(id: ChoiceSectionId, { group, testIds, info, rows }: SectionEntry): ChoiceSection {
  return {
    id,
    heading: `${group}.title`,
    ...(info && { info }),
    rows: rows.map((row) =>
      row.map(([name, picture, label = name]) => ({ name, label: `${group}.${label}`, picture, testId: `${testIds}-${label}` })),
    ),
  };
}

/** The choice sections of the entry by id; the screen places them between its other controls. */
export const ENTRY_SECTIONS = Object.fromEntries(
  Object.entries(SECTION_TABLE).map(([id, entry]) => [id, buildSection(id as ChoiceSectionId, entry)]),
) as Record<ChoiceSectionId, ChoiceSection>;

/**
 * These constants are the same objects as the ENTRY_SECTIONS entries, not copies.
 */
export const PERIOD_SECTION = ENTRY_SECTIONS.period;
export const SEX_SECTION = ENTRY_SECTIONS.sex;
export const MUCUS_SECTION = ENTRY_SECTIONS.mucus;
export const LH_SECTION = ENTRY_SECTIONS.lh;
export const SKIN_SECTION = ENTRY_SECTIONS.skin;
export const SYMPTOMS_SECTION = ENTRY_SECTIONS.symptoms;
export const AILMENTS_SECTION = ENTRY_SECTIONS.ailments;
export const ACTIVITIES_SECTION = ENTRY_SECTIONS.activities;

/** Sleep slider marks; the labels are the same in every language. */
export const SLEEP_MARKS = [
  { value: 10, label: '0 - 4 h' },
  { value: 35, label: '4 - 6 h' },
  { value: 50 },
  { value: 65, label: '6 - 8 h' },
  { value: 90, label: '> 8 h' },
] as const;

/**
 * The same five values as LEVEL_POSITIONS in the entry form, and the two lists must stay in step.
 * The middle mark, 0.5, equals LEVEL_NONE, which formToRecord sends as null.
 */
export const LEVEL_MARKS = [{ value: 0.1 }, { value: 0.35 }, { value: 0.5 }, { value: 0.65 }, { value: 0.9 }] as const;

/**
 * One level slider with the picture and text key for each of its ends.
 */
export interface LevelRow {
  field: LevelField;
  leftPicture: TrackingPicture;
  leftText: string;
  rightText: string;
  rightPicture: TrackingPicture;
}

/**
 * The right end does not mean more of the field in every row: for stress it reads "relaxed",
 * whereas for energy, mood and hunger it names the higher state.
 */
export const LEVEL_ROWS: readonly LevelRow[] = [
  { field: 'energy', leftPicture: 'tired', leftText: 'cycleEvents.emotion.tired', rightText: 'cycleEvents.emotion.energetic', rightPicture: 'energy' },
  { field: 'mood', leftPicture: 'sad', leftText: 'cycleEvents.emotion.sad', rightText: 'cycleEvents.emotion.happy', rightPicture: 'happyness' },
  { field: 'stress', leftPicture: 'stressed', leftText: 'cycleEvents.emotion.stressed', rightText: 'cycleEvents.emotion.relaxed', rightPicture: 'relaxation' },
  { field: 'hunger', leftPicture: 'notHungry', leftText: 'cycleEvents.emotion.nothungry', rightText: 'cycleEvents.emotion.hungry', rightPicture: 'appetite' },
];
