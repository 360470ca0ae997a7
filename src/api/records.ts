/**
 * The JSON records exchanged with the backend and the value sets of their coded fields.
 *
 * Field names are the wire names. Where the backend may leave a field out, the field is optional
 * (`?`); where it may send null, the type includes `null`. The two are kept apart on purpose: some
 * checks react to a change from null but not to a change from a missing field, so compare with
 * `=== null` / `=== undefined` rather than loose equality where that matters.
 *
 * Value sets are const objects (member name -> wire value) with a type of the same name that is
 * the union of the wire values, plus a list of all values in wire order for checks and menus.
 */

/** A calendar day as ten characters, "YYYY-MM-DD". Never an instant. */
export type DayKey = string;

/** Wire values of a value-set object. */
type ValuesOf<T> = T[keyof T];

// ---------------------------------------------------------------------------------------------
// Value sets

export const BodyProfileMode = {
  Cycletracker: 'cycletracker',
  /** get pregnant */
  Kinderwunsch: 'kinderwunsch',
  /** avoid pregnancy */
  Birthcontrol: 'birthcontrol',
  Periodtracker: 'periodtracker',
} as const;
export type BodyProfileMode = ValuesOf<typeof BodyProfileMode>;
export const BODY_PROFILE_MODES: readonly BodyProfileMode[] = Object.values(BodyProfileMode);

export const DeviceType = { Ios: 'ios', Android: 'android', Web: 'web' } as const;
export type DeviceType = ValuesOf<typeof DeviceType>;
export const DEVICE_TYPES: readonly DeviceType[] = Object.values(DeviceType);

export const CycleStatus = { Current: 'current', Next: 'next', Past: 'past' } as const;
export type CycleStatus = ValuesOf<typeof CycleStatus>;
export const CYCLE_STATUSES: readonly CycleStatus[] = Object.values(CycleStatus);

export const FertilityLevel = { Low: 'low', Medium: 'medium', High: 'high' } as const;
export type FertilityLevel = ValuesOf<typeof FertilityLevel>;
export const FERTILITY_LEVELS: readonly FertilityLevel[] = Object.values(FertilityLevel);
export const isFertilityLevel = (value: unknown): value is FertilityLevel => FERTILITY_LEVELS.includes(value as FertilityLevel);

export const PregnancyEndReason = {
  Birth: 'birth',
  FalsePositive: 'false_positive',
  Miscarriage: 'miscarriage',
  Abortion: 'abortion',
  NoReason: 'no_reason',
} as const;
export type PregnancyEndReason = ValuesOf<typeof PregnancyEndReason>;
export const PREGNANCY_END_REASONS: readonly PregnancyEndReason[] = Object.values(PregnancyEndReason);

export const Illness = {
  Fever: 'fever',
  Cold: 'cold',
  AllergicReaction: 'allergic_reaction',
  Injury: 'injury',
} as const;
export type Illness = ValuesOf<typeof Illness>;
export const ILLNESSES: readonly Illness[] = Object.values(Illness);

export const Symptom = {
  StomachCramps: 'stomach_cramps',
  Headache: 'headache',
  SensitiveBreasts: 'sensitive_breasts',
  BackPain: 'back_pain',
  Migraine: 'migraine',
  HotFlash: 'hot_flash',
  Flatulence: 'flatulence',
  Sickness: 'sickness',
} as const;
export type Symptom = ValuesOf<typeof Symptom>;
export const SYMPTOMS: readonly Symptom[] = Object.values(Symptom);

export const Activity = {
  Sport: 'sport',
  Workout: 'workout',
  Meditation: 'meditation',
  Alcohol: 'alcohol',
} as const;
export type Activity = ValuesOf<typeof Activity>;
export const ACTIVITIES: readonly Activity[] = Object.values(Activity);

export const PeriodStrength = {
  Spotting: 'spotting',
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
} as const;
export type PeriodStrength = ValuesOf<typeof PeriodStrength>;
export const PERIOD_STRENGTHS: readonly PeriodStrength[] = Object.values(PeriodStrength);

export const SleepDuration = {
  /** 0 to 4 hours */
  _04H: '0_4_h',
  _46H: '4_6_h',
  _68H: '6_8_h',
  _9OrMoreH: '9_or_more_h',
} as const;
export type SleepDuration = ValuesOf<typeof SleepDuration>;
export const SLEEP_DURATIONS: readonly SleepDuration[] = Object.values(SleepDuration);

