/**
 * Checks of backend answers at the edge, before anything is stored. Each check returns the answer
 * (with every field it carried, read or not) or throws `InvalidResponseError`, which a thunk turns
 * into its rejection. Fields the app reads are checked; others pass untouched.
 */
import * as v from 'valibot';
import {
  ACTIVITIES,
  BODY_PROFILE_MODES,
  CERVICAL_MUCUS_VALUES,
  CYCLE_STATUSES,
  DEVICE_TYPES,
  FERTILITY_LEVELS,
  ILLNESSES,
  LH_TEST_RESULTS,
  PERIOD_STRENGTHS,
  PREGNANCY_END_REASONS,
  SEX_ENTRIES,
  SKIN_CONDITIONS,
  SLEEP_DURATIONS,
  SYMPTOMS,
  type AuthTokenResponse,
  type BodyProfile,
  type Cycle,
  type FcmDevice,
  type ListResponse,
  type Patch,
  type Pregnancy,
  type Questionnaire,
  type ReceivedAssessment,
  type ReceivedTrackedDay,
  type Statistics,
  type UserDetails,
  type UserSettings,
} from './records';

/** An answer of the backend did not have the expected form. */
export class InvalidResponseError extends Error {
  override name = 'InvalidResponseError' as const;

  constructor(
    public readonly what: string,
    public readonly problems: string[],
  ) {
    super(`Unexpected answer from the server (${what}): ${problems.join('; ')}`);
  }
}

const dayKey = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/, 'expected a day as YYYY-MM-DD'));
/** A date, possibly followed by a time. */
const dateText = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}/, 'expected a date'));
const wholeNumber = v.pipe(v.number(), v.integer());
const maybe = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));
const oneOf = <T extends string>(values: readonly T[]) => v.picklist(values as T[]);

export const CyclePhaseSchema = v.looseObject({
  name: oneOf(FERTILITY_LEVELS),
  start: dayKey,
  end: dayKey,
  duration: v.optional(v.number(), 0),
});

export const PatchSchema = v.looseObject({
  id: maybe(wholeNumber),
  cycle_id: wholeNumber,
  data: v.string(),
  start_time: v.string(),
  attached_date: dayKey,
  detached_date: maybe(dayKey),
  planned_detach_date: maybe(dayKey),
  ovulation_date_utc: maybe(dateText),
});

export const CycleSchema = v.looseObject({
  id: wholeNumber,
  status: oneOf(CYCLE_STATUSES),
  start_date: maybe(dayKey),
  end_date: maybe(dayKey),
  predicted_start_date: dayKey,
  predicted_end_date: dayKey,
  predicted_period_end_date: dayKey,
  predicted_period_duration: v.union([v.string(), v.number()]),
  predicted_ovulation_date: maybe(dayKey),
  fertile_days_start_date: maybe(dayKey),
  fertile_days_end_date: maybe(dayKey),
  predicted_fertile_days_start_date: maybe(dayKey),
  predicted_fertile_days_end_date: maybe(dayKey),
  patch_application_date: maybe(dayKey),
  patch_application_late_date: maybe(dayKey),
  pregnancy_test_date: maybe(dayKey),
  learning_phase_complete: maybe(v.boolean()),
  phases: maybe(v.array(CyclePhaseSchema)),
  kinderwunsch_patch: maybe(PatchSchema),
  excluded: v.optional(v.boolean(), false),
  notes: maybe(v.string()),
});

const level = maybe(v.pipe(v.number(), v.minValue(0), v.maxValue(1)));

export const TrackedDaySchema = v.looseObject({
  date: dayKey,
  period: maybe(oneOf(PERIOD_STRENGTHS)),
  sex: maybe(oneOf(SEX_ENTRIES)),
  cervical_mucus: maybe(oneOf(CERVICAL_MUCUS_VALUES)),
  skin: maybe(oneOf(SKIN_CONDITIONS)),
  lh_test: maybe(oneOf(LH_TEST_RESULTS)),
  symptoms: v.array(oneOf(SYMPTOMS)),
  illness: v.array(oneOf(ILLNESSES)),
  activities: v.array(oneOf(ACTIVITIES)),
  sleep: maybe(oneOf(SLEEP_DURATIONS)),
  energy: level,
  mood: level,
  stress: level,
  hunger: level,
  weight: maybe(v.number()),
  water: maybe(v.number()),
  notes: maybe(v.string()),
});

export const PregnancySchema = v.looseObject({
  id: wholeNumber,
  start_date: dayKey,
  end_date: v.nullable(dayKey),
  end_reason: maybe(oneOf(PREGNANCY_END_REASONS)),
  predicted_end_date: dayKey,
});

export const BodyProfileSchema = v.looseObject({
  mode: oneOf(BODY_PROFILE_MODES),
  complete: v.optional(v.boolean()),
  first_cycle_start_date: dayKey,
  average_period_duration: v.number(),
  cycle_length_min: v.number(),
  cycle_length_max: v.number(),
  cycle_length_avg: v.number(),
  height: v.number(),
  weight: v.number(),
  date_of_birth: dayKey,
  luteal_phase_offset: v.optional(v.number()),
  modified: v.optional(v.unknown()),
});

export const UserSettingsSchema = v.looseObject({
  accepted_privacy_notices: v.array(dayKey),
  joyride_index: v.optional(wholeNumber),
  territory: maybe(v.string()),
  show_patch_in_calendar: maybe(v.boolean()),
});

