// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchBodyProfile } from '../state/cycletracker';
import { createTestStore, type FakeHandler } from '../state/testStore';
import { makeBodyProfile } from '../test/fixtures';
import { flush, Navigator, renderWithStore, router } from '../test/screen';

// The deletion question is Ionic's alert; the test answers it by calling the button's handler.
const alerts: { buttons?: { text: string; role?: string; handler?: (values: unknown) => void }[] }[] = [];
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  useIonAlert: () => [(options: (typeof alerts)[number]) => { alerts.push(options); return Promise.resolve(); }, () => Promise.resolve()],
}));

const { MyAccountScreen } = await import('./MyAccount');
const { MyBodyScreen } = await import('./MyBody');


/** An answer held back until the test lets it go. */
function held() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release, answer: <T,>(value: T) => gate.then(() => value) };
}

/** Taps inside one act: one frame, nothing drawn in between. */
function tapTimes(element: Element, times: number) {
  act(() => {
    for (let i = 0; i < times; i += 1) element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

afterEach(cleanup);

describe('my account', () => {
  it('"Log out" is a button, and three taps send one logout', async () => {
    const slow = held();
    const test = createTestStore({
      token: 'abc',
      handlers: {
        'auth.authUserRead': () => ({ name: 'Ada', email: 'ada@example.org' }),
        'auth.authLogoutCreate': () => slow.answer({}),
      },
    });
    renderWithStore(<MyAccountScreen />, test.store, '/myAccount');
    await flush();
    const button = screen.getByTestId('myaccount-logout');
    expect(button.tagName).toBe('ION-BUTTON');
    tapTimes(button, 3);
    slow.release();
    await flush();
    expect(test.calls.filter((c) => c.operation === 'auth.authLogoutCreate')).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  it('sends one deletion when the confirmed question is answered twice before the answer', async () => {
    const slow = held();
    const test = createTestStore({
      token: 'abc',
      handlers: {
        'auth.authUserRead': () => ({ name: 'Ada', email: 'ada@example.org' }),
        'auth.accountDelete': () => slow.answer({}),
      },
    });
    renderWithStore(<MyAccountScreen />, test.store, '/myAccount');
    await flush();
    alerts.length = 0;
    tapTimes(screen.getByTestId('myaccount-delete'), 2);
    act(() => {
      for (const alert of alerts) alert.buttons?.find((b) => b.role !== 'cancel')?.handler?.({ delete: 'myAccount.confirm' });
    });
    slow.release();
    await flush();
    expect(test.calls.filter((c) => c.operation === 'auth.accountDelete')).toHaveLength(1);
  });
});

describe('my body', () => {
  const profile = makeBodyProfile({ height: 170, weight: 60 });
  const saveDisabled = () => screen.getByTestId<HTMLElement & { disabled?: boolean }>('mybody-save-header').disabled;

  async function mountMyBody(handlers: Record<string, FakeHandler> = {}) {
    const test = createTestStore({
      handlers: { 'cycletracker.cycletrackerBodyRead': () => profile, ...handlers },
    });
    await test.store.dispatch(fetchBodyProfile());
    renderWithStore(
      <>
        <Navigator />
        <MyBodyScreen />
      </>,
      test.store,
      '/myBody',
    );
    await flush();
    return test;
  }

  it('drops unsaved edits when opened again', async () => {
    await mountMyBody();
    fireEvent.change(screen.getByTestId('mybody-height'), { target: { value: '180' } });
    expect(saveDisabled()).toBe(false);
    act(() => {
      void router.navigate('/menu');
    });
    act(() => {
      void router.navigate('/myBody');
    });
    await flush();
    expect(screen.getByTestId<HTMLInputElement>('mybody-height').value).toBe('170');
    expect(saveDisabled()).toBe(true);
  });

  it('sends one profile update for three taps on Save', async () => {
    const slow = held();
    const test = await mountMyBody({ 'cycletracker.cycletrackerBodyPartialUpdate': (body) => slow.answer(body) });
    fireEvent.change(screen.getByTestId('mybody-height'), { target: { value: '180' } });
    tapTimes(screen.getByTestId('mybody-save-header'), 3);
    slow.release();
    await flush();
    expect(test.calls.filter((c) => c.operation === 'cycletracker.cycletrackerBodyPartialUpdate')).toHaveLength(1);
  });
});
