// @vitest-environment jsdom
import { IonContent, IonPage } from '@ionic/react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeAppLifecycle } from '../platform/appLifecycle';
import { createFakePush } from '../platform/push';
import { toUtcDay } from '../services/dates';
import { createTestStore } from '../state/testStore';
import { initEnglishTexts } from '../test/texts';
import { AppRoot } from './AppRoot';
import { AuthGate } from './AuthGate';
import { appHistory } from '../services/history';
import {
  readCycleEntryRouteState,
  readCycleNotesRouteState,
  readTutorialRouteState,
  ROUTES,
  type RouteKey,
} from './routes';
import type { GateScreen } from './screens';
import { shellPlatformOf } from './shell/ports';
import { SHELL_ROUTE_ORDER, type ShellRouteKey } from './shell/screens';
import { TabShell } from './shell/TabShell';

// The tour is not what these tests look at.
vi.mock('./shell/GuidedTour', () => ({ default: () => null }));

/** A stand-in screen that shows which route the router mounted. */
function Placeholder({ name }: { name: string }) {
  // The test id is what landing() searches for: it finds the "screen-" prefix and cuts it off to
  // get the route key back.
  return (
    <IonPage data-testid={`screen-${name}`}>
      <IonContent>{name}</IonContent>
    </IonPage>
  );
}

/**
 * Gives each key a component of its own that draws that key, so a wrongly mounted route shows up
 * by name. Object.fromEntries forgets the exact keys, hence the cast back to the mapped type.
 */
function placeholders<K extends string>(keys: readonly K[]): { readonly [P in K]: ComponentType } {
  return Object.fromEntries(keys.map((key) => [key, () => <Placeholder name={key} />])) as unknown as { [P in K]: ComponentType };
}

/**
 * The type checks that each entry is a gate screen, not that the list is complete, so a new
 * GateScreen has to be added here by hand.
 */
const GATE_KEYS: readonly GateScreen[] = ['instructionsForUse', 'signupOrLogin', 'signup', 'login', 'debugScreen', 'forgotPassword'];
const shellScreens = placeholders<ShellRouteKey>(SHELL_ROUTE_ORDER);
const gateScreens = placeholders(GATE_KEYS);
/**
 * Replaced by openAt for each test. Shell reads the variable when it draws, not when it is
 * defined, so it picks up the current fake.
 */
let lifecycle = createFakeAppLifecycle();
const Shell = () => <TabShell screens={shellScreens} platform={shellPlatformOf({ push: createFakePush(), appLifecycle: lifecycle })} />;
const NoDialogs = () => null;

beforeAll(() => initEnglishTexts({}));

afterEach(() => {
  // Unmounts the app before the address is reset. The window is shared by the tests of this file,
  // so the last path would otherwise carry over into the next one.
  cleanup();
  window.history.replaceState(null, '', '/');
});

/** Opens the app at the path, signed in or out, with the real routers and stand-in screens. */
function openAt(path: string, signedIn: boolean) {
  // Must come before the render: the back-key tests call pressBack on this variable, and it has to
  // be the same fake that the mounted shell received.
  lifecycle = createFakeAppLifecycle();
  window.history.replaceState(null, '', path);
  // The token is the only difference between the two sides; the gate, the shell and the screens
  // passed in are the same.
  const test = createTestStore({ token: signedIn ? 'token-1' : '' });
  render(
    <AppRoot store={test.store} persistor={test.persistor}>
      <AuthGate shell={Shell} screens={gateScreens} dialogs={NoDialogs} />
    </AppRoot>,
  );
}

/** The screen that shows, and the path the app ends on. */
async function landing(): Promise<{ screen: string; path: string }> {
  // The first screen may appear some time after the render, so this polls until a page is there
  // that is not marked hidden.
  await waitFor(() => expect(document.querySelector('[data-testid^="screen-"]:not(.ion-page-hidden)')).not.toBeNull());
  // Ionic can keep pages in the document and mark them hidden, so those are left out. If several
  // still show, the last in document order counts: "screen-today" gives "today".
  const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter((page) => !page.classList.contains('ion-page-hidden'));
  return { screen: shown.at(-1)!.getAttribute('data-testid')!.slice('screen-'.length), path: window.location.pathname };
}

describe('the signed-in router', () => {
  // Non-exact routes keep the longer address, so "/notes/2023-05-01" stays as it is. statistics is
  // exact, so "/cycleHistory/x" matches nothing and ends on Today. "/signup" and "/login" are real
  // routes, but the gate's alone, so the shell treats them like unknown paths.
  it.each<[string, RouteKey, string]>([
    ['/tutorial', 'tutorial', '/tutorial'],
    ['/tutorials', 'tutorials', '/tutorials'],
    ['/tutorial/x', 'tutorial', '/tutorial/x'],
    ['/cycleHistory', 'statistics', '/cycleHistory'],
    ['/notes/2023-05-01', 'notes', '/notes/2023-05-01'],
    ['/InstructionsForUse', 'instructionsForUse', '/InstructionsForUse'],
    ['/todayInfo', 'todayInfoScreen', '/todayInfo'],
    ['/', 'today', '/today'],
    // not served by the shell: Today instead of an empty page
    ['/cycleHistory/x', 'today', '/today'],
    ['/signup', 'today', '/today'],
    ['/login', 'today', '/today'],
    ['/forgotPassword', 'today', '/today'],
    ['/signupOrLogin', 'today', '/today'],
    ['/nowhere', 'today', '/today'],
    // paths are case-sensitive
    ['/Calendar', 'today', '/today'],
    ['/MainMenu', 'today', '/today'],
    ['/instructionsforuse', 'today', '/today'],
  ])('%s shows %s at %s', async (path, screenName, finalPath) => {
    openAt(path, true);
    // The path is compared as well as the screen, so a fallback has to change the address and not
    // just draw Today under the old one.
    expect(await landing()).toEqual({ screen: screenName, path: finalPath });
  });
});

