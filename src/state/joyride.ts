/** Whether the guided tour runs. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from './store';

export interface JoyrideSliceState {
  run: boolean;
}

/**
 * `selectState` tells the selectors where this slice sits in the root state, so the factory itself
 * does not depend on the store key.
 */
export function createJoyrideSlice(
  selectState: (state: RootState) => JoyrideSliceState,
  initialState: JoyrideSliceState = { run: false },
) {
  const slice = createSlice({
    name: 'joyride',
    initialState,
    reducers: {
      // Takes the wanted value instead of toggling, so dispatching setRun(true) twice still leaves
      // the tour running.
      setRun(state, action: PayloadAction<boolean>) {
        state.run = action.payload;
      },
    },
  });
  const selectors = { run: (state: RootState) => selectState(state).run };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

export const joyrideSlice = createJoyrideSlice((state) => state.joyride);
export const { setRun } = joyrideSlice.actions;
export const joyrideSelectors = joyrideSlice.selectors;
