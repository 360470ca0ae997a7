/**
 * The stand-in's in-memory data: accounts, tokens and each user's records, plus the development
 * controls (today, injected faults, request log). Nothing is written to disk.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type {
  BodyProfileMode,
  DayKey,
  FcmDevice,
  Pregnancy,
  ReceivedAssessment,
  ReceivedTrackedDay,
  StoredPatch,
  UserSettings,
} from '../src/api/records';
import { SLEEP_DURATIONS, SYMPTOMS } from '../src/api/records';
import { deriveCycles, deriveStatistics, planCycles, type CycleAnnotation, type CycleProfile, type PeriodEntry } from './cycles';
import { addDays, utcDayOf } from './days';

/** The date of the current data-protection text, as the maker's page states it. */
export const DEFAULT_PRIVACY_DATE = '2026-10-01';

export interface Account {
  id: number;
  name: string;
  email: string;
  /** "scrypt$<salt hex>$<hash hex>" */
  passwordHash: string;
  /** The territory given at registration; the user's settings start with it too. */
  territory: string | null;
}

/** The body profile as stored: onboarding fields stay null until entered. */
export interface ProfileRecord {
  mode: BodyProfileMode;
  complete: boolean;
  first_cycle_start_date: DayKey | null;
  average_period_duration: number | null;
  cycle_length_min: number | null;
  cycle_length_max: number | null;
  cycle_length_avg: number | null;
  height: number | null;
  weight: number | null;
  date_of_birth: DayKey | null;
  luteal_phase_offset: number;
  modified: string;
}

export interface StoredSettings extends UserSettings {
  joyride_index: number;
  territory: string | null;
  show_patch_in_calendar: boolean | null;
}

export interface UserData {
  account: Account;
  profile: ProfileRecord;
  settings: StoredSettings;
  trackedDays: Map<DayKey, ReceivedTrackedDay>;
  patches: StoredPatch[];
  /** Readings uploaded per patch id, the creation's included. */
  readings: Map<number, number>;
  pregnancies: Pregnancy[];
  assessments: ReceivedAssessment[];
  annotations: Map<DayKey, CycleAnnotation>;
  devices: FcmDevice[];
  /** Forces `learning_phase_complete`; null: derived. */
  learningPhaseComplete: boolean | null;
  /** This user's "today"; null: the stand-in's. */
  today: DayKey | null;
}

/** A fault to answer in place of an operation. */
export interface Fault {
  /** Operation name as in the client (e.g. "cycletrackerCyclesList"), or "*" for every one. */
  operation: string;
  /** Only requests carrying this token; absent: every request. */
  token?: string;
  /** Status to answer; absent: answer normally after the delay. */
  status?: number;
  /** JSON body of the fault answer. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Close the connection without an answer (a network failure). */
  drop?: boolean;
  /** Answers left; absent: until cleared. */
  times?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  operation: string | null;
  status: number;
  authorization: string | null;
  body: unknown;
}

export interface SentMail {
  to: string;
  subject: string;
  at: string;
}

export interface StandInState {
  users: Map<number, UserData>;
  tokens: Map<string, number>;
  nextId: { user: number; patch: number; pregnancy: number; assessment: number };
  /** The stand-in's "today"; null: the real UTC date. */
  today: DayKey | null;
  privacyDate: DayKey;
  faults: Fault[];
  requests: LoggedRequest[];
  mail: SentMail[];
}

