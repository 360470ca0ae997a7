// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { fetchBodyProfile, getLastModifiedDataProtection } from '../../state/cycletracker';
import { createFcmDevice, fetchUserSettings } from '../../state/settings';
import { createTestStore, httpError, type FakeHandler } from '../../state/testStore';
import { usePrivacyNotice } from './PrivacyNoticeDialog';

/**
 * Requests answered by this handler stay pending for the whole test, so only actions the test
 * dispatches itself can settle them.
 */
const never: FakeHandler = () => new Promise(() => {});

/**
 * Mounting the hook fires both of its reads at once. With the defaults neither is ever answered,
 * so a test chooses the order in which settings and date arrive by dispatching the fulfilled
 * actions. Passing `settingsRead` lets the real thunk run to its end instead.
 */
function setup(isDistributorEdition = false, settingsRead: FakeHandler = never) {
  const test = createTestStore({
    token: 'tok',
    handlers: { 'settings.settingsRead': settingsRead, 'settings.settingsPartialUpdate': never },
    web: { getText: () => new Promise(() => {}) },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => usePrivacyNotice(isDistributorEdition), { wrapper });
  // `void` drops the value dispatch returns: a thunk's promise returned from the callback would
  // make `act` asynchronous. As it stands, effects are flushed before the next line reads the
  // hook.
  const dispatch = (action: Parameters<typeof test.store.dispatch>[0]) => act(() => void test.store.dispatch(action));
  return { ...test, hook, dispatch };
}

const settings = (accepted: string[]) => ({ accepted_privacy_notices: accepted, joyride_index: 5, territory: 'DE' });

describe('privacy-notice dialog state', () => {
  it('reads the date and the settings when first shown', () => {
    const t = setup();
    // Two requests go out, but only the settings read appears among the recorded operations. The
    // date request is visible through the pending cycletracker slice.
    expect(t.calls.map((c) => c.operation)).toEqual(['settings.settingsRead']);
    expect(t.store.getState().cycletracker.loading).toBe('pending');
  });

  it('opens once a pending settings request settles, though neither list nor date changed then', () => {
    const t = setup();
    const device = { registration_id: 'web', date_created: '2023-03-01', type: 'web' as const };
    t.dispatch(fetchUserSettings.fulfilled(settings(['2022-01-01']), 'r', undefined));
    // This must come before the date: when list and date are first both known, the settings slice
    // is pending and the rule gives no decision. Settling the device request then changes nothing
    // but the pending flag, which has to re-run the rule by itself.
    t.dispatch(createFcmDevice.pending('d', device));
    t.dispatch(getLastModifiedDataProtection.fulfilled('2023-03-01', 'r', undefined));
    expect(t.hook.result.current.open).toBe(false);
    t.dispatch(createFcmDevice.fulfilled(device, 'd', device));
    expect(t.hook.result.current.open).toBe(true);
  });

  it('keeps its state while the app state has a request pending', () => {
    const t = setup();
    t.dispatch(getLastModifiedDataProtection.fulfilled('2023-03-01', 'r', undefined));
    t.dispatch(fetchBodyProfile.pending('b', undefined));
    t.dispatch(fetchUserSettings.fulfilled(settings([]), 'r', undefined));
    expect(t.hook.result.current.open).toBe(false);
    // A failed request clears the pending flag just as a successful one does, and that is enough
    // for the dialog to open.
    t.dispatch(fetchBodyProfile.rejected(new Error('x'), 'b', undefined));
    expect(t.hook.result.current.open).toBe(true);
  });

  it('agreeing sends the stored list with the date appended once, and the stored answer closes it', () => {
    const t = setup();
    t.dispatch(getLastModifiedDataProtection.fulfilled('2023-03-01', 'r', undefined));
    t.dispatch(fetchUserSettings.fulfilled(settings(['2022-01-01']), 'r', undefined));
    expect(t.hook.result.current.open).toBe(true);
    // a second tap while the first answer is outstanding sends nothing
    act(() => t.hook.result.current.agree());
    act(() => t.hook.result.current.agree());
    const sent = t.calls.filter((c) => c.operation === 'settings.settingsPartialUpdate').map((c) => c.args[0]);
    expect(sent).toEqual([{ accepted_privacy_notices: ['2022-01-01', '2023-03-01'] }]);
    // Tapping agree does not close the dialog. The update is still unanswered, so the stored list
    // lacks the date until the next dispatch puts it there.
    expect(t.hook.result.current.open).toBe(true);
    t.dispatch(fetchUserSettings.fulfilled(settings(['2022-01-01', '2023-03-01']), 'r', undefined));
    expect(t.hook.result.current.open).toBe(false);
  });

  it('never opens in the distributor edition', () => {
    const t = setup(true);
    t.dispatch(getLastModifiedDataProtection.fulfilled('2023-03-01', 'r', undefined));
    // An empty list with a known date would open the dialog in the ordinary edition, so the
    // edition flag alone keeps it closed here.
    t.dispatch(fetchUserSettings.fulfilled(settings([]), 'r', undefined));
    expect(t.hook.result.current.open).toBe(false);
  });

  // The second case resolves with a string rather than rejecting, yet must also end as a failed
  // load.
  it.each<[string, FakeHandler]>([
    ['fails on the server', () => Promise.reject(httpError(500))],
    ['answers with a web page', () => '<html><body>Maintenance</body></html>'],
  ])('stays closed and sends nothing when the settings fetch %s', async (_name, settingsRead) => {
    const t = setup(false, settingsRead);
    await act(() => vi.waitFor(() => expect(t.store.getState().settings.loading).toBe('failed')));
    t.dispatch(getLastModifiedDataProtection.fulfilled('2023-03-01', 'r', undefined));
    // the initial settings hold an empty list, which lacks the date
    expect(t.store.getState().settings.userSettings.accepted_privacy_notices).toEqual([]);
    expect(t.hook.result.current.open).toBe(false);
    // `agree` returns early because the settings were never loaded. Otherwise it would send a list
    // of just '2023-03-01', built from the initial empty one.
    act(() => t.hook.result.current.agree());
    expect(t.calls.map((c) => c.operation)).toEqual(['settings.settingsRead']);
  });
});