describe('the signed-out router', () => {
  // The mirror image of the shell's table: "/today" is a shell route and falls back to the start
  // here, while "/InstructionsForUse" and "/debugScreen" are mounted by both routers.
  it.each<[string, GateScreen, string]>([
    ['/signupOrLogin', 'signupOrLogin', '/signupOrLogin'],
    ['/debugScreen', 'debugScreen', '/debugScreen'],
    ['/InstructionsForUse', 'instructionsForUse', '/InstructionsForUse'],
    ['/login/x', 'login', '/login/x'],
    ['/', 'signupOrLogin', '/signupOrLogin'],
    // unknown here: the start
    ['/today', 'signupOrLogin', '/signupOrLogin'],
    ['/nowhere', 'signupOrLogin', '/signupOrLogin'],
    ['/Login', 'signupOrLogin', '/signupOrLogin'],
  ])('%s shows %s at %s', async (path, screenName, finalPath) => {
    openAt(path, false);
    expect(await landing()).toEqual({ screen: screenName, path: finalPath });
  });
});

describe('the back key in the shell', () => {
  // A function, because the alert is not there yet when the test begins; each call looks at the
  // document afresh.
  const closeQuestion = () => document.querySelector('ion-alert');

  it.each([
    ['/today', '/today'],
    ['/calendar', '/calendar'],
    ['/cycleHistory', '/cycleHistory'],
    ['/mainMenu', '/mainMenu'],
    // a path in another case is not a tab: it ends on Today, a root tab
    ['/Calendar', '/today'],
  ])('opened at %s, on %s asks before leaving the app', async (path, shownPath) => {
    // The app is opened directly on the path, with no step inside the app before it.
    openAt(path, true);
    await landing();
    act(() => {
      // The press runs inside act so that the state changes it causes are drawn before the test
      // goes on.
      expect(lifecycle.pressBack()).toBe(true);
    });
    await waitFor(() => expect(closeQuestion()).not.toBeNull());
    // Asking must not navigate: the path behind the question is still the one the app landed on.
    expect(window.location.pathname).toBe(shownPath);
  });

  it.each(['/myBody', '/cycleEntry'])('on %s goes back one step', async (path) => {
    // Starts on a tab, so that the pushed path has a step to go back to.
    openAt('/calendar', true);
    await landing();
    act(() => appHistory.push(path));
    // Waits until the tab has been left. Otherwise the wait for "/calendar" further down could
    // pass at once, without the back key having done anything.
    await waitFor(() => expect(window.location.pathname).not.toBe('/calendar'));
    act(() => {
      lifecycle.pressBack();
    });
    await waitFor(() => expect(window.location.pathname).toBe('/calendar'));
    // Going back a step and asking to leave exclude each other, so no alert may be open here.
    expect(closeQuestion()).toBeNull();
  });
});

describe('route table', () => {
  it('has one path per route, each starting with "/"', () => {
    const paths = Object.values(ROUTES);
    // If two keys shared a path, routeMatches would hold for both and the address could no longer
    // tell the screens apart.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path.startsWith('/')).toBe(true);
  });
});

describe('route states', () => {
  it('reads the tracking entry date or none', () => {
    const day = toUtcDay('2023-05-10');
    // The day comes back unchanged, so the screen gets the very value that the navigation handed
    // over.
    expect(readCycleEntryRouteState({ date: day })).toEqual({ date: day });
    expect(readCycleEntryRouteState(undefined)).toEqual({ date: null });
    expect(readCycleEntryRouteState({ date: 'x' })).toEqual({ date: null });
  });

  // With no state at all the reader still returns the three fields, so the notes screen need not
  // check for undefined.
  it.each([
    [undefined, { startDate: '', exclude: false, notes: '' }],
    [{ startDate: '2023-05-01', exclude: true, notes: 'n' }, { startDate: '2023-05-01', exclude: true, notes: 'n' }],
    [{ startDate: 7, exclude: 'yes', notes: null }, { startDate: '', exclude: false, notes: '' }],
  ])('reads cycle notes state %o', (state, expected) => {
    expect(readCycleNotesRouteState(state)).toEqual(expected);
  });

  // The title has to equal one of TUTORIAL_TITLES. 'other' is a string but not in that list, so it
  // gives the same result as no state.
  it.each([
    [undefined, 'mainMenu.nfcTutorialTitle'],
    [{ title: 'mainMenu.applicationTutorial' }, 'mainMenu.applicationTutorial'],
    [{ title: 'other' }, 'mainMenu.nfcTutorialTitle'],
  ])('reads the tutorial state %o', (state, title) => {
    expect(readTutorialRouteState(state)).toEqual({ title });
  });
});