export const SexEntry = {
  NoSex: 'no_sex',
  Withdrawal: 'withdrawal',
  Protected: 'protected',
  Unprotected: 'unprotected',
} as const;
export type SexEntry = ValuesOf<typeof SexEntry>;
export const SEX_ENTRIES: readonly SexEntry[] = Object.values(SexEntry);

export const CervicalMucus = {
  Creamy: 'creamy',
  EggWhite: 'egg_white',
  Wet: 'wet',
  Dry: 'dry',
} as const;
export type CervicalMucus = ValuesOf<typeof CervicalMucus>;
export const CERVICAL_MUCUS_VALUES: readonly CervicalMucus[] = Object.values(CervicalMucus);

export const SkinCondition = {
  Even: 'even',
  Oily: 'oily',
  Acne: 'acne',
  ImpureSkin: 'impure_skin',
} as const;
export type SkinCondition = ValuesOf<typeof SkinCondition>;
export const SKIN_CONDITIONS: readonly SkinCondition[] = Object.values(SkinCondition);

export const LhTestResult = {
  Untested: 'untested',
  Negative: 'negative',
  PaleLine: 'pale_line',
  Positive: 'positive',
} as const;
export type LhTestResult = ValuesOf<typeof LhTestResult>;
export const LH_TEST_RESULTS: readonly LhTestResult[] = Object.values(LhTestResult);

/** True when `value` is one of the wire values in `values` (exact text comparison). */
export function isMemberOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (values as readonly string[]).includes(value);
}

// ---------------------------------------------------------------------------------------------
// Records

/** Envelope of the cycle, pregnancy, tracked-day and questionnaire lists; only `results` is read. */
export interface ListResponse<T> {
  results: T[];
}

/** One fertility phase of a cycle. */
export interface CyclePhase {
  name: FertilityLevel;
  start: DayKey;
  end: DayKey;
  /** Not read by the app; 0 where the app makes up a default phase. */
  duration: number;
}

/** One single-use temperature patch. */
export interface Patch {
  /** Present (and non-zero) only once the backend has stored the patch. */
  id?: number | null;
  cycle_id: number;
  /** Base64 of the raw record read over NFC; never decoded by the app. */
  data: string;
  /** ISO 8601 instant in UTC with milliseconds and "Z". */
  start_time: string;
  attached_date: DayKey;
  /** Null while the patch is worn. A missing field also means worn, but is not "null". */
  detached_date?: DayKey | null;
  planned_detach_date?: DayKey | null;
  /** Date (possibly with time) of the detected ovulation; null until one is detected. */
  ovulation_date_utc?: string | null;
}

/** A patch the backend has stored: it has an id. */
export type StoredPatch = Patch & { id: number };

/** Body of "patch-create". */
export interface PatchCreateRequest {
  cycle_id: number;
  data: string;
  start_time: string;
}

/** Body of "patch-update" (partial update). */
export type PatchUpdateRequest = Partial<Patch>;

/** One menstrual cycle: past, current or predicted. */
export interface Cycle {
  id: number;
  status: CycleStatus;
  start_date?: DayKey | null;
  end_date?: DayKey | null;
  predicted_start_date: DayKey;
  predicted_end_date: DayKey;
  predicted_period_end_date: DayKey;
  /** A duration as text or number; only the first character of its text form is read. */
  predicted_period_duration: string | number;
  predicted_ovulation_date?: DayKey | null;
  fertile_days_start_date?: DayKey | null;
  fertile_days_end_date?: DayKey | null;
  predicted_fertile_days_start_date?: DayKey | null;
  predicted_fertile_days_end_date?: DayKey | null;
  patch_application_date?: DayKey | null;
  patch_application_late_date?: DayKey | null;
  pregnancy_test_date?: DayKey | null;
  /** A change from false or null to true is noticed; a change from a missing field is not. */
  learning_phase_complete?: boolean | null;
  phases?: CyclePhase[] | null;
  kinderwunsch_patch?: Patch | null;
  excluded: boolean;
  notes?: string | null;
}

/** The user's daily entry, one per day, keyed by `date`. */
export interface TrackedDay {
  date: DayKey;
  period?: PeriodStrength | null;
  sex?: SexEntry | null;
  cervical_mucus?: CervicalMucus | null;
  skin?: SkinCondition | null;
  lh_test?: LhTestResult | null;
  symptoms?: Symptom[];
  illness?: Illness[];
  activities?: Activity[];
  sleep?: SleepDuration | null;
  /** 0 to 1; null means not rated. */
  energy?: number | null;
  mood?: number | null;
  stress?: number | null;
  hunger?: number | null;
  /** Kilograms. */
  weight?: number | null;
  /** Litres, 0 to 3 in steps of 0.25. */
  water?: number | null;
  /** At most 256 characters. */
  notes?: string | null;
}

