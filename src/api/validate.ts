/**
 * Checks of backend answers at the edge, before anything is stored. An answer whose envelope or
 * required fields are missing or of the wrong type (an HTML page served with status 200, `results`
 * that is no list, a login answer without a token) becomes an `AnswerFormatError`, which rejects
 * the thunk. Inside a list, a record that fails so is dropped and the others are kept. Any other
 * field of the wrong type is read as absent. Each check returns the answer with every other field
 * it carried, read or not; a field the answer left out stays out. Only the fields the app keys on
 * or branches on are required.
 */
import * as v from 'valibot';
import { parseDayKey } from '../services/dates';
import {
  BODY_PROFILE_MODES,
  CYCLE_STATUSES,
  type AuthTokenResponse,
  type BodyProfile,
  type Cycle,
  type FcmDevice,
  type Patch,
  type Pregnancy,
  type Questionnaire,
  type ReceivedAssessment,
  type ReceivedTrackedDay,
  type Statistics,
  type UserDetails,
  type UserSettings,
} from './records';

/**
 * An answer of the backend did not have the expected form. Its message names only the operation:
 * neither the answer's body nor the checker's wording reaches the user or the analytics service.
 */
export class AnswerFormatError extends Error {
  override name = 'AnswerFormatError';
  readonly code = 'BAD_ANSWER';

  constructor(
    public readonly what: string,
    /** Where the answer went wrong (field path and expected type), for the console only. */
    public readonly problem: string,
  ) {
    super(`Unexpected answer from the server (${what})`);
  }
}

const dayKey = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}$/, 'expected a day as YYYY-MM-DD'),
  v.check((text) => parseDayKey(text) !== null, 'expected a day that exists'),
);
/** A date, possibly followed by a time. */
const dateText = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}/, 'expected a date'),
  v.check((text) => parseDayKey(text.slice(0, 10)) !== null, 'expected a day that exists'),
);
/** Absent, null or a day; absent stays absent. */
const maybeDay = v.optional(v.nullable(dayKey));
const oneOf = <T extends string>(values: readonly T[]) => v.picklist(values as T[]);

export const CyclePhaseSchema = v.looseObject({ name: v.string(), start: v.string(), end: v.string() });

export const PatchSchema = v.looseObject({
  id: v.number(),
  attached_date: v.optional(dayKey),
  detached_date: maybeDay,
  planned_detach_date: maybeDay,
  ovulation_date_utc: v.optional(v.nullable(dateText)),
});

export const CycleSchema = v.looseObject({
  id: v.number(),
  status: oneOf(CYCLE_STATUSES),
  start_date: maybeDay,
  end_date: maybeDay,
  predicted_start_date: maybeDay,
  predicted_end_date: maybeDay,
  predicted_period_end_date: maybeDay,
  predicted_ovulation_date: maybeDay,
  fertile_days_start_date: maybeDay,
  fertile_days_end_date: maybeDay,
  predicted_fertile_days_start_date: maybeDay,
  predicted_fertile_days_end_date: maybeDay,
  patch_application_date: maybeDay,
  patch_application_late_date: maybeDay,
  pregnancy_test_date: maybeDay,
  phases: v.optional(v.nullable(v.array(CyclePhaseSchema))),
  kinderwunsch_patch: v.optional(v.nullable(v.looseObject({}))),
});

/** Received tracked days always carry their three lists; one left out reads as empty. */
export const TrackedDaySchema = v.looseObject({
  date: dayKey,
  symptoms: v.optional(v.array(v.string()), []),
  illness: v.optional(v.array(v.string()), []),
  activities: v.optional(v.array(v.string()), []),
});

export const PregnancySchema = v.looseObject({
  id: v.number(),
  start_date: dayKey,
  end_date: maybeDay,
  predicted_end_date: maybeDay,
});

export const BodyProfileSchema = v.looseObject({ mode: oneOf(BODY_PROFILE_MODES) });

export const UserSettingsSchema = v.looseObject({
  accepted_privacy_notices: v.optional(v.array(v.string()), []),
  joyride_index: v.optional(v.number()),
  territory: v.optional(v.nullable(v.string())),
});

export const StatisticsSchema = v.looseObject({
  cycle_length_avg: v.optional(v.nullable(v.number())),
  period_length_avg: v.optional(v.nullable(v.number())),
  period_avg: v.optional(v.nullable(v.string())),
});
export const FcmDeviceSchema = v.looseObject({ registration_id: v.string() });
export const UserDetailsSchema = v.looseObject({
  name: v.optional(v.nullable(v.string())),
  email: v.optional(v.nullable(v.string())),
});
export const AuthTokenResponseSchema = v.looseObject({ key: v.pipe(v.string(), v.nonEmpty('empty token')) });
export const QuestionnaireSchema = v.looseObject({ id: v.number(), questions: v.array(v.looseObject({})) });

export const AssessmentSchema = v.looseObject({
  id: v.number(),
  answers: v.array(v.looseObject({ correct: v.optional(v.nullable(v.boolean())) })),
});

/** Where the first problem is and what was expected there; never the received value. */
function describeIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((step) => String(step.key)).join('.') ?? '';
  const expected = `expected ${issue.expected ?? issue.type}`;
  return path === '' ? expected : `${path}: ${expected}`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type ReadResult<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * Reads a record: a field whose value has the wrong type is left out and the rest read again, so
 * it counts as absent. A required field that is missing or wrong (a key, a kind) fails the record.
 */
