/** The user's settings held by the backend, and the registered push device. */
import { createSlice, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';
import type { FcmDevice, UserSettings, UserSettingsUpdate } from '../api/records';
import { readAnswer } from '../api/validate';
import { initialStatus, setFailed, setPending, setSucceeded, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { sessionEnded } from './session';
import { appThunk } from './thunk';

export interface SettingsSliceState extends WithStatus {
  userSettings: UserSettings;
  /** Absent until a push device was registered. */
  fcmDevice?: FcmDevice;
}

export function initialUserSettings(): UserSettings {
  return { accepted_privacy_notices: [], joyride_index: 0 };
}

export function initialSettingsState(): SettingsSliceState {
  return { userSettings: initialUserSettings(), ...initialStatus };
}

export const fetchUserSettings = appThunk<UserSettings>('user-settings-fetch', async (_arg, { extra }) => {
  const response = await extra.settings.settingsRead();
  return readAnswer.userSettings(response.data);
});

export const updateUserSettings = appThunk<UserSettings, UserSettingsUpdate>(
  'user-settings-update',
  async (changes, { extra }) => {
    const response = await extra.settings.settingsPartialUpdate({ ...changes });
    return readAnswer.userSettings(response.data);
  },
);

export const createFcmDevice = appThunk<FcmDevice, FcmDevice>('fcm-device-create', async (device, { extra }) => {
  const response = await extra.device.deviceDevicesCreate(device);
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
      resetError(state) {
        state.error = null;
      },
      /** Used by sign-up before the account exists. */
      setTerritory(state, action: PayloadAction<string>) {
        state.userSettings.territory = action.payload;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(sessionEnded, () => initialSettingsState())
        .addCase(fetchUserSettings.fulfilled, (state, action) => {
          setSucceeded(state);
          state.userSettings = action.payload;
        })
        .addCase(updateUserSettings.fulfilled, (state, action) => {
          setSucceeded(state);
          state.userSettings = action.payload;
        })
        .addCase(createFcmDevice.fulfilled, (state, action) => {
          setSucceeded(state);
          state.fcmDevice = action.payload;
        })
        .addMatcher(isPending(fetchUserSettings, updateUserSettings, createFcmDevice), setPending)
        .addMatcher(isRejected(fetchUserSettings, updateUserSettings, createFcmDevice), (state, action) =>
          setFailed(state, action, slice.actions.resetError),
        );
    },
  });
  const userSettings = (state: RootState) => selectState(state).userSettings;
  const selectors = {
    isRequestPending: (state: RootState) => selectState(state).loading === 'pending',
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
