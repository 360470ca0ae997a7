// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeOverlays } from '../test/screen';
import { login, logout } from '../state/auth';
import { createTestStore } from '../state/testStore';
import { AppRoot } from './AppRoot';
import { AuthGate, NO_NOTIFICATION_PERMISSION } from './AuthGate';
import type { GateScreen } from './screens';
import { initEnglishTexts } from '../test/texts';
import { IonContent, IonPage } from '@ionic/react';

/** A stand-in screen that shows which one the gate mounted. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <IonPage data-testid={`placeholder-${name}`}>
      <IonContent>{name}</IonContent>
    </IonPage>
  );
}

/**
 * Listed by hand: the type rejects an unknown name but not a forgotten one, so a new gate screen
 * has to be added here as well.
 */
const names: GateScreen[] = ['instructionsForUse', 'signupOrLogin', 'signup', 'login', 'debugScreen', 'forgotPassword'];
/**
 * Turns each name into an entry such as login → a component drawing "placeholder-login".
 * Object.fromEntries loses the key types, so the cast restores them and the compiler cannot notice
 * a missing entry.
 */
const screens = Object.fromEntries(
  names.map((name) => [name, () => <PlaceholderScreen name={name} />]),
) as unknown as Record<GateScreen, ComponentType>;
const Shell = () => <PlaceholderScreen name="shell" />;

// The texts must be in place before the first render: the notification test compares the alert's
// header with the title given here.
beforeAll(() =>
  initEnglishTexts({
    generic: { ok: 'OK' },
    onboarding: { notificationPermissionDeniedTitle: 'Notifications are off', notificationPermissionDeniedInfo: 'Turn them on.' },
  }),
);

// Overlays are closed while their React owners are still mounted, then the tree is removed. The
// address goes back to "/" last, because the tests of this file share one window and its history.
afterEach(async () => {
  await closeOverlays();
  cleanup();
  window.history.replaceState(null, '', '/');
});

/**
 * Sets the address before rendering, so the router's first match is already made for that path.
 * The gate goes in as a child of AppRoot and thereby replaces the default one; its dialogs stay
 * the real ones. Returns the test store so that a test can dispatch into the mounted tree.
 */
function renderGate(path: string, token = '') {
  window.history.replaceState(null, '', path);
  const test = createTestStore({ token });
  render(
    <AppRoot store={test.store} persistor={test.persistor}>
      <AuthGate shell={Shell} screens={screens} />
    </AppRoot>,
  );
  return test;
}

/**
 * Waits instead of querying at once, since the persistence gate draws nothing until the stored
 * state is restored, and redirects and suspended parts need further renders.
 */
const visible = (testId: string) => screen.findByTestId(testId);

describe('AuthGate', () => {
  // "/" matches no screen directly and reaches signupOrLogin through the redirect; the other rows
  // match their own route. Matching is case-sensitive, so the capital in "/InstructionsForUse"
  // matters.
  it.each([
    ['/', 'placeholder-signupOrLogin'],
    ['/signupOrLogin', 'placeholder-signupOrLogin'],
    ['/login', 'placeholder-login'],
    ['/forgotPassword', 'placeholder-forgotPassword'],
    ['/debugScreen', 'placeholder-debugScreen'],
    ['/InstructionsForUse', 'placeholder-instructionsForUse'],
  ])('signed out, %s shows %s', async (path, testId) => {
    renderGate(path);
    expect(await visible(testId)).toBeTruthy();
    // An immediate query is enough here: the wait above has already settled which side of the gate
    // is drawn.
    expect(screen.queryByTestId('placeholder-shell')).toBeNull();
  });

  it('switches to the shell when a token arrives and back when it goes', async () => {
    const { store } = renderGate('/');
    await visible('placeholder-signupOrLogin');
    act(() => {
      // Dispatching the finished action directly runs only the reducers, with no request;
      // "new-token" is the payload that turns the gate to signed in. The act wrapper lets React
      // finish the redraw.
      store.dispatch(login.fulfilled('new-token', 'request-1', { username: 'a', password: 'b' } as never));
    });
    await visible('placeholder-shell');
    expect(screen.queryByTestId('placeholder-signupOrLogin')).toBeNull();
    act(() => {
      store.dispatch(logout.fulfilled(true, 'request-2'));
    });
    await visible('placeholder-signupOrLogin');
    expect(screen.queryByTestId('placeholder-shell')).toBeNull();
  });

  it('shows the shell at once for a stored token', async () => {
    // The token is in the store from the first state on, so the shell appears without any login
    // action.
    renderGate('/today', 'stored');
    expect(await visible('placeholder-shell')).toBeTruthy();
  });

  it('opens the loading overlay while a counted request runs', async () => {
    const { store } = renderGate('/');
    // Waiting for the screen first matters: the fallback for loading code draws the same loading
    // indicator, which would spoil the null check that follows.
    await visible('placeholder-signupOrLogin');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    act(() => {
      // The pending action marks the auth slice as loading, and auth is one of the slices the
      // overlay counts; the rejection further down ends that same request.
      store.dispatch(login.pending('request-1', { username: 'a', password: 'b' } as never));
    });
    expect(await visible('loading-indicator')).toBeTruthy();
    act(() => {
      store.dispatch(login.rejected(new Error('x'), 'request-1', { username: 'a', password: 'b' } as never));
    });
    // The modal leaves the page some time after its open flag turns false, hence the retrying
    // check.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  });

  it('tells the user when notifications were refused', async () => {
    renderGate('/');
    // The gate adds its window listener in an effect, so an event sent before it has mounted would
    // be lost.
    await visible('placeholder-signupOrLogin');
    act(() => {
      window.dispatchEvent(new Event(NO_NOTIFICATION_PERMISSION));
    });
    await waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    const alert = document.querySelector('ion-alert')!;
    // A custom element may hold the header as an attribute or as a property, so both are tried.
    expect(alert.getAttribute('header') ?? (alert as unknown as { header?: string }).header).toBe('Notifications are off');
  });
});
