/**
 * The daily tracking entry as a form: its defaults, how a stored entry fills it, how each control
 * changes it, the record it sends, when it may be saved and whether saving also updates the body
 * profile's weight. Pure functions; the screen only draws and dispatches.
 */
import {
  CERVICAL_MUCUS_VALUES,
  isMemberOf,
  LH_TEST_RESULTS,
  PERIOD_STRENGTHS,
  SEX_ENTRIES,
  SKIN_CONDITIONS,
  type Activity,
  type BodyProfile,
  type CervicalMucus,
  type DayKey,
  type Illness,
  type LhTestResult,
  type PeriodStrength,
  type SexEntry,
  type SkinCondition,
  type SleepDuration,
  type Symptom,
  type TrackedDay,
} from '../api/records';
import { formatDateKey, isDayAfter, type UtcDay } from '../services/dates';
import { validateWeight, type Translate } from '../ui/validators';

export const SYMPTOM_FIELDS = [
  'cramps',
  'headache',
  'migraine',
  'backPain',
  'sensitiveBreasts',
  'flatulence',
  'nausea',
  'hotFlashes',
] as const;
export const AILMENT_FIELDS = ['fever', 'cold', 'allergy', 'anxiety'] as const;
export const ACTIVITY_FIELDS = ['sport', 'workout', 'meditation', 'alcohol'] as const;
export const LEVEL_FIELDS = ['energy', 'mood', 'stress', 'hunger'] as const;

export type SymptomField = (typeof SYMPTOM_FIELDS)[number];
export type AilmentField = (typeof AILMENT_FIELDS)[number];
export type ActivityField = (typeof ACTIVITY_FIELDS)[number];
export type BooleanField = SymptomField | AilmentField | ActivityField;
export type LevelField = (typeof LEVEL_FIELDS)[number];

/** Wire value of each boolean field, in the order the record lists them. */
const SYMPTOM_WIRE: Readonly<Record<SymptomField, Symptom>> = {
  cramps: 'stomach_cramps',
  headache: 'headache',
  migraine: 'migraine',
  backPain: 'back_pain',
  sensitiveBreasts: 'sensitive_breasts',
  flatulence: 'flatulence',
  nausea: 'sickness',
  hotFlashes: 'hot_flash',
};
/** The anxiety choice stands for the stored value "injury" in both directions. */
const AILMENT_WIRE: Readonly<Record<AilmentField, Illness>> = {
  fever: 'fever',
  cold: 'cold',
  allergy: 'allergic_reaction',
  anxiety: 'injury',
};
const ACTIVITY_WIRE: Readonly<Record<ActivityField, Activity>> = {
  sport: 'sport',
  workout: 'workout',
  meditation: 'meditation',
  alcohol: 'alcohol',
};

/** Slider positions of the sleep slider; 50 means "no sleep value". */
export const SLEEP_POSITIONS = [10, 35, 50, 65, 90] as const;
export type SleepPosition = (typeof SLEEP_POSITIONS)[number];
export const SLEEP_NONE: SleepPosition = 50;
/** Slider positions of the four level sliders; 0.5 means "no value". */
export const LEVEL_POSITIONS = [0.1, 0.35, 0.5, 0.65, 0.9] as const;
export const LEVEL_NONE = 0.5;
export const NOTES_MAX_LENGTH = 256;

const SLEEP_TO_WIRE: ReadonlyMap<number, SleepDuration> = new Map([
  [10, '0_4_h'],
  [35, '4_6_h'],
  [65, '6_8_h'],
  [90, '9_or_more_h'],
]);
const SLEEP_FROM_WIRE: Readonly<Record<SleepDuration, SleepPosition>> = {
  '0_4_h': 10,
  '4_6_h': 35,
  '6_8_h': 65,
  '9_or_more_h': 90,
};

export interface CycleEntryForm extends Record<BooleanField, boolean>, Record<LevelField, number> {
  date: DayKey;
  period: PeriodStrength | null;
  sex: SexEntry | null;
  mucus: CervicalMucus | null;
  lhTest: LhTestResult | null;
  skin: SkinCondition | null;
  sleep: number;
  /** Whole kilograms. */
  weight: number | null;
  weightError: string | null;
  /** Litres. */
  water: number;
  cycle_notes: string;
  requestPending: boolean;
}

/** The day of the entry: the key of the route state's day, or the empty text without one. */
export function entryKeyOf(date: UtcDay | null | undefined): DayKey {
  if (date === null || date === undefined || !Number.isFinite(date)) return '';
  return formatDateKey(date);
}

