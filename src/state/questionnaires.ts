/** The questionnaires the backend judges (store key `questionnaire`), highest id first. */
import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';
import type { Questionnaire } from '../api/records';
import { readAnswer } from '../api/validate';
import { createRecordSlice, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/** The birth-control eligibility questionnaire. */
export const contraceptionQuestionnaireId = 1;

export const questionnairesAdapter = createEntityAdapter<Questionnaire, number>({
  selectId: (q) => q.id,
  // Descending by id: 1, 4, 2 are kept as 4, 2, 1.
  sortComparer: (a, b) => b.id - a.id,
});

export type QuestionnairesSliceState = EntityState<Questionnaire, number> & WithStatus;

export const listQuestionnaires = appThunk<Questionnaire[]>('questionnaires-list', async (_arg, { extra, signal }) => {
  // The two undefined values fill the optional leading parameters so that the abort signal lands
  // in the third place.
  const response = await extra.questionnaire.questionnairesList(undefined, undefined, { signal });
  return readAnswer.questionnaires(response.data);
});

export function createQuestionnairesSlice(
  selectState: (state: RootState) => QuestionnairesSliceState,
  initialState?: QuestionnairesSliceState,
) {
  return createRecordSlice({
    name: 'questionnaires',
    adapter: questionnairesAdapter,
    selectState,
    initialState,
    thunks: [listQuestionnaires],
    onFulfilled: (builder) =>
      builder.addCase(listQuestionnaires.fulfilled, (state, action) => {
        // Replaces the whole collection: with 1 and 2 stored and an answer holding only 2, just 2
        // remains. This fits because the request asks for the list without any limits of its own.
        questionnairesAdapter.setAll(state, action.payload);
      }),
    selectors: (standard) => ({ questionnaires: standard.selectAll, questionnaireById: standard.selectById }),
  });
}

/**
 * The root key is singular while the slice name is plural. This selector has to follow the root
 * key, or the selectors would read from undefined.
 */
export const questionnairesSlice = createQuestionnairesSlice((state) => state.questionnaire);
export const questionnaireSelectors = questionnairesSlice.selectors;
