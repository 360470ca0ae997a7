/**
 * The backend operations. The route table is the client's own operation table, so every method
 * and path the app can call is answered here, and TypeScript insists on one handler for each.
 */
import {
  ASSESSMENTS_OPERATIONS,
  AUTH_OPERATIONS,
  CYCLETRACKER_OPERATIONS,
  DEVICE_OPERATIONS,
  QUESTIONNAIRES_OPERATIONS,
  SETTINGS_OPERATIONS,
} from '../src/api/operations';
import {
  ACTIVITIES,
  BODY_PROFILE_MODES,
  CERVICAL_MUCUS_VALUES,
  DEVICE_TYPES,
  ILLNESSES,
  isMemberOf,
  LH_TEST_RESULTS,
  PERIOD_STRENGTHS,
  PREGNANCY_END_REASONS,
  SEX_ENTRIES,
  SKIN_CONDITIONS,
  SLEEP_DURATIONS,
  SYMPTOMS,
  type Cycle,
  type DayKey,
  type FcmDevice,
  type Pregnancy,
  type ReceivedAssessment,
  type ReceivedTrackedDay,
  type StoredPatch,
} from '../src/api/records';
import { addDays, isDayKey } from './days';
import { ApiError, fieldError, isObject, json, nonFieldError, notFound, objectBody, type Reply } from './http';
import { judgeOption, QUESTIONNAIRES } from './questionnaire';
import {
  blankTrackedDay,
  createUser,
  deleteUser,
  detectOvulation,
  findUserByEmail,
  hashPassword,
  issueToken,
  passwordMatches,
  todayFor,
  userCycles,
  userStatistics,
  type ProfileRecord,
  type StandInState,
  type StoredSettings,
  type UserData,
} from './state';

/**
 * The tables are merged by spread, so if two of them shared an operation name, the later table's
 * entry would replace the earlier one without an error. Names must stay distinct across the
 * tables.
 */
export const API_OPERATIONS = {
  ...AUTH_OPERATIONS,
  ...CYCLETRACKER_OPERATIONS,
  ...DEVICE_OPERATIONS,
  ...SETTINGS_OPERATIONS,
  ...QUESTIONNAIRES_OPERATIONS,
  ...ASSESSMENTS_OPERATIONS,
};
/**
 * Taken from the merged table, not written by hand, so a misspelt name in PUBLIC_OPERATIONS fails
 * to compile as well.
 */
export type OperationName = keyof typeof API_OPERATIONS;

/**
 * What a handler gets for one request. Handlers read their input from here, change `state` and
 * `user` in place, and either return a Reply or throw to refuse the request.
 */
export interface ApiContext {
  state: StandInState;
  /** The signed-in user; null only for public operations. */
  user: UserData | null;
  /**
   * Kept beside `user` because logout is public and removes the token itself, whichever user it
   * belongs to.
   */
  token: string | null;
  /**
   * Raw path parts as strings; pathId and pathDay turn them into checked values.
   */
  params: Readonly<Record<string, string>>;
  /**
   * Unchecked until objectBody and the field readers below have gone over it.
   */
  body: unknown;
  /**
   * Read by page for `limit` and `offset`.
   */
  query: URLSearchParams;
}

/**
 * Handlers are synchronous. A refusal is a thrown error, so a handler has to finish its checks
 * before it changes any stored record.
 */
type Handler = (ctx: ApiContext) => Reply;

/** Operations answered without a token. */
export const PUBLIC_OPERATIONS: ReadonlySet<OperationName> = new Set<OperationName>([
  'authLoginCreate',
  'authRegistrationCreate',
  'authPasswordResetCreate',
  'authPasswordResetConfirmCreate',
  'authRegistrationResendEmailCreate',
  'authRegistrationVerifyEmailCreate',
  'authLogoutCreate',
  'authLogoutList',
]);

// ---------------------------------------------------------------------------------------------
// Field checks, with the backend's messages

const REQUIRED = 'This field is required.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A received value as it would appear in a message. */
function shown(value: unknown): string {
  // Strings appear bare and other values as JSON, so the list ["x"] keeps its brackets in the
  // message. A missing value prints as undefined.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Tells a field that was sent as null (present, so it clears the value) from one that was not sent
 * (absent, so it keeps the value). Partial updates rest on this difference. Inherited names such
 * as toString do not count.
 */
function has(body: Record<string, unknown>, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, field);
}

/**
 * Reads a required string. With `blank` set, empty and whitespace-only strings pass, which lets
 * password callers apply their own length or match test. The value comes back untrimmed.
 */
