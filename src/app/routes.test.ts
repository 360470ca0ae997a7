/*
 * Checks how paths map to routes for each of the two routers, and how the data handed along with a
 * navigation is read. The same path can be a route for one router and unknown to the other, so
 * matching is tested per router. The state readers accept unknown input; missing or wrongly typed
 * values must give a usable default instead of an error. No router or screen is mounted here.
 */
import { describe, expect, it } from 'vitest';
import { toUtcDay } from '../services/dates';
import {
  isMountedBy,
  matchRoute,
  readCycleEntryRouteState,
  readCycleNotesRouteState,
  readTutorialRouteState,
  ROUTE_KEYS,
  ROUTES,
  type RouteKey,
} from './routes';

describe('route matching', () => {
  // Routes marked 'both', such as instructionsForUse, are in this list and in the gate's.
  const shellKeys = ROUTE_KEYS.filter((key) => isMountedBy(key, 'shell'));
  const gateKeys = ROUTE_KEYS.filter((key) => isMountedBy(key, 'gate'));

  it.each<[string, RouteKey | null]>([
    ['/tutorial', 'tutorial'],
    ['/tutorials', 'tutorials'],
    ['/tutorial/x', 'tutorial'],
    ['/cycleHistory', 'statistics'],
    ['/cycleHistory/x', null],
    ['/notes', 'notes'],
    ['/notes/x', 'notes'],
    ['/InstructionsForUse', 'instructionsForUse'],
    ['/instructionsforuse', null],
    ['/Today', null],
    ['/todayInfo', 'todayInfoScreen'],
    ['/today', 'today'],
    ['/', null],
  ])('in the shell, %s opens %s', (path, expected) => {
    expect(matchRoute(path, shellKeys)).toBe(expected);
  });

  it.each<[string, RouteKey | null]>([
    ['/signupOrLogin', 'signupOrLogin'],
    ['/debugScreen', 'debugScreen'],
    ['/InstructionsForUse', 'instructionsForUse'],
    ['/login/x', 'login'],
    ['/today', null],
  ])('at the gate, %s opens %s', (path, expected) => {
    expect(matchRoute(path, gateKeys)).toBe(expected);
  });

  it('has one path per route, each starting with "/"', () => {
    const paths = Object.values(ROUTES);
    // A set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path.startsWith('/')).toBe(true);
  });
});

describe('route states', () => {
  it('reads the tracking entry date or none', () => {
    const day = toUtcDay('2023-05-10');
    expect(readCycleEntryRouteState({ date: day })).toEqual({ date: day });
    expect(readCycleEntryRouteState(undefined)).toEqual({ date: null });
    // A day is accepted only as a finite number, so this text counts as no date.
    expect(readCycleEntryRouteState({ date: 'x' })).toEqual({ date: null });
  });

  // In the last row each field falls back by itself: 7 is no day key, 'yes' is not exactly true,
  // and null is not a string.
  it.each([
    [undefined, { startDate: '', exclude: false, notes: '' }],
    [{ startDate: '2023-05-01', exclude: true, notes: 'n' }, { startDate: '2023-05-01', exclude: true, notes: 'n' }],
    [{ startDate: 7, exclude: 'yes', notes: null }, { startDate: '', exclude: false, notes: '' }],
  ])('reads cycle notes state %o', (state, expected) => {
    expect(readCycleNotesRouteState(state)).toEqual(expected);
  });

  it.each([
    [undefined, 'mainMenu.nfcTutorialTitle'],
    [{ title: 'mainMenu.applicationTutorial' }, 'mainMenu.applicationTutorial'],
    [{ title: 'other' }, 'mainMenu.nfcTutorialTitle'],
  ])('reads the tutorial state %o', (state, title) => {
    expect(readTutorialRouteState(state)).toEqual({ title });
  });
});
