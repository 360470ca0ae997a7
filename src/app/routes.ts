/**
 * Every route path of the app by name, which router mounts it and how it matches, plus the data
 * that some navigations hand to their target screen.
 *
 * Paths are case-sensitive. An exact route matches only its own path; the others also match longer
 * paths that continue with "/" ("/notes/2023-05-01" opens the cycle notes).
 */
import { matchPath } from 'react-router';
import type { DayKey } from '../api/records';
import { asUtcDay, isDayKey, type UtcDay } from '../services/dates';

export const ROUTES = {
  statistics: '/cycleHistory',
  today: '/today',
  todayInfoScreen: '/todayInfo',
  faqScreen: '/faqScreen',
  notes: '/notes',
  pregnancy: '/pregnancy',
  applyTutorial: '/applyTutorial',
  nfcActivate: '/nfcActivate',
  signupOrLogin: '/signupOrLogin',
  signup: '/signup',
  login: '/login',
  forgotPassword: '/forgotPassword',
  bodyInput: '/bodyInput',
  statisticsInformation: '/statisticsInformation',
  allEvents: '/allEvents',
  myBody: '/myBody',
  mainMenu: '/mainMenu',
  about: '/about',
  tutorials: '/tutorials',
  myAccount: '/myAccount',
  modeSelectMenu: '/modeSelectMenu',
  modeSelectOnboarding: '/modeSelectOnboarding',
  calendarInfoScreen: '/calendarInfo',
  cycleEntry: '/cycleEntry',
  cycleEntryCervicalMucusInfo: '/cervicalMucusInfo',
  cycleEntryLhTestInfo: '/lhTestInfo',
  cycleEntrySkinInfo: '/skinInfo',
  instructionsForUse: '/InstructionsForUse',
  debugScreen: '/debugScreen',
  tutorial: '/tutorial',
  calendar: '/calendar',
  contraceptionQuestionnaire: '/contraceptionQuestionnaire',
} as const;

export type RouteTable = typeof ROUTES;
export type RouteKey = keyof RouteTable;
export type RoutePath = RouteTable[RouteKey];

/** Which router mounts a route: the signed-in tab shell, the signed-out gate, or both. */
export type RouterKind = 'shell' | 'gate' | 'both';

export interface RouteInfo {
  readonly router: RouterKind;
  readonly exact: boolean;
}

export const ROUTE_INFO: { readonly [K in RouteKey]: RouteInfo } = {
  statistics: { router: 'shell', exact: true },
  today: { router: 'shell', exact: true },
  todayInfoScreen: { router: 'shell', exact: true },
  faqScreen: { router: 'shell', exact: true },
  notes: { router: 'shell', exact: false },
  pregnancy: { router: 'shell', exact: true },
  applyTutorial: { router: 'shell', exact: true },
  nfcActivate: { router: 'shell', exact: true },
  signupOrLogin: { router: 'gate', exact: false },
  signup: { router: 'gate', exact: false },
  login: { router: 'gate', exact: false },
  forgotPassword: { router: 'gate', exact: false },
  bodyInput: { router: 'shell', exact: false },
  statisticsInformation: { router: 'shell', exact: true },
  allEvents: { router: 'shell', exact: true },
  myBody: { router: 'shell', exact: false },
  mainMenu: { router: 'shell', exact: false },
  about: { router: 'shell', exact: false },
  tutorials: { router: 'shell', exact: false },
  myAccount: { router: 'shell', exact: false },
  modeSelectMenu: { router: 'shell', exact: false },
  modeSelectOnboarding: { router: 'shell', exact: false },
  calendarInfoScreen: { router: 'shell', exact: true },
  cycleEntry: { router: 'shell', exact: true },
  cycleEntryCervicalMucusInfo: { router: 'shell', exact: true },
  cycleEntryLhTestInfo: { router: 'shell', exact: true },
  cycleEntrySkinInfo: { router: 'shell', exact: true },
  instructionsForUse: { router: 'both', exact: false },
  debugScreen: { router: 'both', exact: false },
  tutorial: { router: 'shell', exact: false },
  calendar: { router: 'shell', exact: true },
  contraceptionQuestionnaire: { router: 'shell', exact: false },
};

export const ROUTE_KEYS = Object.keys(ROUTES) as RouteKey[];

/** The router's path pattern of a route: its path, with "/*" for routes that match longer paths. */
export function routePattern(key: RouteKey): string {
  return ROUTE_INFO[key].exact ? ROUTES[key] : `${ROUTES[key]}/*`;
}

/** True when the route is mounted by the given router ('shell' or 'gate'). */
export function isMountedBy(key: RouteKey, router: Exclude<RouterKind, 'both'>): boolean {
  const kind = ROUTE_INFO[key].router;
  return kind === 'both' || kind === router;
}

/** True when the path opens the route: the exact path, or for non-exact routes a longer path below it. */
export function routeMatches(key: RouteKey, pathname: string): boolean {
  return matchPath({ path: routePattern(key), caseSensitive: true, end: true }, pathname) !== null;
}

// ---------------------------------------------------------------------------------------------
// Data handed along with a navigation

/** To the tracking entry: the chosen day. Missing: no date. */
export interface CycleEntryRouteState {
  date: UtcDay;
}

/** To the cycle notes: which cycle, whether it is excluded, and its note. */
export interface CycleNotesRouteState {
  startDate: DayKey;
  exclude: boolean;
  notes: string;
}

export const TUTORIAL_TITLES = ['mainMenu.nfcTutorialTitle', 'mainMenu.applicationTutorial'] as const;
export type TutorialTitle = (typeof TUTORIAL_TITLES)[number];

/** To the tutorial screen: which tutorial. Missing: the NFC tutorial. */
export interface TutorialRouteState {
  title: TutorialTitle;
}

function field(state: unknown, name: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[name] : undefined;
}

/** The tracking entry's state as handed over; `date` null when none (or none usable) came along. */
export function readCycleEntryRouteState(state: unknown): { date: UtcDay | null } {
  const date = field(state, 'date');
  if (typeof date === 'number' && Number.isFinite(date)) return { date: asUtcDay(date) };
  return { date: null };
}

/** The cycle notes' state; missing fields give an empty `startDate` and `notes` and `exclude` false. */
export function readCycleNotesRouteState(state: unknown): CycleNotesRouteState {
  const startDate = field(state, 'startDate');
  const exclude = field(state, 'exclude');
  const notes = field(state, 'notes');
  return {
    startDate: isDayKey(startDate) ? startDate : '',
    exclude: exclude === true,
    notes: typeof notes === 'string' ? notes : '',
  };
}

/** The tutorial screen's state; anything but a known title gives the NFC tutorial. */
export function readTutorialRouteState(state: unknown): TutorialRouteState {
  const title = field(state, 'title');
  const known = TUTORIAL_TITLES.find((t) => t === title);
  return { title: known ?? 'mainMenu.nfcTutorialTitle' };
}