export function defaultForm(key: DayKey): CycleEntryForm {
  const booleans = Object.fromEntries(
    [...SYMPTOM_FIELDS, ...AILMENT_FIELDS, ...ACTIVITY_FIELDS].map((field) => [field, false]),
  ) as Record<BooleanField, boolean>;
  return {
    ...booleans,
    date: key,
    period: null,
    sex: null,
    mucus: null,
    lhTest: null,
    skin: null,
    sleep: SLEEP_NONE,
    energy: LEVEL_NONE,
    mood: LEVEL_NONE,
    stress: LEVEL_NONE,
    hunger: LEVEL_NONE,
    weight: null,
    weightError: null,
    water: 0,
    cycle_notes: '',
    requestPending: false,
  };
}

function levelFromRecord(value: number | null | undefined): number {
  return typeof value === 'number' ? value : LEVEL_NONE;
}

function flagsFrom<F extends string, W extends string>(
  wire: Readonly<Record<F, W>>,
  stored: readonly string[] | undefined,
): Record<F, boolean> {
  const held = new Set(stored ?? []);
  return Object.fromEntries(Object.entries<W>(wire).map(([field, value]) => [field, held.has(value)])) as Record<F, boolean>;
}

function listFrom<F extends string, W extends string>(wire: Readonly<Record<F, W>>, form: Record<F, boolean>): W[] {
  return (Object.keys(wire) as F[]).filter((field) => form[field]).map((field) => wire[field]);
}

/** The form filled from a stored entry; the key, the weight message and the pending flag stay. */
export function fillFromEntry(form: CycleEntryForm, entry: TrackedDay): CycleEntryForm {
  return {
    ...form,
    ...flagsFrom(SYMPTOM_WIRE, entry.symptoms),
    ...flagsFrom(AILMENT_WIRE, entry.illness),
    ...flagsFrom(ACTIVITY_WIRE, entry.activities),
    period: entry.period ?? null,
    sex: entry.sex ?? null,
    mucus: entry.cervical_mucus ?? null,
    lhTest: entry.lh_test ?? null,
    skin: entry.skin ?? null,
    sleep: isMemberOf(Object.keys(SLEEP_FROM_WIRE) as SleepDuration[], entry.sleep) ? SLEEP_FROM_WIRE[entry.sleep] : SLEEP_NONE,
    energy: levelFromRecord(entry.energy),
    mood: levelFromRecord(entry.mood),
    stress: levelFromRecord(entry.stress),
    hunger: levelFromRecord(entry.hunger),
    weight: typeof entry.weight === 'number' ? entry.weight : null,
    water: typeof entry.water === 'number' ? entry.water : 0,
    cycle_notes: entry.notes ?? '',
  };
}

/** The record that saving sends. Every "nothing entered" value goes out as null. */
export function formToRecord(form: CycleEntryForm): TrackedDay {
  return {
    date: form.date,
    period: isMemberOf(PERIOD_STRENGTHS, form.period) ? form.period : null,
    sex: isMemberOf(SEX_ENTRIES, form.sex) ? form.sex : null,
    cervical_mucus: isMemberOf(CERVICAL_MUCUS_VALUES, form.mucus) ? form.mucus : null,
    skin: isMemberOf(SKIN_CONDITIONS, form.skin) ? form.skin : null,
    lh_test: isMemberOf(LH_TEST_RESULTS, form.lhTest) ? form.lhTest : null,
    activities: listFrom(ACTIVITY_WIRE, form),
    symptoms: listFrom(SYMPTOM_WIRE, form),
    illness: listFrom(AILMENT_WIRE, form),
    sleep: SLEEP_TO_WIRE.get(form.sleep) ?? null,
    energy: form.energy === LEVEL_NONE ? null : form.energy,
    mood: form.mood === LEVEL_NONE ? null : form.mood,
    stress: form.stress === LEVEL_NONE ? null : form.stress,
    hunger: form.hunger === LEVEL_NONE ? null : form.hunger,
    weight: form.weight,
    water: form.water,
    notes: form.cycle_notes === '' ? null : form.cycle_notes,
  };
}

/** Names of the choice controls: a wire value of a single-choice group, or a boolean field. */
export type ChoiceName = PeriodStrength | SexEntry | CervicalMucus | SkinCondition | LhTestResult | BooleanField;

const BOOLEAN_FIELDS: readonly BooleanField[] = [...SYMPTOM_FIELDS, ...AILMENT_FIELDS, ...ACTIVITY_FIELDS];

function toggled<T>(current: T | null, value: T): T | null {
  return current === value ? null : value;
}

/** A tap on a choice control: single choices select or clear, boolean fields take the new state. */
export function applyChoice(form: CycleEntryForm, name: string, checked: boolean): CycleEntryForm {
  if (isMemberOf(CERVICAL_MUCUS_VALUES, name)) return { ...form, mucus: toggled(form.mucus, name) };
  if (isMemberOf(PERIOD_STRENGTHS, name)) return { ...form, period: toggled(form.period, name) };
  if (isMemberOf(SEX_ENTRIES, name)) return { ...form, sex: toggled(form.sex, name) };
  if (isMemberOf(SKIN_CONDITIONS, name)) return { ...form, skin: toggled(form.skin, name) };
  if (isMemberOf(LH_TEST_RESULTS, name)) return { ...form, lhTest: toggled(form.lhTest, name) };
  if (isMemberOf(BOOLEAN_FIELDS, name)) return { ...form, [name]: checked };
  return form;
}