export const StatisticsSchema = v.looseObject({
  cycle_length_avg: maybe(v.number()),
  period_length_avg: maybe(v.number()),
  period_avg: maybe(v.string()),
});

export const FcmDeviceSchema = v.looseObject({
  registration_id: v.string(),
  date_created: dayKey,
  type: oneOf(DEVICE_TYPES),
});

export const UserDetailsSchema = v.looseObject({ name: v.string(), email: v.string() });

export const AuthTokenResponseSchema = v.looseObject({ key: v.pipe(v.string(), v.nonEmpty('empty token')) });

export const QuestionnaireSchema = v.looseObject({
  id: wholeNumber,
  questions: v.array(
    v.looseObject({
      index: v.optional(wholeNumber),
      text: v.string(),
      options: v.array(v.looseObject({ id: v.optional(wholeNumber), text: v.string() })),
    }),
  ),
});

export const AssessmentSchema = v.looseObject({
  id: wholeNumber,
  questionnaire: wholeNumber,
  answers: v.array(
    v.looseObject({
      option: wholeNumber,
      correct: v.optional(v.boolean()),
      error_text: maybe(v.string()),
    }),
  ),
});

export const listResponseSchema = <T extends v.GenericSchema>(item: T) => v.looseObject({ results: v.array(item) });

function problemsOf(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map((issue) => {
    const path = issue.path
      ?.map((step) => (typeof step.key === 'string' || typeof step.key === 'number' ? String(step.key) : '?'))
      .join('.') ?? '';
    return path === '' ? issue.message : `${path}: ${issue.message}`;
  });
}

/** Returns the checked answer, or throws `InvalidResponseError` naming `what` was expected. */
export function checkAnswer<T extends v.GenericSchema>(schema: T, data: unknown, what: string): v.InferOutput<T> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new InvalidResponseError(what, problemsOf(result.issues));
  return result.output;
}

/** A check for one record kind: returns the answer as that record, or throws. */
type Check<R> = (data: unknown) => R;

function checker<R, S extends v.GenericSchema>(schema: S & v.GenericSchema<unknown, R>, what: string): Check<R> {
  return (data) => checkAnswer(schema, data, what);
}

export const checkCycle: Check<Cycle> = checker(CycleSchema, 'cycle');
export const checkPatch: Check<Patch> = checker(PatchSchema, 'patch');
export const checkTrackedDay: Check<ReceivedTrackedDay> = checker(TrackedDaySchema, 'tracked day');
export const checkPregnancy: Check<Pregnancy> = checker(PregnancySchema, 'pregnancy');
export const checkBodyProfile: Check<BodyProfile> = checker(BodyProfileSchema, 'body profile');
export const checkUserSettings: Check<UserSettings> = checker(UserSettingsSchema, 'settings');
export const checkStatistics: Check<Statistics> = checker(StatisticsSchema, 'statistics');
export const checkFcmDevice: Check<FcmDevice> = checker(FcmDeviceSchema, 'push device');
export const checkUserDetails: Check<UserDetails> = checker(UserDetailsSchema, 'user details');
export const checkAuthToken: Check<AuthTokenResponse> = checker(AuthTokenResponseSchema, 'login answer');
export const checkQuestionnaire: Check<Questionnaire> = checker(QuestionnaireSchema, 'questionnaire');
export const checkAssessment: Check<ReceivedAssessment> = checker(AssessmentSchema, 'assessment');

/** The `results` list of a list envelope, each item checked. */
export function checkListResults<R, S extends v.GenericSchema>(
  itemSchema: S & v.GenericSchema<unknown, R>,
  data: unknown,
  what: string,
): R[] {
  const checked: ListResponse<R> = checkAnswer(listResponseSchema(itemSchema), data, `${what} list`);
  return checked.results;
}

/** A plain list (no envelope), each item checked. */
export function checkPlainList<R, S extends v.GenericSchema>(
  itemSchema: S & v.GenericSchema<unknown, R>,
  data: unknown,
  what: string,
): R[] {
  return checkAnswer(v.array(itemSchema), data, `${what} list`);
}

export const checkCycleList = (data: unknown): Cycle[] => checkListResults(CycleSchema, data, 'cycle');
export const checkPregnancyList = (data: unknown): Pregnancy[] => checkListResults(PregnancySchema, data, 'pregnancy');
export const checkTrackedDayList = (data: unknown): ReceivedTrackedDay[] =>
  checkListResults(TrackedDaySchema, data, 'tracked day');
export const checkQuestionnaireList = (data: unknown): Questionnaire[] =>
  checkListResults(QuestionnaireSchema, data, 'questionnaire');
export const checkPatchList = (data: unknown): Patch[] => checkPlainList(PatchSchema, data, 'patch');

/** Guards: true when `data` has the form of the record. */
export const isCycle = (data: unknown): data is Cycle => v.is(CycleSchema, data);
export const isPatch = (data: unknown): data is Patch => v.is(PatchSchema, data);
export const isTrackedDay = (data: unknown): data is ReceivedTrackedDay => v.is(TrackedDaySchema, data);
export const isAuthTokenResponse = (data: unknown): data is AuthTokenResponse => v.is(AuthTokenResponseSchema, data);
export const isListResponse = (data: unknown): data is ListResponse<unknown> =>
  v.is(v.looseObject({ results: v.array(v.unknown()) }), data);
