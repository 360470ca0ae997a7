// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyProfile } from '../api/records';
import { createMemoryAppHistory } from '../services/history';
import { setBuildConfig } from '../app/buildConfig';
import { createTestStore } from '../state/testStore';
import { makeBodyProfile } from '../test/fixtures';
import { analytics, nav } from '../test/moduleMocks';
import { closeOverlays, flush, renderWithStore, tap } from '../test/screen';

// the screens navigate through a memory history and log into a list
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));
vi.mock('../services/analytics', async () => (await import('../test/moduleMocks')).analyticsModule());

/**
 * These imports are awaited after the mocks above are in place, so whatever the screens take from
 * the history and analytics services comes from the mocked modules.
 */
const { SignupScreen } = await import('./SignupScreen');
const { ModeSelectButtons, ModeSelectCards } = await import('./ModeSelectScreen');

const profile = makeBodyProfile();

/**
 * The default store is built anew on every call, so each mount starts with an empty call log. The
 * store is returned because the tests check `calls` for the operations a screen sent.
 */
function mount(ui: ReactNode, path: string, store = createTestStore({ handlers: defaultHandlers() })) {
  renderWithStore(ui, store.store, path);
  return store;
}

/**
 * Handlers are keyed by operation name. The update handler answers with the body it received, so a
 * save succeeds without a prepared response.
 */
function defaultHandlers() {
  return {
    'cycletracker.cycletrackerBodyRead': () => profile,
    'cycletracker.cycletrackerBodyPartialUpdate': (body: unknown) => body,
  };
}

// `nav` and `analytics` are module-level objects shared by all tests here. A new history and an
// empty event list keep one test's navigation and events out of the next one's checks.
beforeEach(() => {
  nav.history = createMemoryAppHistory('/');
  analytics.once = [];
});
// Overlays are closed while the tree is still mounted; only then does `cleanup` unmount it.
afterEach(async () => {
  await closeOverlays();
  cleanup();
  setBuildConfig(undefined);
});

describe('sign-up', () => {
  it('shows the region and consent errors on an empty submit and sends nothing', async () => {
    const store = mount(<SignupScreen />, '/signup');
    await flush();
    // The click goes to the `ion-button` inside the marked element if there is one, otherwise to
    // the element itself.
    tap(screen.getByTestId('signup-submit').querySelector('ion-button') ?? screen.getByTestId('signup-submit'));
    expect(screen.getByText('onboarding.errorConsentRequired')).toBeTruthy();
    expect(screen.getByTestId('region-selector').textContent).toContain('onboarding.errorRequiredInput');
    expect(store.calls.map((c) => c.operation)).not.toContain('auth.authRegistrationCreate');
    // Comparing the whole list also proves that the failed submit logged no further event.
    expect(analytics.once).toEqual(['ob_signup_begin']);
  });

  it('ticks the box from a tap on the row and shows the error again when it is unticked', async () => {
    mount(<SignupScreen />, '/signup');
    await flush();
    const row = screen.getByTestId('consent-row');
    // The tap lands on the text, not on the box, so this passes only if the row itself reacts. The
    // first tap ticks, the second unticks.
    tap(row.querySelector('.onboarding-consent-text')!);
    expect(screen.queryByText('onboarding.errorConsentRequired')).toBeNull();
    tap(row.querySelector('.onboarding-consent-text')!);
    expect(screen.getByText('onboarding.errorConsentRequired')).toBeTruthy();
  });
});

describe('mode selection', () => {
  // Both variants send the same mode, but the buttons push the next route while the cards replace
  // the current one.
  it.each([
    ['buttons', <ModeSelectButtons key="b" />, 'button-kinderwunsch', 'push'],
    ['cards', <ModeSelectCards key="c" />, 'mode-card-get-pregnant', 'replace'],
  ])('%s on the onboarding route send the profile and go to Today', async (_variant, ui, testId, kind) => {
    const store = mount(ui, '/modeSelectOnboarding');
    // The profile has to be in the store before the tap, because a choice without one is ignored.
    await act(async () => {
      await store.store.dispatch((await import('../state/cycletracker')).fetchBodyProfile());
    });
    const target = screen.getByTestId(testId);
    tap(target.tagName === 'BUTTON' ? target : (target.querySelector('ion-button') ?? target));
    await flush();
    const update = store.calls.find((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate');
    // The body is looked for among all arguments, so the check does not depend on its position in
    // the call.
    expect(update?.args.some((a) => (a as BodyProfile | undefined)?.mode === 'kinderwunsch')).toBe(true);
    expect(nav.history?.calls).toContainEqual({ kind, path: '/today', state: null });
  });

  it('sends one profile update for three taps on a mode', async () => {
    const store = mount(<ModeSelectButtons />, '/modeSelectOnboarding');
    await act(async () => {
      await store.store.dispatch((await import('../state/cycletracker')).fetchBodyProfile());
    });
    const button = screen.getByTestId('button-kinderwunsch');
    act(() => {
      // The three clicks are dispatched synchronously, so the second and third arrive before the
      // first update can be answered. They must bubble, since React listens at the root and not on
      // the button.
      for (let i = 0; i < 3; i += 1) button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await flush();
    expect(store.calls.filter((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate')).toHaveLength(1);
  });

  it('ignores a choice while no profile is stored', async () => {
    const store = mount(<ModeSelectButtons />, '/modeSelectOnboarding');
    // No profile was fetched here, so the tap must lead to neither an update nor a navigation.
    tap(screen.getByTestId('button-kinderwunsch'));
    await flush();
    expect(store.calls.map((c) => c.operation)).not.toContain('cycletracker.cycletrackerBodyPartialUpdate');
    expect(nav.history?.calls).toEqual([]);
  });
});

