/** The choice sections of the tracking entry, top to bottom, with their controls. */
import type { ChoiceName, LevelField } from './entryForm';
import type { TrackingPicture } from './pictures';

export interface ChoiceControl {
  name: ChoiceName;
  label: string;
  picture: TrackingPicture;
  testId?: string;
}

export type InfoRoute = '/cervicalMucusInfo' | '/lhTestInfo' | '/skinInfo';

export interface ChoiceSection {
  id: 'period' | 'sex' | 'mucus' | 'lh' | 'skin' | 'symptoms' | 'ailments' | 'activities';
  heading: string;
  info?: InfoRoute;
  rows: readonly (readonly ChoiceControl[])[];
}

const c = (name: ChoiceName, label: string, picture: TrackingPicture, testId?: string): ChoiceControl => ({ name, label, picture, testId });

export const PERIOD_SECTION: ChoiceSection = {
  id: 'period',
  heading: 'menstruation.title',
  rows: [
    [
      c('spotting', 'menstruation.spotting', 'periodSpotting', 'period-spotting'),
      c('light', 'menstruation.light', 'periodLight', 'period-light'),
      c('medium', 'menstruation.middle', 'periodMedium', 'period-middle'),
      c('heavy', 'menstruation.heavy', 'periodStrong', 'period-heavy'),
    ],
  ],
};

export const SEX_SECTION: ChoiceSection = {
  id: 'sex',
  heading: 'cycleEvents.entry_sex.title',
  rows: [
    [
      c('no_sex', 'cycleEvents.entry_sex.nosex', 'noSex'),
      c('withdrawal', 'cycleEvents.entry_sex.withdrawal', 'withdrawal', 'sex-withdrawal'),
      c('protected', 'cycleEvents.entry_sex.protected', 'protected'),
      c('unprotected', 'cycleEvents.entry_sex.unprotected', 'unprotected'),
    ],
  ],
};

export const MUCUS_SECTION: ChoiceSection = {
  id: 'mucus',
  heading: 'cycleEvents.cervicalMucus.title',
  info: '/cervicalMucusInfo',
  rows: [
    [
      c('dry', 'cycleEvents.cervicalMucus.dry', 'mucusDry', 'cervical-mucus-dry'),
      c('wet', 'cycleEvents.cervicalMucus.wet', 'mucusMoist', 'cervical-mucus-wet'),
      c('creamy', 'cycleEvents.cervicalMucus.creamy', 'mucusCreamy', 'cervical-mucus-creamy'),
      c('egg_white', 'cycleEvents.cervicalMucus.egg-white', 'mucusEggwhite', 'cervical-mucus-egg-white'),
    ],
  ],
};

export const LH_SECTION: ChoiceSection = {
  id: 'lh',
  heading: 'cycleEvents.lhtest.title',
  info: '/lhTestInfo',
  rows: [
    [
      c('untested', 'cycleEvents.lhtest.noTest', 'lhNotest'),
      c('negative', 'cycleEvents.lhtest.negative', 'lhNegative'),
      c('pale_line', 'cycleEvents.lhtest.paleLine', 'lhFaint'),
      c('positive', 'cycleEvents.lhtest.positive', 'lhPositive'),
    ],
  ],
};

export const SKIN_SECTION: ChoiceSection = {
  id: 'skin',
  heading: 'cycleEvents.skin.title',
  info: '/skinInfo',
  rows: [
    [
      c('even', 'cycleEvents.skin.even', 'skinEven'),
      c('oily', 'cycleEvents.skin.oily', 'skinOily'),
      c('impure_skin', 'cycleEvents.skin.spots', 'skinSpots'),
      c('acne', 'cycleEvents.skin.acne', 'skinAcne'),
    ],
  ],
};

export const SYMPTOMS_SECTION: ChoiceSection = {
  id: 'symptoms',
  heading: 'cycleEvents.symptoms.title',
  rows: [
    [
      c('cramps', 'cycleEvents.symptoms.cramps', 'symptom', 'symptoms-cramps'),
      c('headache', 'cycleEvents.symptoms.headache', 'symptom', 'symptoms-headache'),
      c('migraine', 'cycleEvents.symptoms.migraine', 'symptom'),
      c('backPain', 'cycleEvents.symptoms.backPain', 'symptom'),
    ],
    [
      c('sensitiveBreasts', 'cycleEvents.symptoms.sensitiveBreasts', 'symptom'),
      c('flatulence', 'cycleEvents.symptoms.flatulence', 'symptom'),
      c('nausea', 'cycleEvents.symptoms.nausea', 'symptom'),
      c('hotFlashes', 'cycleEvents.symptoms.hotFlashes', 'symptom'),
    ],
  ],
};

export const AILMENTS_SECTION: ChoiceSection = {
  id: 'ailments',
  heading: 'cycleEvents.diseases.title',
  rows: [
    [
      c('fever', 'cycleEvents.diseases.fever', 'ailment'),
      c('cold', 'cycleEvents.diseases.cold', 'ailment'),
      c('allergy', 'cycleEvents.diseases.allergy', 'ailment'),
      c('anxiety', 'cycleEvents.diseases.anxiety', 'ailment'),
    ],
  ],
};

export const ACTIVITIES_SECTION: ChoiceSection = {
  id: 'activities',
  heading: 'cycleEvents.activities.title',
  rows: [
    [
      c('sport', 'cycleEvents.activities.sport', 'sport'),
      c('workout', 'cycleEvents.activities.workout', 'workout'),
      c('meditation', 'cycleEvents.activities.meditation', 'mindfulness'),
      c('alcohol', 'cycleEvents.activities.alcohol', 'alcohol'),
    ],
  ],
};

/** Sleep slider marks; the labels are the same in every language. */
export const SLEEP_MARKS = [
  { value: 10, label: '0 - 4 h' },
  { value: 35, label: '4 - 6 h' },
  { value: 50 },
  { value: 65, label: '6 - 8 h' },
  { value: 90, label: '> 8 h' },
] as const;

export const LEVEL_MARKS = [{ value: 0.1 }, { value: 0.35 }, { value: 0.5 }, { value: 0.65 }, { value: 0.9 }] as const;

export interface LevelRow {
  field: LevelField;
  leftPicture: TrackingPicture;
  leftText: string;
  rightText: string;
  rightPicture: TrackingPicture;
}

export const LEVEL_ROWS: readonly LevelRow[] = [
  { field: 'energy', leftPicture: 'tired', leftText: 'cycleEvents.emotion.tired', rightText: 'cycleEvents.emotion.energetic', rightPicture: 'energy' },
  { field: 'mood', leftPicture: 'sad', leftText: 'cycleEvents.emotion.sad', rightText: 'cycleEvents.emotion.happy', rightPicture: 'happyness' },
  { field: 'stress', leftPicture: 'stressed', leftText: 'cycleEvents.emotion.stressed', rightText: 'cycleEvents.emotion.relaxed', rightPicture: 'relaxation' },
  { field: 'hunger', leftPicture: 'notHungry', leftText: 'cycleEvents.emotion.nothungry', rightText: 'cycleEvents.emotion.hungry', rightPicture: 'appetite' },
];
