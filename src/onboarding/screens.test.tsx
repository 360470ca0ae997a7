// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyProfile } from '../api/records';
import { createMemoryAppHistory, type MemoryAppHistory } from '../app/history';
import { setBuildConfig } from '../app/buildConfig';
import { createTestStore } from '../state/testStore';

// the screens navigate through the app's history; here it is a memory history
const nav = vi.hoisted(() => ({ history: null as MemoryAppHistory | null }));
vi.mock('../app/history', async (importOriginal) => {
  const original = await importOriginal<typeof import('../app/history')>();
  return {
    ...original,
    get appHistory() {
      return nav.history;
    },
  };
});

const analytics = vi.hoisted(() => ({ once: [] as string[] }));
vi.mock('../services/analytics', () => ({
  logAnalyticsEventOnce: (event: { eventName: string }) => analytics.once.push(event.eventName),
  logAnalyticsEvent: () => undefined,
}));

const { SignUp } = await import('./SignUp');
const { ModeSelectButtons, ModeSelectCards } = await import('./ModeSelection');

const profile: BodyProfile = {
  mode: 'kinderwunsch',
  complete: true,
  first_cycle_start_date: '2026-12-01',
  average_period_duration: 5,
  cycle_length_min: 26,
  cycle_length_max: 28,
  cycle_length_avg: 27,
  height: 170,
  weight: 60,
  date_of_birth: '1990-01-01',
};

function mount(ui: ReactNode, path: string, store = createTestStore({ handlers: defaultHandlers() })) {
  render(
    <Provider store={store.store}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </Provider>,
  );
  return store;
}

function defaultHandlers() {
  return {
    'cycletracker.cycletrackerBodyRead': () => profile,
    'cycletracker.cycletrackerBodyPartialUpdate': (body: unknown) => body,
  };
}

/** Lets pending promise work and React updates settle. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function tap(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

beforeEach(() => {
  nav.history = createMemoryAppHistory('/');
  analytics.once = [];
});
afterEach(() => {
  cleanup();
  setBuildConfig(undefined);
});

describe('sign-up', () => {
  it('shows the region and consent errors on an empty submit and sends nothing', async () => {
    const store = mount(<SignUp />, '/signup');
    await flush();
    tap(screen.getByTestId('signup-submit').querySelector('ion-button') ?? screen.getByTestId('signup-submit'));
    expect(screen.getByText('onboarding.errorConsentRequired')).toBeTruthy();
    expect(screen.getByTestId('region-selector').textContent).toContain('onboarding.errorRequiredInput');
    expect(store.calls.map((c) => c.operation)).not.toContain('auth.authRegistrationCreate');
    expect(analytics.once).toEqual(['ob_signup_begin']);
  });

  it('ticks the box from a tap on the row and shows the error again when it is unticked', async () => {
    mount(<SignUp />, '/signup');
    await flush();
    const row = screen.getByTestId('consent-row');
    tap(row.querySelector('.onboarding-consent-text')!);
    expect(screen.queryByText('onboarding.errorConsentRequired')).toBeNull();
    tap(row.querySelector('.onboarding-consent-text')!);
    expect(screen.getByText('onboarding.errorConsentRequired')).toBeTruthy();
  });
});

describe('mode selection', () => {
  it.each([
    ['buttons', <ModeSelectButtons key="b" />, 'button-kinderwunsch', 'push'],
    ['cards', <ModeSelectCards key="c" />, 'mode-card-get-pregnant', 'replace'],
  ])('%s on the onboarding route send the profile and go to Today', async (_variant, ui, testId, kind) => {
    const store = mount(ui, '/modeSelectOnboarding');
    await act(async () => {
      await store.store.dispatch((await import('../state/cycletracker')).fetchBodyProfile());
    });
    const target = screen.getByTestId(testId);
    tap(target.tagName === 'BUTTON' ? target : (target.querySelector('ion-button') ?? target));
    await flush();
    const update = store.calls.find((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate');
    expect(update?.args.some((a) => (a as BodyProfile | undefined)?.mode === 'kinderwunsch')).toBe(true);
    expect(nav.history?.calls).toContainEqual({ kind, path: '/today', state: null });
  });

  it('ignores a choice while no profile is stored', async () => {
    const store = mount(<ModeSelectButtons />, '/modeSelectOnboarding');
    tap(screen.getByTestId('button-kinderwunsch'));
    await flush();
    expect(store.calls.map((c) => c.operation)).not.toContain('cycletracker.cycletrackerBodyPartialUpdate');
    expect(nav.history?.calls).toEqual([]);
  });
});

