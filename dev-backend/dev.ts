/**
 * The development controls under /__dev/: reset, seeding users in any state, "today", fault
 * injection and a look at what was sent. Not part of the backend; the app never calls them.
 */
import { BODY_PROFILE_MODES, isMemberOf } from '../src/api/records';
import { isDayKey } from './days';
import { ApiError, fieldError, isObject, json, objectBody, type Reply } from './http';
import type { ServerContext } from './server';
import { findUserByEmail, SEED_HISTORIES, seedUser, todayFor, type Fault, type SeedOptions, type SeedPatchState, type UserData } from './state';

/**
 * The run-time list behind the `patch` check in `seedOptions`. The type rejects a misspelt entry
 * but not a forgotten one, so a state added to `SeedPatchState` is refused with a 400 until it is
 * listed here as well.
 */
const PATCH_STATES: readonly SeedPatchState[] = ['none', 'worn', 'removed', 'ovulation'];

/**
 * Sent by `GET /__dev` and again with the 404 for an unknown control. Nothing ties these texts to
 * the switch in `handleDev`, so a changed route has to be changed here too.
 */
const HELP = {
  'GET /__dev/health': 'ready check; the demo account and today',
  'POST /__dev/reset': 'forget all data, make the demo account again',
  'POST /__dev/seed': 'make a user: {email?, password?, name?, mode?, profileComplete?, cycleDay?, pastCycles?, cycleLength?, periodDays?, patch?: none|worn|removed|ovulation, learningPhaseComplete?, pregnancy?, today?, territory?, acceptedPrivacy?, joyrideIndex?, history?: ten-years} -> {token, email, password, ...}',
  'GET|POST /__dev/today': '{date: YYYY-MM-DD | null, token?} sets the stand-in\'s or one user\'s today',
  'GET|POST|DELETE /__dev/faults': 'POST {operation, status?, body?, delay?, drop?, times?, token?}; DELETE ?token= clears',
  'GET|DELETE /__dev/requests': 'requests answered so far (?token= only those with that token)',
  'GET /__dev/user?token=': 'everything stored for one user',
  'GET /__dev/mail': 'password-reset mails "sent"',
  'POST /__dev/site': '{privacyDate: YYYY-MM-DD} the date on the data-protection pages',
};

/**
 * Goes from token to user id to user. A null token, an unknown token and an id without a user all
 * end in the same 404, so callers need no check of their own.
 */
function userByToken(ctx: ServerContext, token: string | null): UserData {
  const id = token === null ? undefined : ctx.state.tokens.get(token);
  const user = id === undefined ? undefined : ctx.state.users.get(id);
  if (user === undefined) throw new ApiError(404, { detail: 'No user has this token.' });
  return user;
}

/**
 * A request without a body counts as `{}`, which leaves every option unset. The result is the
 * request object itself under another type, not a copy.
 */
function seedOptions(body: unknown): SeedOptions {
  const input = body === undefined ? {} : objectBody(body);
  const options = input as SeedOptions;
  if (input.mode !== undefined && !isMemberOf(BODY_PROFILE_MODES, input.mode)) throw fieldError('mode', 'Unknown mode.');
  if (input.patch !== undefined && !isMemberOf(PATCH_STATES, input.patch)) throw fieldError('patch', 'Unknown patch state.');
  if (input.today !== undefined && !isDayKey(input.today)) throw fieldError('today', 'Use YYYY-MM-DD.');
  if (input.history !== undefined && !isMemberOf(SEED_HISTORIES, input.history)) throw fieldError('history', 'Unknown history.');
  for (const field of ['cycleDay', 'pastCycles', 'cycleLength', 'periodDays', 'joyrideIndex'] as const) {
    const value = input[field];
    // Zero passes; -1, 2.5 and the text "3" are refused. The `typeof` test has to come first
    // because the value is still unknown at that point.
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      throw fieldError(field, 'A whole number is required.');
    }
  }
  return options;
}

/**
 * Turns one request entry into a fault. A missing operation or a status outside 100 to 599 throws.
 */
function fault(input: unknown): Fault {
  if (!isObject(input) || typeof input.operation !== 'string' || input.operation === '') {
    throw fieldError('operation', 'An operation name (or "*") is required.');
  }
  const { operation, token, status, body, delay, drop, times } = input;
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    throw fieldError('status', 'A status from 100 to 599 is required.');
  }
  // The conditional spreads leave an unset property out altogether instead of storing `undefined`.
  // A `body` of null or false is kept, since only `undefined` means it was not given.
  return {
    operation,
    ...(typeof token === 'string' ? { token } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(typeof delay === 'number' ? { delay } : {}),
    ...(drop === true ? { drop } : {}),
    ...(typeof times === 'number' ? { times } : {}),
  };
}