/** Whether the control is drawn as selected. */
export function isChoiceSelected(form: CycleEntryForm, name: ChoiceName): boolean {
  if (isMemberOf(CERVICAL_MUCUS_VALUES, name)) return form.mucus === name;
  if (isMemberOf(PERIOD_STRENGTHS, name)) return form.period === name;
  if (isMemberOf(SEX_ENTRIES, name)) return form.sex === name;
  if (isMemberOf(SKIN_CONDITIONS, name)) return form.skin === name;
  if (isMemberOf(LH_TEST_RESULTS, name)) return form.lhTest === name;
  return form[name];
}

/** The weight row reports kilograms as text, when first shown and on every edit. */
export function applyWeightText(form: CycleEntryForm, text: string, t: Translate): CycleEntryForm {
  // "-" (the row's placeholder) and other non-numbers: no weight and no message.
  if (Number.isNaN(Number(text))) return { ...form, weightError: null, weight: null };
  // The row's empty state (it may report "" rather than "-" when first shown): nothing entered yet.
  if (text.trim() === '' && form.weight === null && form.weightError === null) return form;
  const whole = Number.parseInt(text, 10);
  return {
    ...form,
    weightError: validateWeight(text, t) ?? null,
    weight: Number.isNaN(whole) ? null : whole,
  };
}

/** The entry as a bound level or sleep slider, water or notes change. */
export function applyLevel(form: CycleEntryForm, field: LevelField | 'sleep', value: number): CycleEntryForm {
  return { ...form, [field]: value };
}

export function applyWater(form: CycleEntryForm, litres: number): CycleEntryForm {
  return { ...form, water: litres };
}

/** Notes longer than the limit are cut at it (counted in characters, so an emoji counts once). */
export function applyNotes(form: CycleEntryForm, text: string): CycleEntryForm {
  return { ...form, cycle_notes: limitNotes(text) };
}

export function limitNotes(text: string): string {
  const chars = [...text];
  return chars.length > NOTES_MAX_LENGTH ? chars.slice(0, NOTES_MAX_LENGTH).join('') : text;
}

export function notesLength(text: string): number {
  return [...text].length;
}

const UNCOMPARED: ReadonlySet<keyof CycleEntryForm> = new Set(['weightError', 'requestPending']);

/** True while every compared field equals its default: an untouched or fully undone entry. */
export function isUntouched(form: CycleEntryForm): boolean {
  const defaults = defaultForm(form.date);
  return (Object.keys(defaults) as (keyof CycleEntryForm)[]).every(
    (field) => UNCOMPARED.has(field) || defaults[field] === form[field],
  );
}

/**
 * Save is allowed unless the entry has no day, the form is untouched, a save is running or the weight is invalid. A form
 * filled from a stored entry counts as changed (`filled`), so an opened entry can be saved at once.
 */
export function canSave(form: CycleEntryForm, filled: boolean): boolean {
  // without a day there is nothing to save it for
  if (form.date === '') return false;
  if (form.requestPending || form.weightError !== null) return false;
  return filled || !isUntouched(form);
}

/**
 * Whether saving also updates the profile's weight: a newest entry existed before this save, its
 * day is the saved day or an earlier one, and the saved weight is set and differs from the
 * profile's (or no profile is loaded). A user's very first entry never updates the profile.
 */
export function shouldUpdateProfileWeight(
  record: TrackedDay,
  lastTrackedDay: TrackedDay | null | undefined,
  profile: BodyProfile | null | undefined,
): boolean {
  if (!lastTrackedDay) return false;
  if (isDayAfter(lastTrackedDay.date, record.date)) return false;
  if (record.weight === null || record.weight === undefined || record.weight === 0) return false;
  return !profile || profile.weight !== record.weight;
}

export interface SaveSteps {
  /** Sends the record (update when an entry existed, else create); settles after success or failure. */
  send: (record: TrackedDay, existed: boolean) => Promise<unknown>;
  updateWeight: (weight: number) => void;
  goBack: () => void;
}

/**
 * Saving: send the record and wait until that settles, then (also after a failure) update the
 * profile's weight where it applies, then go back. The values are those of the last drawn screen.
 */
export async function saveEntry(
  form: CycleEntryForm,
  stored: { existed: boolean; lastTrackedDay: TrackedDay | null | undefined; profile: BodyProfile | null | undefined },
  steps: SaveSteps,
): Promise<void> {
  const record = formToRecord(form);
  try {
    await steps.send(record, stored.existed);
  } finally {
    if (shouldUpdateProfileWeight(record, stored.lastTrackedDay, stored.profile) && typeof record.weight === 'number') {
      steps.updateWeight(record.weight);
    }
    steps.goBack();
  }
}
