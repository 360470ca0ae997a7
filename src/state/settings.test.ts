/*
 * Checks that the region question and the tour step are decided only from a settings record the
 * backend sent in the current session. Each store starts over a stored copy whose territory is
 * null, the very value `isRegionAsked` looks for, so `loaded` alone keeps that copy from asking.
 */
import { describe, expect, it } from 'vitest';
import { knownTourStep } from '../app/shell/tour';
import { logout } from './auth';
import { fetchUserSettings, isRegionAsked, settingsSelectors, updateUserSettings } from './settings';
import type { RootState } from './store';
import { createMemoryStorage } from '../platform/preferences';
import { createTestStore, httpError, whenRestored, type FakeHandler } from './testStore';

/** A copy stored by an earlier start, written before any fetch of the backend's record succeeded. */
const storedCopy = () =>
  createMemoryStorage({
    'persist:userSettings': JSON.stringify({
      userSettings: JSON.stringify({ accepted_privacy_notices: [], joyride_index: 0, territory: null }),
    }),
  });

/**
 * Restoring comes before the fetch, so after a failed `settingsRead` the state still holds the
 * stored copy.
 */
async function startWith(settingsRead: FakeHandler) {
  const t = createTestStore({
    token: 'tok',
    storage: storedCopy(),
    handlers: {
      'settings.settingsRead': settingsRead,
      'settings.settingsPartialUpdate': () => ({ accepted_privacy_notices: [], joyride_index: 1, territory: 'DE' }),
      'auth.authLogoutCreate': () => ({}),
    },
  });
  await whenRestored(t.persistor);
  await t.store.dispatch(fetchUserSettings());
  return t;
}

const decisions = (state: RootState) => ({
  loaded: settingsSelectors.isLoaded(state),
  regionAsked: isRegionAsked(state),
  tourStep: knownTourStep(settingsSelectors.isLoaded(state), settingsSelectors.joyrideIndex(state)),
});

describe('settings that did not come from the backend', () => {
  it('a restored copy and a failed fetch ask nothing and start no tour', async () => {
    const t = await startWith(() => Promise.reject(httpError(500)));
    // Shows that the copy was really restored: the initial settings have no `territory` at all, so
    // null must come from storage.
    expect(t.store.getState().settings.userSettings.territory).toBeNull();
    expect(decisions(t.store.getState())).toEqual({ loaded: false, regionAsked: false, tourStep: null });
  });

  it('the backend record decides, whether fetched or returned by an update', async () => {
    const t = await startWith(() => ({ accepted_privacy_notices: [], joyride_index: 2, territory: null }));
    expect(decisions(t.store.getState())).toEqual({ loaded: true, regionAsked: true, tourStep: 2 });

    // The fetch fails here, so `loaded` can only come from the update's answer, whose index 1 and
    // 'DE' give step 1 and no region question.
    const failed = await startWith(() => Promise.reject(httpError(500)));
    await failed.store.dispatch(updateUserSettings({ territory: 'DE' }));
    expect(decisions(failed.store.getState())).toEqual({ loaded: true, regionAsked: false, tourStep: 1 });
  });

  it('a new session waits for its own fetch', async () => {
    const t = await startWith(() => ({ accepted_privacy_notices: [], joyride_index: 5, territory: 'DE' }));
    await t.store.dispatch(logout());
    // `sessionEnded` rebuilds the initial settings state, which takes `loaded` back to false.
    expect(settingsSelectors.isLoaded(t.store.getState())).toBe(false);
  });
});
