/** The user's settings held by the backend, and the registered push device. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FcmDevice, UserSettings, UserSettingsUpdate } from '../api/records';
import { readAnswer } from '../api/validate';
import { addStatusCases, initialStatus, requestPendingSelector, statusReducers, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { sessionEnded } from './session';
import { appThunk } from './thunk';

export interface SettingsSliceState extends WithStatus {
  /**
   * The user's settings. Until `loaded`, these are the initial values or a copy restored from
   * storage, which may be initial values written before any fetch succeeded: nothing may be
   * decided or built from them.
   */
  userSettings: UserSettings;
  /** True once the backend's record arrived in this session (fetched, or returned by an update). Not persisted. */
  loaded: boolean;
  /** Absent until a push device was registered. */
  fcmDevice?: FcmDevice;
}

export function initialUserSettings(): UserSettings {
  return { accepted_privacy_notices: [], joyride_index: 0 };
}

export function initialSettingsState(): SettingsSliceState {
  return { userSettings: initialUserSettings(), loaded: false, ...initialStatus };
}

export const fetchUserSettings = appThunk<UserSettings>('user-settings-fetch', async (_arg, { extra, signal }) => {
  const response = await extra.settings.settingsRead({ signal });
  return readAnswer.userSettings(response.data);
});

export const updateUserSettings = appThunk<UserSettings, UserSettingsUpdate>(
  'user-settings-update',
  async (changes, { extra, signal }) => {
    const response = await extra.settings.settingsPartialUpdate({ ...changes }, { signal });
    return readAnswer.userSettings(response.data);
  },
);

export const createFcmDevice = appThunk<FcmDevice, FcmDevice>('fcm-device-create', async (device, { extra, signal }) => {
  const response = await extra.device.deviceDevicesCreate(device, { signal });
  return readAnswer.fcmDevice(response.data);
});

export function createSettingsSlice(
  selectState: (state: RootState) => SettingsSliceState,
  initialState: SettingsSliceState | (() => SettingsSliceState) = initialSettingsState,
) {
  const slice = createSlice({
    name: 'settings',
    initialState,
    reducers: {
      ...statusReducers,
      /** Used by sign-up before the account exists. */
      setTerritory(state, action: PayloadAction<string>) {
        state.userSettings.territory = action.payload;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(sessionEnded, () => initialSettingsState())
        .addCase(fetchUserSettings.fulfilled, (state, action) => {
          state.userSettings = action.payload;
          state.loaded = true;
        })
        .addCase(updateUserSettings.fulfilled, (state, action) => {
          state.userSettings = action.payload;
          state.loaded = true;
        })
        .addCase(createFcmDevice.fulfilled, (state, action) => {
          state.fcmDevice = action.payload;
        });
      addStatusCases(builder, [fetchUserSettings, updateUserSettings, createFcmDevice], slice.actions.resetError);
    },
  });
  const userSettings = (state: RootState) => selectState(state).userSettings;
  const selectors = {
    isRequestPending: requestPendingSelector(selectState),
    /** Whether `userSettings` holds the backend's record (see `SettingsSliceState.loaded`). */
    isLoaded: (state: RootState) => selectState(state).loaded,
    fcmDevice: (state: RootState) => selectState(state).fcmDevice,
    userSettings,
    joyrideIndex: (state: RootState) => userSettings(state).joyride_index,
    isUSCustomer: (state: RootState) => userSettings(state).territory === 'US',
    territory: (state: RootState) => userSettings(state).territory,
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

export const settingsSlice = createSettingsSlice((state) => state.settings);
export const { setTerritory } = settingsSlice.actions;
export const settingsSelectors = settingsSlice.selectors;

/** The region question is open: the backend's settings record has no country (null, not absent). */
export function isRegionAsked(state: RootState): boolean {
  return settingsSelectors.isLoaded(state) && settingsSelectors.territory(state) === null;
}