export function readRecord<T extends v.GenericSchema>(schema: T, data: unknown): ReadResult<v.InferOutput<T>> {
  if (!isPlainRecord(data)) {
    const result = v.safeParse(schema, data);
    return result.success ? { ok: true, value: result.output } : { ok: false, problem: describeIssue(result.issues) };
  }
  const record: Record<string, unknown> = { ...data };
  const dropped = new Set<string>();
  for (;;) {
    const result = v.safeParse(schema, record);
    if (result.success) return { ok: true, value: result.output };
    const fields = result.issues.map((issue) => issue.path?.[0]?.key);
    const stuck = fields.some((field) => typeof field !== 'string' || dropped.has(field) || !(field in record));
    if (stuck) return { ok: false, problem: describeIssue(result.issues) };
    for (const field of fields as string[]) {
      dropped.add(field);
      delete record[field];
    }
  }
}

/** Returns the checked answer, or throws `AnswerFormatError` naming `what` was expected. */
export function checkAnswer<T extends v.GenericSchema>(schema: T, data: unknown, what: string): v.InferOutput<T> {
  const result = readRecord(schema, data);
  if (!result.ok) throw new AnswerFormatError(what, result.problem);
  return result.value;
}

/**
 * The good records of a list; each bad one is dropped, with one console line per answer.
 */
export function readList<T extends v.GenericSchema>(item: T, items: readonly unknown[], what: string): v.InferOutput<T>[] {
  const kept: v.InferOutput<T>[] = [];
  const problems: string[] = [];
  items.forEach((data, index) => {
    const result = readRecord(item, data);
    if (result.ok) kept.push(result.value);
    else problems.push(`${index}: ${result.problem}`);
  });
  if (problems.length > 0) {
    console.warn(`Dropped ${problems.length} of ${items.length} ${what} from an answer:`, problems.slice(0, 3).join('; '));
  }
  return kept;
}

/** A check for one record kind: returns the answer as that record, or throws. */
type Check<R> = (data: unknown) => R;

// The schemas check only what the app relies on; the rest of the record type is the backend's word.
const checker =
  <R>(schema: v.GenericSchema, what: string): Check<R> =>
  (data) =>
    checkAnswer(schema, data, what) as R;

const envelopeSchema = v.looseObject({ results: v.array(v.unknown()) });

/** The good records of a list envelope's `results`; a wrong envelope throws. */
const listChecker =
  <R>(item: v.GenericSchema, what: string): Check<R[]> =>
  (data) => {
    const envelope = v.safeParse(envelopeSchema, data);
    if (!envelope.success) throw new AnswerFormatError(what, describeIssue(envelope.issues));
    return readList(item, envelope.output.results, what) as R[];
  };

/** The good records of a plain list (no envelope); anything but a list throws. */
const plainListChecker =
  <R>(item: v.GenericSchema, what: string): Check<R[]> =>
  (data) => {
    if (!Array.isArray(data)) throw new AnswerFormatError(what, 'expected a list');
    return readList(item, data, what) as R[];
  };

export const checkCycle = checker<Cycle>(CycleSchema, 'cycle');
export const checkPatch = checker<Patch>(PatchSchema, 'patch');
export const checkTrackedDay = checker<ReceivedTrackedDay>(TrackedDaySchema, 'tracked day');
export const checkPregnancy = checker<Pregnancy>(PregnancySchema, 'pregnancy');
export const checkBodyProfile = checker<BodyProfile>(BodyProfileSchema, 'body profile');
export const checkUserSettings = checker<UserSettings>(UserSettingsSchema, 'settings');
export const checkStatistics = checker<Statistics>(StatisticsSchema, 'statistics');
export const checkFcmDevice = checker<FcmDevice>(FcmDeviceSchema, 'device');
export const checkUserDetails = checker<UserDetails>(UserDetailsSchema, 'user');
export const checkAssessment = checker<ReceivedAssessment>(AssessmentSchema, 'assessment');
/** `what` names the operation that answered ("login", "registration"). */
export const checkAuthToken = (data: unknown, what = 'login'): AuthTokenResponse =>
  checkAnswer(AuthTokenResponseSchema, data, what);

export const checkCycleList = listChecker<Cycle>(CycleSchema, 'cycles');
export const checkPregnancyList = listChecker<Pregnancy>(PregnancySchema, 'pregnancies');
export const checkTrackedDayList = listChecker<ReceivedTrackedDay>(TrackedDaySchema, 'tracked days');
export const checkQuestionnaireList = listChecker<Questionnaire>(QuestionnaireSchema, 'questionnaires');
export const checkPatchList = plainListChecker<Patch>(PatchSchema, 'patches');

/** The checks by record, as the slices read their answers. */
export const readAnswer = {
  token: (what: string, data: unknown): string => checkAuthToken(data, what).key,
  cycles: checkCycleList,
  cycle: checkCycle,
  pregnancies: checkPregnancyList,
  pregnancy: checkPregnancy,
  trackedDays: checkTrackedDayList,
  trackedDay: checkTrackedDay,
  questionnaires: checkQuestionnaireList,
  assessment: checkAssessment,
  patches: checkPatchList,
  patch: checkPatch,
  userSettings: checkUserSettings,
  bodyProfile: checkBodyProfile,
  statistics: checkStatistics,
  userDetails: checkUserDetails,
  fcmDevice: checkFcmDevice,
};

/** Schemas reused by the restore of persisted state. */
export const persistedSchemas = { userSettings: UserSettingsSchema, dayKey };