/** A tracked day as the backend returns it: the three lists are always there. */
export type ReceivedTrackedDay = TrackedDay & {
  symptoms: Symptom[];
  illness: Illness[];
  activities: Activity[];
};

/** A pregnancy recorded by the user; the one with the highest `id` is the current one. */
export interface Pregnancy {
  id: number;
  start_date: DayKey;
  /** Null while the pregnancy lasts. */
  end_date: DayKey | null;
  end_reason?: PregnancyEndReason | null;
  predicted_end_date: DayKey;
}

/** Body of "pregnancies-create": only the start day. */
export interface PregnancyCreateRequest {
  start_date: DayKey;
}

/** The user's body data and mode. Sent back whole, received fields included. */
export interface BodyProfile {
  mode: BodyProfileMode;
  complete?: boolean;
  first_cycle_start_date: DayKey;
  /** Days, 2 to 7. */
  average_period_duration: number;
  /** Days, 19 to 44. */
  cycle_length_min: number;
  cycle_length_max: number;
  cycle_length_avg: number;
  /** Centimetres, 60 to 250. */
  height: number;
  /** Kilograms, 20 to 200. */
  weight: number;
  date_of_birth: DayKey;
  /** -3 to +3 days; missing counts as 0. */
  luteal_phase_offset?: number;
  /** The backend's change stamp; never interpreted, ignored when comparing edits. */
  modified?: unknown;
}

/** Per-user settings held by the backend. */
export interface UserSettings {
  accepted_privacy_notices: DayKey[];
  /** 0 to 5; 5 (the number of tour steps) means done; missing counts as 5. */
  joyride_index?: number;
  /** ISO 3166 alpha-2 code; null means not chosen yet (a missing field does not). */
  territory?: string | null;
  show_patch_in_calendar?: boolean | null;
}

/** Body of "user-settings-update": only the changed fields. */
export type UserSettingsUpdate = Partial<UserSettings>;

/** The user's averages. */
export interface Statistics {
  cycle_length_avg?: number | null;
  period_length_avg?: number | null;
  /** A `PeriodStrength` wire value, or any other text shown as it comes. */
  period_avg?: string | null;
}

/** The phone's push-notification registration. */
export interface FcmDevice {
  registration_id: string;
  date_created: DayKey;
  type: DeviceType;
}

/** The signed-in user. */
export interface UserDetails {
  /** Null or absent when the backend has none (shown as "-"). */
  name?: string | null;
  email?: string | null;
}

/** Body of "login". */
export interface LoginRequest {
  /** Trimmed. */
  email: string;
  /** As typed. */
  password: string;
}

/** Body of "register". */
export interface RegistrationRequest {
  name: string;
  email: string;
  password: string;
  /** ISO 3166 alpha-2 code chosen on the sign-up screen. */
  territory: string;
}

/** Body of "password-create". */
export interface PasswordResetRequest {
  email: string;
}

/** Answer to login and registration: `key` becomes the stored token. */
export interface AuthTokenResponse {
  key: string;
}

export interface QuestionnaireOption {
  /** 0 or missing: the option cannot be chosen. */
  id?: number;
  text: string;
}

export interface QuestionnaireQuestion {
  /** From 0; a question without one is not shown. */
  index?: number;
  text: string;
  options: QuestionnaireOption[];
}

export interface Questionnaire {
  id: number;
  questions: QuestionnaireQuestion[];
}

/** One answer of an assessment: `option` is sent, `correct` and `error_text` come back. */
export interface AssessmentAnswer {
  option: number;
  correct?: boolean;
  error_text?: string | null;
}

/** A filled-in questionnaire. `id` only on received assessments. */
export interface Assessment {
  id?: number;
  questionnaire: number;
  answers: AssessmentAnswer[];
}

/** Body of "assessments-create". */
export interface AssessmentCreateRequest {
  questionnaire: number;
  answers: Pick<AssessmentAnswer, 'option'>[];
}

/** A judged assessment as the backend returns it. */
export type ReceivedAssessment = Assessment & { id: number };

/** The backend's "/__version__" answer, fetched outside the client. */
export interface ServerVersion {
  version: string;
  udi: string;
}
