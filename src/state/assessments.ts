/** Judged assessments of questionnaires, highest id first. */
import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';
import type { AssessmentCreateRequest, ReceivedAssessment } from '../api/records';
import { readAnswer } from '../api/validate';
import { createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/**
 * The comparer runs on each insertion: with ids 3 and 7, 7 - 3 is positive, so 7 goes first.
 */
export const assessmentsAdapter = createEntityAdapter<ReceivedAssessment, number>({
  selectId: (a) => a.id,
  sortComparer: (a, b) => b.id - a.id,
});

export type AssessmentsSliceState = EntityState<ReceivedAssessment, number> & WithStatus;

export const createAssessment = appThunk<ReceivedAssessment, AssessmentCreateRequest>(
  'assessments-create',
  async (body, { extra, signal }) => {
    const response = await extra.assessments.assessmentsCreate(body, { signal });
    // The check runs inside the thunk, so a malformed answer rejects it and never reaches the
    // reducer.
    return readAnswer.assessment(response.data);
  },
);

export function createAssessmentsSlice(
  selectState: (state: RootState) => AssessmentsSliceState,
  initialState?: AssessmentsSliceState,
) {
  return createRecordSlice({
    name: 'assessments',
    adapter: assessmentsAdapter,
    selectState,
    initialState,
    thunks: [createAssessment],
    onFulfilled: (builder) =>
      builder.addCase(createAssessment.fulfilled, (state, action) => {
        // An answer with a known id is merged into that entry, so no id appears twice. Creation is
        // the only way entries get in here; no list is fetched.
        assessmentsAdapter.upsertOne(state, action.payload);
      }),
    selectors: (standard) => ({ assessments: standard.selectAll, assessmentById: standard.selectById }),
  });
}

/**
 * The selectors read from `state.assessments`, so the root reducer must mount the slice under that
 * key.
 */
export const assessmentsSlice = createAssessmentsSlice((state) => state.assessments);
export const assessmentsSelectors = assessmentsSlice.selectors;
