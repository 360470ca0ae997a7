/** Judged assessments of questionnaires, highest id first. */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { AssessmentCreateRequest, ReceivedAssessment } from '../api/records';
import { readAnswer } from '../api/validate';
import { initialStatus, recordSelectors, setFailed, setPending, setSucceeded, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

export const assessmentsAdapter = createEntityAdapter<ReceivedAssessment, number>({
  selectId: (a) => a.id,
  sortComparer: (a, b) => b.id - a.id,
});

export type AssessmentsSliceState = EntityState<ReceivedAssessment, number> & WithStatus;

export const createAssessment = appThunk<ReceivedAssessment, AssessmentCreateRequest>(
  'assessments-create',
  async (body, { extra }) => {
    const response = await extra.assessments.assessmentsCreate(body);
    return readAnswer.assessment(response.data);
  },
);

export function createAssessmentsSlice(
  selectState: (state: RootState) => AssessmentsSliceState,
  initialState: AssessmentsSliceState = { ...assessmentsAdapter.getInitialState(), ...initialStatus },
) {
  const slice = createSlice({
    name: 'assessments',
    initialState,
    reducers: {
      resetError(state) {
        state.error = null;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(createAssessment.pending, setPending)
        .addCase(createAssessment.fulfilled, (state, action) => {
          setSucceeded(state);
          assessmentsAdapter.upsertOne(state, action.payload);
        })
        .addCase(createAssessment.rejected, (state, action) => setFailed(state, action, slice.actions.resetError));
    },
  });
  const standard = recordSelectors(assessmentsAdapter, selectState);
  const selectors = { ...standard, assessments: standard.selectAll, assessmentById: standard.selectById };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter: assessmentsAdapter, selectors };
}

export const assessmentsSlice = createAssessmentsSlice((state) => state.assessments);
export const assessmentsSelectors = assessmentsSlice.selectors;