function text(body: Record<string, unknown>, field: string, { blank = false } = {}): string {
  const value = body[field];
  if (value === undefined || value === null) throw fieldError(field, REQUIRED);
  if (typeof value !== 'string') throw fieldError(field, 'Not a valid string.');
  // A string of spaces counts as blank here, not only the empty string.
  if (!blank && value.trim() === '') throw fieldError(field, 'This field may not be blank.');
  return value;
}

/**
 * Trims before testing, because the pattern refuses whitespace and would otherwise reject an
 * address with a trailing space.
 */
function email(body: Record<string, unknown>, field = 'email'): string {
  const value = text(body, field).trim();
  if (!EMAIL.test(value)) throw fieldError(field, 'Enter a valid email address.');
  return value;
}

/**
 * Reads a required day. The result is a YYYY-MM-DD string, which the handlers compare directly
 * with < and >.
 */
function day(body: Record<string, unknown>, field: string): DayKey {
  const value = body[field];
  if (value === undefined || value === null) throw fieldError(field, REQUIRED);
  if (!isDayKey(value)) throw fieldError(field, 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.');
  return value;
}

/**
 * Only an explicit null gives null. A missing field still fails as required, so callers deal with
 * absence before they call this.
 */
function dayOrNull(body: Record<string, unknown>, field: string): DayKey | null {
  return body[field] === null ? null : day(body, field);
}

/**
 * Missing and null both give null, meaning no choice. Callers that need a value must turn that
 * null into an error themselves, as updateProfile does for `mode`.
 */
function choice<T extends string>(body: Record<string, unknown>, field: string, values: readonly T[]): T | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (!isMemberOf(values, value)) throw fieldError(field, `"${shown(value)}" is not a valid choice.`);
  return value;
}

/**
 * The list form of choice: missing or null gives an empty list, and one unknown item refuses the
 * whole list.
 */
function choices<T extends string>(body: Record<string, unknown>, field: string, values: readonly T[]): T[] {
  const value = body[field];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw fieldError(field, `Expected a list of items but got type "${typeof value}".`);
  for (const item of value) {
    if (!isMemberOf(values, item)) throw fieldError(field, `"${shown(item)}" is not a valid choice.`);
  }
  // Drops duplicates and keeps the order of first appearance: a, b, a becomes a, b.
  return [...new Set(value as T[])];
}

/**
 * Both bounds are inclusive, and missing or null gives null. Numeric strings are refused, not
 * converted. `whole` also refuses fractions, so 27.5 fails as a cycle length while 0.9 passes as a
 * mood.
 */