export function createState(): StandInState {
  return {
    users: new Map(),
    tokens: new Map(),
    nextId: { user: 1, patch: 1, pregnancy: 1, assessment: 1 },
    today: null,
    privacyDate: DEFAULT_PRIVACY_DATE,
    faults: [],
    requests: [],
    mail: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Passwords and tokens

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export function issueToken(state: StandInState, userId: number): string {
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(state: StandInState, email: string): UserData | undefined {
  const wanted = normaliseEmail(email);
  for (const user of state.users.values()) if (user.account.email === wanted) return user;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Users

export function todayFor(state: StandInState, user?: UserData): DayKey {
  return user?.today ?? state.today ?? utcDayOf(new Date());
}

export function emptyProfile(): ProfileRecord {
  return {
    mode: 'cycletracker',
    complete: false,
    first_cycle_start_date: null,
    average_period_duration: null,
    cycle_length_min: null,
    cycle_length_max: null,
    cycle_length_avg: null,
    height: null,
    weight: null,
    date_of_birth: null,
    luteal_phase_offset: 0,
    modified: new Date().toISOString(),
  };
}

export function createUser(
  state: StandInState,
  fields: { name: string; email: string; password: string; territory: string | null },
): UserData {
  const id = state.nextId.user++;
  const user: UserData = {
    account: {
      id,
      name: fields.name,
      email: normaliseEmail(fields.email),
      passwordHash: hashPassword(fields.password),
      territory: fields.territory,
    },
    profile: emptyProfile(),
    settings: { accepted_privacy_notices: [], joyride_index: 0, territory: fields.territory, show_patch_in_calendar: null },
    trackedDays: new Map(),
    patches: [],
    readings: new Map(),
    pregnancies: [],
    assessments: [],
    annotations: new Map(),
    devices: [],
    learningPhaseComplete: null,
    today: null,
  };
  state.users.set(id, user);
  return user;
}

export function deleteUser(state: StandInState, user: UserData): void {
  state.users.delete(user.account.id);
  for (const [token, id] of state.tokens) if (id === user.account.id) state.tokens.delete(token);
}

/** The profile fields the cycle derivation needs, or null while onboarding is not done. */
export function cycleProfileOf(profile: ProfileRecord): CycleProfile | null {
  if (!profile.complete || profile.first_cycle_start_date === null) return null;
  return {
    first_cycle_start_date: profile.first_cycle_start_date,
    average_period_duration: profile.average_period_duration ?? 5,
    cycle_length_avg: profile.cycle_length_avg ?? 28,
    luteal_phase_offset: profile.luteal_phase_offset,
  };
}

export function periodEntriesOf(user: UserData): PeriodEntry[] {
  const entries: PeriodEntry[] = [];
  for (const day of user.trackedDays.values()) {
    if (day.period !== null && day.period !== undefined) entries.push({ date: day.date, period: day.period });
  }
  return entries;
}

export function userCycles(state: StandInState, user: UserData) {
  const profile = cycleProfileOf(user.profile);
  if (profile === null) return [];
  return deriveCycles({
    profile,
    periodDays: periodEntriesOf(user),
    patches: user.patches,
    annotations: user.annotations,
    learningPhaseComplete: user.learningPhaseComplete,
    today: todayFor(state, user),
  });
}

export function userCyclePlans(state: StandInState, user: UserData) {
  const profile = cycleProfileOf(user.profile);
  if (profile === null) return [];
  return planCycles({ profile, periodDays: periodEntriesOf(user), today: todayFor(state, user) });
}

export function userStatistics(state: StandInState, user: UserData) {
  return deriveStatistics(userCycles(state, user), periodEntriesOf(user));
}

/** A tracked day with every field present: nothing entered is null, lists are empty. */
export function blankTrackedDay(date: DayKey): ReceivedTrackedDay {
  return {
    date,
    period: null,
    sex: null,
    cervical_mucus: null,
    skin: null,
    lh_test: null,
    symptoms: [],
    illness: [],
    activities: [],
    sleep: null,
    energy: null,
    mood: null,
    stress: null,
    hunger: null,
    weight: null,
    water: null,
    notes: null,
  };
}

/**
 * Applies the reading rule after a patch upload: the second reading (or a later one) of a worn
 * patch, made on or after its cycle's predicted ovulation day, detects the ovulation on that day.
 */
export function detectOvulation(state: StandInState, user: UserData, patch: StoredPatch): void {
  if (patch.ovulation_date_utc !== null && patch.ovulation_date_utc !== undefined) return;
  if (patch.detached_date !== null && patch.detached_date !== undefined) return;
  if ((user.readings.get(patch.id) ?? 0) < 2) return;
  const plan = userCyclePlans(state, user).find((p) => patch.attached_date >= p.start && patch.attached_date < p.end);
  if (plan === undefined) return;
  if (todayFor(state, user) >= plan.predictedOvulation) patch.ovulation_date_utc = plan.predictedOvulation;
}

// ---------------------------------------------------------------------------------------------
// Seeding

export type SeedPatchState = 'none' | 'worn' | 'removed' | 'ovulation';

export interface SeedOptions {
  email?: string;
  password?: string;
  name?: string;
  mode?: BodyProfileMode;
  /** False: a fresh account that still has to enter its body data. Default true. */
  profileComplete?: boolean;
  /** Day of the current cycle on "today", 1 = the period's first day. Default 8. */
  cycleDay?: number;
  /** Past cycles before the current one, each with period entries. Default 0. */
  pastCycles?: number;
  cycleLength?: number;
  periodDays?: number;
  patch?: SeedPatchState;
  learningPhaseComplete?: boolean | null;
  pregnancy?: boolean;
  /** This user's today. Default: the stand-in's today. */
  today?: DayKey;
  territory?: string | null;
  acceptedPrivacy?: boolean;
  joyrideIndex?: number;
  /**
   * "ten-years": ten years of history, 130 past cycles (unless `pastCycles` says otherwise) with
   * daily entries beside the period days: about 3,000 tracked days.
   */
  history?: SeedHistory;
}

export const SEED_HISTORIES = ['ten-years'] as const;
export type SeedHistory = (typeof SEED_HISTORIES)[number];

/** Past cycles of the ten-year history. */
export const TEN_YEARS_PAST_CYCLES = 130;
// The last days before each period stay empty, as they often do.
const UNTRACKED_DAYS_BEFORE_PERIOD = 4;
const LEVELS = [0, 0.25, 0.75, 1] as const;

/** The entries of day `index` of a cycle after its period days: a few fields, varied from day to day. */
function dailyEntry(date: DayKey, index: number): ReceivedTrackedDay {
  return {
    ...blankTrackedDay(date),
    energy: LEVELS[index % LEVELS.length] ?? null,
    mood: LEVELS[(index + 1) % LEVELS.length] ?? null,
    sleep: SLEEP_DURATIONS[index % SLEEP_DURATIONS.length] ?? null,
    symptoms: index % 3 === 0 ? [SYMPTOMS[index % SYMPTOMS.length]] : [],
  };
}

export interface SeededAccount {
  userId: number;
  email: string;
  password: string;
  name: string;
  token: string;
  today: DayKey;
}

const FLOW: readonly ('heavy' | 'medium' | 'light' | 'spotting')[] = ['medium', 'heavy', 'medium', 'light', 'spotting', 'spotting', 'spotting'];

export function seedUser(state: StandInState, options: SeedOptions = {}): SeededAccount {
  const email = options.email ?? `user${state.nextId.user}-${randomBytes(3).toString('hex')}@example.com`;
  const password = options.password ?? 'password123';
  const name = options.name ?? 'Test User';
  const existing = findUserByEmail(state, email);
  if (existing !== undefined) deleteUser(state, existing);
  const user = createUser(state, { name, email, password, territory: options.territory ?? 'DE' });
  user.today = options.today ?? null;
  const today = todayFor(state, user);
  user.settings = {
    accepted_privacy_notices: options.acceptedPrivacy === false ? [] : [state.privacyDate],
    joyride_index: options.joyrideIndex ?? 5,
    territory: options.territory === undefined ? 'DE' : options.territory,
    show_patch_in_calendar: null,
  };
  user.learningPhaseComplete = options.learningPhaseComplete ?? null;
  if (options.mode !== undefined) user.profile.mode = options.mode;
  if (options.profileComplete === false) return { userId: user.account.id, email: user.account.email, password, name, token: issueToken(state, user.account.id), today };

  const cycleLength = options.cycleLength ?? 28;
  const periodDays = options.periodDays ?? 5;
  const cycleDay = Math.max(1, options.cycleDay ?? 8);
  const currentStart = addDays(today, -(cycleDay - 1));
  const starts = [currentStart];
  const pastCycles = options.pastCycles ?? (options.history === 'ten-years' ? TEN_YEARS_PAST_CYCLES : 0);
  for (let i = 0; i < pastCycles; i += 1) starts.unshift(addDays(starts[0], -cycleLength));
  Object.assign(user.profile, {
    complete: true,
    first_cycle_start_date: starts[0],
    average_period_duration: periodDays,
    cycle_length_min: cycleLength - 2,
    cycle_length_max: cycleLength + 2,
    cycle_length_avg: cycleLength,
    height: 168,
    weight: 62,
    date_of_birth: '1994-05-17',
    luteal_phase_offset: 0,
    modified: new Date().toISOString(),
  } satisfies Partial<ProfileRecord>);
  for (const start of starts) {
    for (let i = 0; i < periodDays; i += 1) {
      const date = addDays(start, i);
      if (date > today) break;
      user.trackedDays.set(date, { ...blankTrackedDay(date), period: FLOW[i] ?? 'light' });
    }
    if (options.history !== 'ten-years') continue;
    for (let i = periodDays; i < cycleLength - UNTRACKED_DAYS_BEFORE_PERIOD; i += 1) {
      const date = addDays(start, i);
      if (date > today) break;
      user.trackedDays.set(date, dailyEntry(date, i));
    }
  }

  const patchState = options.patch ?? 'none';
  if (patchState !== 'none') {
    const plan = userCyclePlans(state, user).find((p) => p.status === 'current')!;
    const current = userCycles(state, user).find((c) => c.status === 'current')!;
    const applied = current.patch_application_date!;
    const attached = applied <= today ? applied : today;
    const id = state.nextId.patch++;
    const patch: StoredPatch = {
      id,
      cycle_id: current.id,
      data: 'U1RBTkQtSU4gUEFUQ0g=',
      start_time: `${attached}T08:00:00.000Z`,
      attached_date: attached,
      detached_date: patchState === 'removed' ? today : null,
      planned_detach_date: plan.plannedDetach >= attached ? plan.plannedDetach : attached,
      ovulation_date_utc: patchState === 'ovulation' ? (plan.predictedOvulation <= today ? plan.predictedOvulation : today) : null,
    };
    user.patches.push(patch);
    user.readings.set(id, 1);
  }
  if (options.pregnancy === true) {
    user.pregnancies.push({
      id: state.nextId.pregnancy++,
      start_date: currentStart,
      end_date: null,
      end_reason: null,
      predicted_end_date: addDays(currentStart, 280),
    });
  }
  return { userId: user.account.id, email: user.account.email, password, name, token: issueToken(state, user.account.id), today };
}
