/**
 * Checks of backend answers before anything is stored. An answer whose envelope or key fields
 * are missing or of the wrong type (an HTML page served with status 200, `results` that is no
 * list, a login answer without a token) becomes an `AnswerFormatError`, which rejects the thunk.
 * Fields the app does not check pass through unchanged.
 */
import * as v from 'valibot';
import {
  BODY_PROFILE_MODES,
  CYCLE_STATUSES,
  type Assessment,
  type BodyProfile,
  type Cycle,
  type FcmDevice,
  type Patch,
  type Pregnancy,
  type Questionnaire,
  type ReceivedTrackedDay,
  type Statistics,
  type UserDetails,
  type UserSettings,
} from '../api/records';

/**
 * Carries a fixed word as `code`, which can never equal a status text such as "401", the one the
 * auth slice takes as a refused token.
 */
export class AnswerFormatError extends Error {
  override name = 'AnswerFormatError';
  readonly code = 'BAD_ANSWER';

  constructor(what: string, issue: string) {
    super(`Unexpected answer from the server (${what}): ${issue}`);
  }
}

/**
 * Checks the shape only: "2024-13-45" passes, while "2024-05-01T00:00:00Z" fails because both ends
 * are anchored. The fixed width is what lets day keys be ordered by plain text comparison.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const dayKey = v.pipe(v.string(), v.regex(DAY_KEY));
/**
 * A missing key and null both pass, but an empty text fails the pattern and rejects the whole
 * answer.
 */
const optionalDay = v.optional(v.nullable(dayKey));

/**
 * `status` must be one of `CYCLE_STATUSES`, since the cycle selectors filter by it. Phase bounds
 * are checked as text only, so code that reads them cannot count on day keys.
 */
const cycleSchema = v.looseObject({
  id: v.number(),
  status: v.picklist(CYCLE_STATUSES),
  start_date: optionalDay,
  end_date: optionalDay,
  predicted_start_date: v.optional(v.nullable(dayKey)),
  phases: v.optional(v.nullable(v.array(v.looseObject({ name: v.string(), start: v.string(), end: v.string() })))),
  kinderwunsch_patch: v.optional(v.nullable(v.looseObject({}))),
});

/**
 * Both dates accept any text, unlike the day keys of cycles and pregnancies.
 */
const patchSchema = v.looseObject({
  id: v.number(),
  detached_date: v.optional(v.nullable(v.string())),
  ovulation_date_utc: v.optional(v.nullable(v.string())),
});

const pregnancySchema = v.looseObject({
  id: v.number(),
  start_date: dayKey,
  end_date: v.optional(v.nullable(dayKey)),
});

/**
 * A missing list becomes an empty one, so readers can loop without a check. Null is not covered by
 * the default and fails.
 */
const trackedDaySchema = v.looseObject({
  date: dayKey,
  symptoms: v.optional(v.array(v.string()), []),
  illness: v.optional(v.array(v.string()), []),
  activities: v.optional(v.array(v.string()), []),
});

const questionnaireSchema = v.looseObject({ id: v.number(), questions: v.array(v.looseObject({})) });

const assessmentSchema = v.looseObject({
  id: v.number(),
  answers: v.array(v.looseObject({ correct: v.optional(v.nullable(v.boolean())) })),
});

const userSettingsSchema = v.looseObject({
  accepted_privacy_notices: v.optional(v.array(v.string()), []),
  joyride_index: v.optional(v.number()),
  territory: v.optional(v.nullable(v.string())),
});

const bodyProfileSchema = v.looseObject({ mode: v.picklist(BODY_PROFILE_MODES) });
/**
 * Accepts any object whatever its fields; null or plain text still fails.
 */
const statisticsSchema = v.looseObject({});
const userDetailsSchema = v.looseObject({ name: v.optional(v.string()), email: v.optional(v.string()) });
const fcmDeviceSchema = v.looseObject({ registration_id: v.string() });
/**
 * An empty key must fail here, because the auth state counts an empty token as signed out.
 */
const tokenSchema = v.looseObject({ key: v.pipe(v.string(), v.nonEmpty()) });

/**
 * Reports the first issue only, with its place joined by dots: a bad status in the third cycle
 * starts with "results.2.status: ". An issue at the root has no path, so the message stands alone.
 */
function describeIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : issue.message;
}

/**
 * `T` is a claim by the caller that the schema does not prove; schema and record type have to be
 * kept in step by hand.
 */
function check<T>(schema: v.GenericSchema<unknown, unknown>, what: string, data: unknown): T {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new AnswerFormatError(what, describeIssue(result.issues));
  // Returns the parsed output and not `data`, because only the output holds the defaults filled in
  // for missing lists.
  return result.output as T;
}

/**
 * One bad item fails the whole list, so a partly valid answer is never stored. An empty list is
 * valid.
 */
function listOf(item: v.GenericSchema<unknown, unknown>) {
  return v.looseObject({ results: v.array(item) });
}

/**
 * The text given as `what` ends up in the error message. `token` takes it from its caller because
 * login and registration share one schema.
 */
export const readAnswer = {
  token: (what: string, data: unknown): string => check<{ key: string }>(tokenSchema, what, data).key,
  cycles: (data: unknown): Cycle[] => check<{ results: Cycle[] }>(listOf(cycleSchema), 'cycles', data).results,
  cycle: (data: unknown): Cycle => check<Cycle>(cycleSchema, 'cycle', data),
  pregnancies: (data: unknown): Pregnancy[] =>
    check<{ results: Pregnancy[] }>(listOf(pregnancySchema), 'pregnancies', data).results,
  pregnancy: (data: unknown): Pregnancy => check<Pregnancy>(pregnancySchema, 'pregnancy', data),
  trackedDays: (data: unknown): ReceivedTrackedDay[] =>
    check<{ results: ReceivedTrackedDay[] }>(listOf(trackedDaySchema), 'tracked days', data).results,
  trackedDay: (data: unknown): ReceivedTrackedDay => check<ReceivedTrackedDay>(trackedDaySchema, 'tracked day', data),
  questionnaires: (data: unknown): Questionnaire[] =>
    check<{ results: Questionnaire[] }>(listOf(questionnaireSchema), 'questionnaires', data).results,
  assessment: (data: unknown): Assessment & { id: number } =>
    check<Assessment & { id: number }>(assessmentSchema, 'assessment', data),
  // The patches answer is a bare array, so it is checked without the `results` envelope the other
  // lists have.
  patches: (data: unknown): Patch[] => check<Patch[]>(v.array(patchSchema), 'patches', data),
  patch: (data: unknown): Patch => check<Patch>(patchSchema, 'patch', data),
  userSettings: (data: unknown): UserSettings => check<UserSettings>(userSettingsSchema, 'settings', data),
  bodyProfile: (data: unknown): BodyProfile => check<BodyProfile>(bodyProfileSchema, 'body profile', data),
  statistics: (data: unknown): Statistics => check<Statistics>(statisticsSchema, 'statistics', data),
  userDetails: (data: unknown): UserDetails => check<UserDetails>(userDetailsSchema, 'user', data),
  fcmDevice: (data: unknown): FcmDevice => check<FcmDevice>(fcmDeviceSchema, 'device', data),
};

/** Schemas reused by the restore of persisted state. */
export const persistedSchemas = { userSettings: userSettingsSchema, dayKey };