function numberIn(body: Record<string, unknown>, field: string, min: number, max: number, whole: boolean): number | null {
  const value = body[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw fieldError(field, 'A valid number is required.');
  if (whole && !Number.isInteger(value)) throw fieldError(field, 'A valid integer is required.');
  if (value < min) throw fieldError(field, `Ensure this value is greater than or equal to ${min}.`);
  if (value > max) throw fieldError(field, `Ensure this value is less than or equal to ${max}.`);
  return value;
}

/**
 * Has no default: a missing or null field is refused, so callers test with has first.
 */
function flag(body: Record<string, unknown>, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw fieldError(field, 'Must be a valid boolean.');
  return value;
}

/**
 * An id that is not a positive whole number cannot name a record, so it is answered as not found
 * and not as a field error. Both "abc" (NaN) and "0" end here.
 */
function pathId(ctx: ApiContext): number {
  const id = Number(ctx.params.id);
  if (!Number.isInteger(id) || id <= 0) throw notFound();
  return id;
}

/**
 * A malformed date in the path is likewise answered as not found, unlike a malformed date in the
 * body.
 */
function pathDay(ctx: ApiContext): DayKey {
  const value = ctx.params.date;
  if (!isDayKey(value)) throw notFound();
  return value;
}

/**
 * Narrows `user` to a non-null value for the caller and answers 401 otherwise. Some handlers call
 * it for that check alone and ignore the result.
 */
function signedIn(ctx: ApiContext): UserData {
  if (ctx.user === null) throw new ApiError(401, { detail: 'Authentication credentials were not provided.' });
  return ctx.user;
}

/** The list envelope; `limit` and `offset` slice it when given. */
function page<T>(items: readonly T[], query: URLSearchParams) {
  // The `|| 0` turns text that is not a number into 0, and Math.max lifts negative offsets to 0,
  // since slice would count those from the end of the list.
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  const limitText = query.get('limit');
  // No limit means the rest of the list. A limit that is not a number becomes 0, which gives an
  // empty page.
  const limit = limitText === null ? undefined : Math.max(0, Number(limitText) || 0);
  // `count` below stays the full length whatever the slice: with 10 items, offset 2 and limit 3,
  // the items at index 2 to 4 are returned with a count of 10.
  const results = items.slice(offset, limit === undefined ? undefined : offset + limit);
  return { count: items.length, next: null, previous: null, results };
}

// ---------------------------------------------------------------------------------------------
// Records

function profileBody(profile: ProfileRecord) {
  // A copy, so the reply body is a different object from the stored profile.
  return { ...profile };
}

/**
 * The fields that must all be filled before a profile counts as complete. `satisfies` checks the
 * names against ProfileRecord while `as const` keeps them literal, so `next[field]` stays typed.
 */
const ONBOARDING_FIELDS = [
  'first_cycle_start_date',
  'average_period_duration',
  'cycle_length_min',
  'cycle_length_max',
  'height',
  'weight',
  'date_of_birth',
] as const satisfies readonly (keyof ProfileRecord)[];

/** Merges the given profile fields (others keep their value); `complete` and `modified` are the stand-in's. */
function updateProfile(ctx: ApiContext, whole: boolean): Reply {
  const user = signedIn(ctx);
  const body = objectBody(ctx.body);
  const today = todayFor(ctx.state, user);
  // All changes go to this copy, which replaces the stored profile only at the end. A refusal
  // halfway through leaves the old profile as it was.
  const next: ProfileRecord = { ...user.profile };
  // With `whole` every field counts as given, so those missing from the body are reset; otherwise
  // only the fields sent are touched.
  const given = (field: string) => has(body, field) || whole;
  if (given('mode')) {
    const mode = choice(body, 'mode', BODY_PROFILE_MODES);
    // A mode cannot be cleared: null is refused, and so is leaving it out of a whole update.
    if (mode === null) throw fieldError('mode', REQUIRED);
    next.mode = mode;
  }
  const days = ['first_cycle_start_date', 'date_of_birth'] as const;
  for (const field of days) {
    if (!given(field)) continue;
    // An absent field gets this far only in a whole update, where it means null. dayOrNull would
    // refuse it as required.
    const value = body[field] === undefined ? null : dayOrNull(body, field);
    // Day keys sort as text in date order, so a string comparison is enough. The user's own today
    // is still allowed.
    if (value !== null && value > today) throw fieldError(field, 'The date cannot lie in the future.');
    next[field] = value;
  }
  // Field, lowest and highest value, both inclusive and in whole numbers.
  const ranges: [keyof ProfileRecord, number, number][] = [
    ['average_period_duration', 2, 7],
    ['cycle_length_min', 19, 44],
    ['cycle_length_max', 19, 44],
    ['cycle_length_avg', 19, 44],
    ['height', 60, 250],
    ['weight', 20, 200],
  ];
  for (const [field, min, max] of ranges) {
    // The cast is needed because `field` is typed as any profile key, not only the numeric ones. A
    // missing or null value is stored as null.
    if (given(field)) (next as unknown as Record<string, unknown>)[field] = numberIn(body, field, min, max, true);
  }
  // The offset is never null in the record; clearing it returns it to 0.
  if (given('luteal_phase_offset')) next.luteal_phase_offset = numberIn(body, 'luteal_phase_offset', -3, 3, true) ?? 0;
  // Tested on the merged profile, so an update that sends only one of the two lengths is held
  // against the stored other one. Equal lengths are allowed.
  if (next.cycle_length_min !== null && next.cycle_length_max !== null) {
    if (next.cycle_length_min > next.cycle_length_max) {
      throw nonFieldError('The shortest cycle cannot be longer than the longest cycle.');
    }
    // Fills the average only when there is none, rounding down: 25 and 30 give 27. An average that
    // was sent or is already stored stays.
    next.cycle_length_avg ??= Math.floor((next.cycle_length_min + next.cycle_length_max) / 2);
  }
  // Worked out afresh on each update, so clearing one of these fields makes a complete profile
  // incomplete again.
  next.complete = ONBOARDING_FIELDS.every((field) => next[field] !== null);
  next.modified = new Date().toISOString();
  user.profile = next;
  return json(200, profileBody(next));
}

/**
 * Follows the pattern of updateProfile: check into a copy, then swap it in, so a refused update
 * changes nothing.
 */
function updateSettings(ctx: ApiContext, whole: boolean): Reply {
  const user = signedIn(ctx);
  const body = objectBody(ctx.body);
  const next: StoredSettings = { ...user.settings };
  const given = (field: string) => has(body, field) || whole;
  if (given('accepted_privacy_notices')) {
    // Missing (in a whole update) and null both become an empty list.
    const value = body.accepted_privacy_notices ?? [];
    if (!Array.isArray(value) || !value.every(isDayKey)) {
      throw fieldError('accepted_privacy_notices', 'Expected a list of dates as YYYY-MM-DD.');
    }
    next.accepted_privacy_notices = [...value];
  }
  if (given('joyride_index')) next.joyride_index = numberIn(body, 'joyride_index', 0, 5, true) ?? 0;
  if (given('territory')) {
    const value = body.territory ?? null;
    // Tests the form only, two capital letters: DE passes, de does not. Null clears the territory.
    if (value !== null && (typeof value !== 'string' || !/^[A-Z]{2}$/.test(value))) {
      throw fieldError('territory', `"${shown(value)}" is not a valid choice.`);
    }
    next.territory = value;
  }
  if (given('show_patch_in_calendar')) {
    // Has three states: null is kept as its own value and not turned into false.
    const value = body.show_patch_in_calendar ?? null;
    if (value !== null && typeof value !== 'boolean') throw fieldError('show_patch_in_calendar', 'Must be a valid boolean.');
    next.show_patch_in_calendar = value;
  }
  user.settings = next;
  return json(200, { ...next });
}

/** Applies the fields of a daily entry onto `base`; `whole` resets every field not given. */
function applyTrackedDay(base: ReceivedTrackedDay, body: Record<string, unknown>, whole: boolean): ReceivedTrackedDay {
  // The date comes from `base` and is not read from the body, so an update cannot move an entry to
  // another day.
  const next: ReceivedTrackedDay = whole ? blankTrackedDay(base.date) : { ...base };
  // The reader runs only for a field that was sent, so absent fields keep what `next` started
  // with. The type parameter ties each field to a reader of its own type.
  const set = <K extends keyof ReceivedTrackedDay>(field: K, read: () => ReceivedTrackedDay[K]) => {
    if (has(body, field)) next[field] = read();
  };
  set('period', () => choice(body, 'period', PERIOD_STRENGTHS));
  set('sex', () => choice(body, 'sex', SEX_ENTRIES));
  set('cervical_mucus', () => choice(body, 'cervical_mucus', CERVICAL_MUCUS_VALUES));
  set('skin', () => choice(body, 'skin', SKIN_CONDITIONS));
  set('lh_test', () => choice(body, 'lh_test', LH_TEST_RESULTS));
  set('sleep', () => choice(body, 'sleep', SLEEP_DURATIONS));
  set('symptoms', () => choices(body, 'symptoms', SYMPTOMS));
  set('illness', () => choices(body, 'illness', ILLNESSES));
  set('activities', () => choices(body, 'activities', ACTIVITIES));
  // These levels are fractions from 0 to 1, both ends included.
  for (const level of ['energy', 'mood', 'stress', 'hunger'] as const) set(level, () => numberIn(body, level, 0, 1, false));
  set('weight', () => numberIn(body, 'weight', 20, 250, false));
  set('water', () => numberIn(body, 'water', 0, 3, false));
  set('notes', () => {
    const value = body.notes;
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw fieldError('notes', 'Not a valid string.');
    // A note of exactly 256 characters passes; null or an empty string is stored as sent.
    if (value.length > 256) throw fieldError('notes', 'Ensure this field has no more than 256 characters.');
    return value;
  });
  return next;
}

/**
 * Returns the stored record itself, not a copy, and refuses with not found. Callers copy it before
 * they reply.
 */
function trackedDayOf(user: UserData, date: DayKey): ReceivedTrackedDay {
  const found = user.trackedDays.get(date);
  if (found === undefined) throw notFound();
  return found;
}

function sortedTrackedDays(user: UserData): ReceivedTrackedDay[] {
  // The map keeps the order of insertion, so entries added late for earlier days have to be
  // sorted. The spread makes a new array for sort to rearrange.
  return [...user.trackedDays.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * Returns the live record: updatePatch writes into it, and the delete handler finds it again by
 * identity.
 */
function patchOf(user: UserData, id: number): StoredPatch {
  const found = user.patches.find((p) => p.id === id);
  if (found === undefined) throw notFound();
  return found;
}

function updatePatch(ctx: ApiContext, whole: boolean): Reply {
  const user = signedIn(ctx);
  const patch = patchOf(user, pathId(ctx));
  const body = objectBody(ctx.body);
  // Works on a copy so that a failed check below leaves the stored patch unchanged.
  const next: StoredPatch = { ...patch };
  if (has(body, 'data') || whole) next.data = text(body, 'data');
  if (has(body, 'start_time') || whole) next.start_time = text(body, 'start_time');
  // Unlike `data` and `start_time`, the two dates change only when they are sent, in a whole
  // update too. An explicit null clears them.
  if (has(body, 'detached_date')) next.detached_date = dayOrNull(body, 'detached_date');
  if (has(body, 'planned_detach_date')) next.planned_detach_date = dayOrNull(body, 'planned_detach_date');
  // Taking the patch off on the day it was applied is allowed.
  if (next.detached_date && next.detached_date < next.attached_date) {
    throw fieldError('detached_date', 'The patch cannot come off before it was applied.');
  }
  // Writes into the existing object, so the entry in `user.patches` stays the same one and
  // detectOvulation below gets the updated values.
  Object.assign(patch, next);
  // Sent data counts as one more reading, say from 2 to 3, while an update of the dates alone
  // leaves the count as it is. Detection runs after the count is raised and before the reply is
  // copied.
  if (has(body, 'data')) {
    user.readings.set(patch.id, (user.readings.get(patch.id) ?? 0) + 1);
    detectOvulation(ctx.state, user, patch);
  }
  return json(200, { ...patch });
}

function pregnancyOf(user: UserData, id: number): Pregnancy {
  const found = user.pregnancies.find((p) => p.id === id);
  if (found === undefined) throw notFound();
  return found;
}

function updatePregnancy(ctx: ApiContext, whole: boolean): Reply {
  const user = signedIn(ctx);
  const pregnancy = pregnancyOf(user, pathId(ctx));
  const body = objectBody(ctx.body);
  const next: Pregnancy = { ...pregnancy };
  if (has(body, 'start_date') || whole) next.start_date = day(body, 'start_date');
  // In a whole update a missing end means the pregnancy is still open, so it becomes null. The
  // check is needed because dayOrNull refuses an absent field.
  if (has(body, 'end_date') || whole) next.end_date = body.end_date === undefined ? null : dayOrNull(body, 'end_date');
  if (has(body, 'end_reason') || whole) next.end_reason = choice(body, 'end_reason', PREGNANCY_END_REASONS);
  if (next.end_date !== null && next.end_date < next.start_date) {
    throw fieldError('end_date', 'The end cannot lie before the start.');
  }
  // Always derived from the start and not read from the body, so moving the start moves it too:
  // 2027-01-01 gives 2027-10-08.
  next.predicted_end_date = addDays(next.start_date, 280);
  Object.assign(pregnancy, next);
  return json(200, { ...pregnancy });
}

/**
 * Asks for the cycles on each call. actionCreate relies on this when it calls again after its
 * change to return the updated cycle.
 */
function currentCycles(ctx: ApiContext): Cycle[] {
  return userCycles(ctx.state, signedIn(ctx));
}

/**
 * Picks the fields by name so that the rest of the account, such as the password hash, stays out
 * of the reply.
 */
function userDetails(user: UserData) {
  return { pk: user.account.id, name: user.account.name, email: user.account.email };
}

/**
 * Serves both the partial and the whole update. Only the name can change; other fields in the body
 * are ignored, and a missing name is no error.
 */
function updateUserDetails(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = objectBody(ctx.body);
  if (has(body, 'name')) user.account.name = text(body, 'name').trim();
  return json(200, userDetails(user));
}

/**
 * Builds a handler that refuses each call with the same field error, without looking at the
 * request.
 */
const notSupported = (field: string, message: string): Handler => () => {
  throw fieldError(field, message);
};

// ---------------------------------------------------------------------------------------------
// Handlers

export const HANDLERS: Record<OperationName, Handler> = {
  // Accounts
  authRegistrationCreate: (ctx) => {
    const body = objectBody(ctx.body);
    const errors: Record<string, string[]> = {};
    // Every field is checked, so one answer lists all problems, as the backend's does.
    const check = (read: () => void) => {
      try {
        read();
      } catch (error) {
        // Only refusals with an object body are collected. Anything else is thrown on, so a
        // programming error does not pass as a validation message.
        if (!(error instanceof ApiError) || !isObject(error.body)) throw error;
        Object.assign(errors, error.body);
      }
    };
    check(() => text(body, 'name'));
    check(() => email(body));
    check(() => {
      // Blank is allowed here so that an empty password gets the length message. Seven characters
      // are refused, eight pass.
      if (text(body, 'password', { blank: true }).length < 8) {
        throw fieldError('password', 'This password is too short. It must contain at least 8 characters.');
      }
    });
    check(() => {
      const value = body.territory;
      if (value !== undefined && value !== null && (typeof value !== 'string' || !/^[A-Z]{2}$/.test(value))) {
        throw fieldError('territory', `"${shown(value)}" is not a valid choice.`);
      }
    });
    // Looked up only when the address passed its check, because the cast relies on it being a
    // string.
    if (errors.email === undefined && findUserByEmail(ctx.state, body.email as string) !== undefined) {
      errors.email = ['A user is already registered with this e-mail address.'];
    }
    // Nothing has been stored up to this point. The casts below rely on this throw having ruled
    // out missing and mistyped fields.
    if (Object.keys(errors).length > 0) throw new ApiError(400, errors);
    const user = createUser(ctx.state, {
      name: (body.name as string).trim(),
      email: body.email as string,
      password: body.password as string,
      territory: typeof body.territory === 'string' ? body.territory : null,
    });
    // Registration also signs the user in: the reply carries a token at once, as a login does.
    return json(201, { key: issueToken(ctx.state, user.account.id) });
  },
  authLoginCreate: (ctx) => {
    const body = objectBody(ctx.body);
    const address = text(body, 'email');
    const password = text(body, 'password', { blank: true });
    const user = findUserByEmail(ctx.state, address);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which of them was wrong.
    if (user === undefined || !passwordMatches(password, user.account.passwordHash)) {
      throw nonFieldError('Unable to log in with provided credentials.');
    }
    return json(200, { key: issueToken(ctx.state, user.account.id) });
  },
  authLogoutCreate: (ctx) => {
    // Removes only the token sent with this request; other tokens of the user stay valid. Without
    // a token the answer is the same.
    if (ctx.token !== null) ctx.state.tokens.delete(ctx.token);
    return json(200, { detail: 'Successfully logged out.' });
  },
  authLogoutList: (ctx) => {
    // Has the same effect as authLogoutCreate.
    if (ctx.token !== null) ctx.state.tokens.delete(ctx.token);
    return json(200, { detail: 'Successfully logged out.' });
  },
  authPasswordResetCreate: (ctx) => {
    const address = email(objectBody(ctx.body));
    // Like the backend: the same answer whether or not the address has an account.
    if (findUserByEmail(ctx.state, address) !== undefined) {
      // The message is only noted in `state.mail`, where it can be inspected; this handler sends
      // nothing.
      ctx.state.mail.push({ to: address.toLowerCase(), subject: 'Password reset', at: new Date().toISOString() });
    }
    return json(200, { detail: 'Password reset e-mail has been sent.' });
  },
  authPasswordResetConfirmCreate: notSupported('token', 'Invalid value'),
  authPasswordChangeCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const first = text(body, 'new_password1', { blank: true });
    // The match is tested before the length, and both problems are reported on the second field.
    if (first !== text(body, 'new_password2', { blank: true })) {
      throw fieldError('new_password2', 'The two password fields didn’t match.');
    }
    if (first.length < 8) throw fieldError('new_password2', 'This password is too short. It must contain at least 8 characters.');
    user.account.passwordHash = hashPassword(first);
    return json(200, { detail: 'New password has been saved.' });
  },
  authRegistrationResendEmailCreate: (ctx) => {
    // Called only for its check. The answer is the same for each well-formed address, and no mail
    // is noted.
    email(objectBody(ctx.body));
    return json(200, { detail: 'ok' });
  },
  authRegistrationVerifyEmailCreate: notSupported('key', 'Invalid value'),
  authUserRead: (ctx) => json(200, userDetails(signedIn(ctx))),
  authUserPartialUpdate: updateUserDetails,
  authUserUpdate: updateUserDetails,
  accountDelete: (ctx) => {
    deleteUser(ctx.state, signedIn(ctx));
    return json(204);
  },

  // Body profile and cycles
  cycletrackerBodyRead: (ctx) => json(200, profileBody(signedIn(ctx).profile)),
  // The flag separates the two updates: false keeps fields that were not sent, true resets them.
  cycletrackerBodyPartialUpdate: (ctx) => updateProfile(ctx, false),
  cycletrackerBodyUpdate: (ctx) => updateProfile(ctx, true),
  cycletrackerCyclesList: (ctx) => json(200, page(currentCycles(ctx), ctx.query)),
  statisticsRead: (ctx) => json(200, userStatistics(ctx.state, signedIn(ctx))),
  actionCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const start = day(body, 'start_date');
    // Annotations belong to cycles that have begun, so predicted ones cannot be chosen even if the
    // date matches.
    const cycle = currentCycles(ctx).find((c) => c.status !== 'next' && c.start_date === start);
    if (cycle === undefined) throw fieldError('start_date', 'No cycle starts on this day.');
    // Starts from a copy of the stored annotation, or from the defaults, so sending only `notes`
    // keeps `excluded`.
    const annotation = { ...(user.annotations.get(start) ?? { excluded: false, notes: null }) };
    if (has(body, 'excluded')) annotation.excluded = flag(body, 'excluded');
    if (has(body, 'notes')) {
      const notes = body.notes;
      if (notes !== null && typeof notes !== 'string') throw fieldError('notes', 'Not a valid string.');
      // An empty note is stored as null, so there is a single form for no note.
      annotation.notes = notes === '' ? null : notes;
    }
    // Keyed by the start day of the cycle, not by its id.
    user.annotations.set(start, annotation);
    return json(200, currentCycles(ctx).find((c) => c.start_date === start));
  },

  // Patches
  cycletrackerPatchList: (ctx) => json(200, signedIn(ctx).patches.map((p) => ({ ...p }))),
  cycletrackerPatchCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const cycleId = body.cycle_id;
    if (cycleId === undefined || cycleId === null) throw fieldError('cycle_id', REQUIRED);
    // Compared without conversion, so an id sent as a string does not match. Predicted cycles
    // cannot take a patch.
    const cycle = currentCycles(ctx).find((c) => c.id === cycleId && c.status !== 'next');
    if (cycle === undefined) throw fieldError('cycle_id', `Invalid pk "${shown(cycleId)}" - object does not exist.`);
    const data = text(body, 'data');
    const startTime = text(body, 'start_time');
    if (Number.isNaN(Date.parse(startTime))) throw fieldError('start_time', 'Datetime has wrong format.');
    const today = todayFor(ctx.state, user);
    // A cycle without a predicted ovulation is planned from today instead.
    const ovulation = cycle.predicted_ovulation_date ?? today;
    // Three days after ovulation, but at the earliest tomorrow. With ovulation on 2027-01-18 the
    // plan is 2027-01-21; if today is already 2027-01-22, it becomes 2027-01-23.
    const planned = addDays(ovulation, 3);
    const patch: StoredPatch = {
      id: ctx.state.nextId.patch++,
      cycle_id: cycle.id,
      data,
      start_time: startTime,
      attached_date: today,
      detached_date: null,
      planned_detach_date: planned > today ? planned : addDays(today, 1),
      ovulation_date_utc: null,
    };
    user.patches.push(patch);
    // The data sent on creation is the first reading; updatePatch counts on from here.
    user.readings.set(patch.id, 1);
    return json(201, { ...patch });
  },
  cycletrackerPatchRead: (ctx) => json(200, { ...patchOf(signedIn(ctx), pathId(ctx)) }),
  cycletrackerPatchPartialUpdate: (ctx) => updatePatch(ctx, false),
  cycletrackerPatchUpdate: (ctx) => updatePatch(ctx, true),
  cycletrackerPatchDelete: (ctx) => {
    const user = signedIn(ctx);
    const patch = patchOf(user, pathId(ctx));
    user.patches = user.patches.filter((p) => p !== patch);
    // The reading count is kept apart from the patch, so it has to be removed along with it.
    user.readings.delete(patch.id);
    return json(204);
  },

  // Tracked days
  cycletrackerTrackedDaysList: (ctx) => json(200, page(sortedTrackedDays(signedIn(ctx)), ctx.query)),
  cycletrackerTrackedDaysCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const date = day(body, 'date');
    // One entry per day: a second create for the same date is refused, and changes go through the
    // update operations.
    if (user.trackedDays.has(date)) throw fieldError('date', 'tracked day with this date already exists.');
    const record = applyTrackedDay(blankTrackedDay(date), body, false);
    user.trackedDays.set(date, record);
    return json(201, { ...record });
  },
  cycletrackerTrackedDaysRead: (ctx) => json(200, { ...trackedDayOf(signedIn(ctx), pathDay(ctx)) }),
  cycletrackerTrackedDaysPartialUpdate: (ctx) => {
    const user = signedIn(ctx);
    const record = applyTrackedDay(trackedDayOf(user, pathDay(ctx)), objectBody(ctx.body), false);
    // applyTrackedDay returns a new object, so it must be put back. The key stays the same because
    // the date cannot change.
    user.trackedDays.set(record.date, record);
    return json(200, { ...record });
  },
  cycletrackerTrackedDaysUpdate: (ctx) => {
    const user = signedIn(ctx);
    const record = applyTrackedDay(trackedDayOf(user, pathDay(ctx)), objectBody(ctx.body), true);
    user.trackedDays.set(record.date, record);
    return json(200, { ...record });
  },
  cycletrackerTrackedDaysDelete: (ctx) => {
    const user = signedIn(ctx);
    const date = pathDay(ctx);
    // Called only for its refusal, so that deleting a day without an entry gives not found and not
    // 204.
    trackedDayOf(user, date);
    user.trackedDays.delete(date);
    return json(204);
  },

  // Pregnancies
  cycletrackerPregnanciesList: (ctx) => json(200, page(signedIn(ctx).pregnancies.map((p) => ({ ...p })), ctx.query)),
  cycletrackerPregnanciesCreate: (ctx) => {
    const user = signedIn(ctx);
    const start = day(objectBody(ctx.body), 'start_date');
    // A new pregnancy is always open: only the start is read from the body, and an end can be set
    // later by an update.
    const pregnancy: Pregnancy = {
      id: ctx.state.nextId.pregnancy++,
      start_date: start,
      end_date: null,
      end_reason: null,
      predicted_end_date: addDays(start, 280),
    };
    user.pregnancies.push(pregnancy);
    return json(201, { ...pregnancy });
  },
  cycletrackerPregnanciesRead: (ctx) => json(200, { ...pregnancyOf(signedIn(ctx), pathId(ctx)) }),
  cycletrackerPregnanciesPartialUpdate: (ctx) => updatePregnancy(ctx, false),
  cycletrackerPregnanciesUpdate: (ctx) => updatePregnancy(ctx, true),
  cycletrackerPregnanciesDelete: (ctx) => {
    const user = signedIn(ctx);
    const pregnancy = pregnancyOf(user, pathId(ctx));
    user.pregnancies = user.pregnancies.filter((p) => p !== pregnancy);
    return json(204);
  },

  // Push device
  deviceDevicesCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const device: FcmDevice = {
      registration_id: text(body, 'registration_id'),
      date_created: day(body, 'date_created'),
      type: choice(body, 'type', DEVICE_TYPES) ?? (() => { throw fieldError('type', REQUIRED); })(),
    };
    // Registering a known id again replaces the old entry and puts it last, so each registration
    // id occurs once.
    user.devices = [...user.devices.filter((d) => d.registration_id !== device.registration_id), device];
    return json(201, { ...device });
  },

  // Settings
  settingsRead: (ctx) => json(200, { ...signedIn(ctx).settings }),
  settingsPartialUpdate: (ctx) => updateSettings(ctx, false),
  settingsUpdate: (ctx) => updateSettings(ctx, true),

  // Questionnaires and assessments
  questionnairesList: (ctx) => {
    // The list is the same for every user; this call is here only to demand a sign-in.
    signedIn(ctx);
    return json(200, page(QUESTIONNAIRES, ctx.query));
  },
  questionnairesRead: (ctx) => {
    signedIn(ctx);
    const found = QUESTIONNAIRES.find((q) => q.id === pathId(ctx));
    if (found === undefined) throw notFound();
    return json(200, found);
  },
  assessmentsCreate: (ctx) => {
    const user = signedIn(ctx);
    const body = objectBody(ctx.body);
    const questionnaire = body.questionnaire;
    if (typeof questionnaire !== 'number' || !QUESTIONNAIRES.some((q) => q.id === questionnaire)) {
      throw fieldError('questionnaire', `Invalid pk "${shown(questionnaire)}" - object does not exist.`);
    }
    if (!Array.isArray(body.answers) || body.answers.length === 0) throw fieldError('answers', REQUIRED);
    // Each option is judged within the chosen questionnaire. A single answer that cannot be judged
    // refuses the whole assessment.
    const answers = body.answers.map((answer: unknown) => {
      const option = isObject(answer) ? answer.option : undefined;
      const judged = typeof option === 'number' ? judgeOption(questionnaire, option) : undefined;
      if (judged === undefined) throw fieldError('answers', `Invalid option "${shown(option)}".`);
      return judged;
    });
    // The id is drawn after all the answers have passed, so a refused request uses none up.
    const assessment: ReceivedAssessment = { id: ctx.state.nextId.assessment++, questionnaire, answers };
    user.assessments.push(assessment);
    return json(201, assessment);
  },
  assessmentsList: (ctx) => json(200, signedIn(ctx).assessments),
  assessmentsRead: (ctx) => {
    const found = signedIn(ctx).assessments.find((a) => a.id === pathId(ctx));
    if (found === undefined) throw notFound();
    return json(200, found);
  },
};