/**
 * Helpers signal a refusal by throwing `ApiError`, which the catch at the end turns into a reply,
 * so the cases handle only success.
 */
export function handleDev(ctx: ServerContext, method: string, path: string, query: URLSearchParams, body: unknown): Reply {
  const { state } = ctx;
  // Method and path form one key, with trailing slashes dropped: GET on `/__dev/today/` becomes
  // `GET /__dev/today`.
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  const demo = ctx.demo === null ? null : { email: ctx.demo.email, password: ctx.demo.password };
  try {
    switch (route) {
      case 'GET /__dev':
        return json(200, HELP);
      case 'GET /__dev/health':
        return json(200, { ok: true, demo, today: todayFor(state) });
      case 'POST /__dev/reset':
        ctx.reset();
        // Reads `ctx.demo` afresh, because `demo` above was built before the reset ran.
        return json(200, { ok: true, demo: ctx.demo === null ? null : { email: ctx.demo.email, password: ctx.demo.password } });
      case 'POST /__dev/seed':
        return json(201, seedUser(state, seedOptions(body)));
      case 'GET /__dev/today': {
        const token = query.get('token');
        return json(200, { today: todayFor(state, token === null ? undefined : userByToken(ctx, token)) });
      }
      case 'POST /__dev/today': {
        const input = objectBody(body);
        // An absent date counts as null, so `{}` stores null.
        const date = input.date ?? null;
        if (date !== null && !isDayKey(date)) throw fieldError('date', 'Use YYYY-MM-DD or null.');
        // The user is looked up before the assignment, so an unknown token gives a 404 and changes
        // no date.
        if (typeof input.token === 'string') userByToken(ctx, input.token).today = date;
        else state.today = date;
        return json(200, { today: todayFor(state, typeof input.token === 'string' ? userByToken(ctx, input.token) : undefined) });
      }
      case 'GET /__dev/faults':
        return json(200, state.faults);
      case 'POST /__dev/faults': {
        // Takes either `{faults: [...]}` or a single fault. The whole list is converted before the
        // push, so one bad entry means none is added.
        const added = isObject(body) && Array.isArray(body.faults) ? body.faults.map(fault) : [fault(body)];
        state.faults.push(...added);
        return json(201, state.faults);
      }
      case 'DELETE /__dev/faults': {
        const token = query.get('token');
        // With a token, only faults carrying that token go; those without one stay.
        state.faults = token === null ? [] : state.faults.filter((f) => f.token !== token);
        return json(200, state.faults);
      }
      case 'GET /__dev/requests': {
        const token = query.get('token');
        // Recorded requests are compared by their whole authorization value, so `?token=abc` looks
        // for `Token abc`.
        const wanted = token === null ? null : `Token ${token}`;
        return json(200, wanted === null ? state.requests : state.requests.filter((r) => r.authorization === wanted));
      }
      case 'DELETE /__dev/requests':
        state.requests.length = 0;
        return json(200, []);
      case 'GET /__dev/user': {
        const user = userByToken(ctx, query.get('token'));
        // Takes the password hash out so that the reply carries only the rest of the account.
        const { passwordHash: _hash, ...account } = user.account;
        return json(200, {
          account,
          profile: user.profile,
          settings: user.settings,
          trackedDays: [...user.trackedDays.values()],
          patches: user.patches,
          readings: Object.fromEntries(user.readings),
          pregnancies: user.pregnancies,
          assessments: user.assessments,
          annotations: Object.fromEntries(user.annotations),
          devices: user.devices,
          today: todayFor(state, user),
        });
      }
      case 'GET /__dev/mail':
        return json(200, state.mail);
      case 'POST /__dev/site': {
        const input = objectBody(body);
        if (!isDayKey(input.privacyDate)) throw fieldError('privacyDate', 'Use YYYY-MM-DD.');
        state.privacyDate = input.privacyDate;
        return json(200, { privacyDate: state.privacyDate });
      }
      default:
        // The email is part of the path, so no fixed case can match it; it is decoded first,
        // turning `%40` into `@`.
        if (method === 'GET' && path.startsWith('/__dev/user/')) {
          const user = findUserByEmail(state, decodeURIComponent(path.slice('/__dev/user/'.length)));
          if (user === undefined) throw new ApiError(404, { detail: 'No such user.' });
          return json(200, { id: user.account.id, email: user.account.email });
        }
        return json(404, { detail: 'Unknown development control.', help: HELP });
    }
  } catch (error) {
    // Only deliberate refusals become replies; any other error goes on to the caller.
    if (error instanceof ApiError) return json(error.status, error.body);
    throw error;
  }
}
