// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppHistory } from '../services/history';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { STAGING_API_ROOT, PRODUCTION_API_ROOT } from '../config/buildSettings';
import { httpError, createTestStore, type FakeHandler } from '../state/testStore';
import { nav } from '../test/moduleMocks';
import { flush, renderWithStore, tap } from '../test/screen';
import { initEnglishTexts } from '../test/texts';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported name that may not be ready yet.
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));

/**
 * Loaded once the mock is registered, so the screens work with the replaced history module.
 */
const { MainMenuScreen } = await import('./MainMenu');
const { TutorialsMenu } = await import('./Tutorials');

/**
 * Renders a screen on a fresh test store and returns that store with its recorded calls. The given
 * handlers are spread last, so a test can replace the default user reply.
 */
function mount(ui: ReactNode, handlers: Record<string, FakeHandler> = {}) {
  const test = createTestStore({ handlers: { 'auth.authUserRead': () => ({ name: 'Anna', email: 'anna@example.com' }), ...handlers } });
  renderWithStore(ui, test.store);
  return test;
}

let ports: FakePorts;
let restorePorts: () => void;
// Each test starts on "/mainMenu" with its own history and fake ports, so recorded openings and
// events begin empty.
beforeEach(() => {
  nav.history = createMemoryAppHistory('/mainMenu');
  ports = createFakePorts('android');
  // Keeps the function that undoes the replacement, for use after the test.
  restorePorts = setPlatformPorts(ports);
});
afterEach(() => {
  // Unmount first, so that any effect clean-up still finds the fake ports.
  cleanup();
  restorePorts();
  // Removes the stored "base-path", otherwise one test's backend would carry over to the next.
  localStorage.clear();
});

// The texts are empty, so the screens show the text keys themselves, and the tests below look
// elements up by key.
beforeAll(() => initEnglishTexts({}));
/**
 * The texts are set up once for the whole run, so an address set here stays until it is
 * overwritten. A test that depends on a link has to set it before mounting.
 */
const setLink = (key: string, address: string) => i18next.addResource('en', 'translation', `links.${key}`, address);

/**
 * A function, as `ports` is replaced before each test and the calls must be read at the moment of
 * the check.
 */
const outlinks = () => ports.analytics.calls.filter((c) => c.op === 'logEvent' && c.name === 'outlink');

describe('main menu links', () => {
  // The last column is the expected number of "outlink" events: the page opens on both backends,
  // but only production logs it.
  it.each([
    ['staging', STAGING_API_ROOT, 0],
    ['production', PRODUCTION_API_ROOT, 1],
  ])('the shop entry on the %s backend opens the page, logging "outlink" %i times', async (_name, root, logged) => {
    localStorage.setItem('base-path', root);
    setLink('shop', 'https://shop.example/');
    mount(<MainMenuScreen />);
    tap(screen.getByTestId('menu-shop'));
    await flush();
    expect(ports.browser.opened).toEqual(['https://shop.example/']);
    expect(outlinks()).toHaveLength(logged);
  });

  it.each([
    ['menu-shop', 'shop'],
    ['menu-terms', 'conditions'],
    ['menu-privacy', 'privacy'],
    ['menu-store', 'googlePlay'],
    ['menu-blog', 'murmuron'],
    ['menu-faq', 'faq'],
  ])('%s opens nothing and logs nothing for a script address', async (testId, key) => {
    // Production is the backend where opening a link is logged, so a count of zero here comes from
    // the refused address and not from the choice of backend.
    localStorage.setItem('base-path', PRODUCTION_API_ROOT);
    setLink(key, 'javascript:alert(document.cookie)');
    mount(<MainMenuScreen />);
    const entry = screen.getByTestId(testId);
    expect(entry.getAttribute('href')).toBeNull();
    tap(entry);
    await flush();
    expect(ports.browser.opened).toEqual([]);
    expect(outlinks()).toHaveLength(0);
  });

  it('the support entry logs "outlink" on every backend and carries the user\'s address', async () => {
    // On staging the shop entry logs nothing, so the one event expected below shows that support
    // mail follows its own rule.
    localStorage.setItem('base-path', STAGING_API_ROOT);
    const { calls } = mount(<MainMenuScreen />);
    // Lets the user details arrive before the link is read, since the address in it comes from
    // that reply.
    await flush();
    expect(calls.map((c) => c.operation)).toContain('auth.authUserRead');
    const support = screen.getByTestId('menu-support');
    expect(support.getAttribute('href')).toMatch(/User-E-Mail: anna@example\.com$/);
    tap(support);
    await flush();
    expect(outlinks()).toHaveLength(1);
    // The mail link does not go through the browser port.
    expect(ports.browser.opened).toEqual([]);
  });

  it('route entries open their screens', () => {
    mount(<MainMenuScreen />);
    tap(screen.getByTestId('menu-mybody'));
    expect(nav.history?.location.pathname).toBe('/myBody');
  });
});

describe('tutorials menu', () => {
  // The second handler throws a server error, so the same expectations run against a failed save.
  it.each([
    ['stored', () => ({ accepted_privacy_notices: [], joyride_index: 0 })],
    ['refused', () => {
      throw httpError(500);
    }],
  ])('restarting the tour runs it on Today even when the settings update is %s', async (_name, handler) => {
    const { store, calls } = mount(<TutorialsMenu />, { 'settings.settingsPartialUpdate': handler });
    tap(screen.getByText('mainMenu.redoOnboarding'));
    // Checked before the flush: the tour starts and Today opens without waiting for the settings
    // reply.
    expect(store.getState().joyride.run).toBe(true);
    expect(nav.history?.location.pathname).toBe('/today');
    await flush();
    expect(calls.find((c) => c.operation === 'settings.settingsPartialUpdate')?.args).toEqual([{ joyride_index: 0 }]);
  });

  it('the tutorial entries hand the tutorial to show', () => {
    mount(<TutorialsMenu />);
    tap(screen.getByText('mainMenu.applicationTutorial'));
    // The title travels in the history state, not in the path.
    expect(nav.history?.location).toMatchObject({ pathname: '/tutorial', state: { title: 'mainMenu.applicationTutorial' } });
  });
});
