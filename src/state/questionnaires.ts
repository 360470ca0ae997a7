/** The questionnaires the backend judges (store key `questionnaire`), highest id first. */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { Questionnaire } from '../api/records';
import { readAnswer } from '../api/validate';
import { initialStatus, recordSelectors, setFailed, setPending, setSucceeded, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { appThunk } from './thunk';

/** The birth-control eligibility questionnaire. */
export const contraceptionQuestionnaireId = 1;

export const questionnairesAdapter = createEntityAdapter<Questionnaire, number>({
  selectId: (q) => q.id,
  sortComparer: (a, b) => b.id - a.id,
});

export type QuestionnairesSliceState = EntityState<Questionnaire, number> & WithStatus;

export const listQuestionnaires = appThunk<Questionnaire[]>('questionnaires-list', async (_arg, { extra }) => {
  const response = await extra.questionnaire.questionnairesList();
  return readAnswer.questionnaires(response.data);
});

export function createQuestionnairesSlice(
  selectState: (state: RootState) => QuestionnairesSliceState,
  initialState: QuestionnairesSliceState = { ...questionnairesAdapter.getInitialState(), ...initialStatus },
) {
  const slice = createSlice({
    name: 'questionnaires',
    initialState,
    reducers: {
      resetError(state) {
        state.error = null;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(listQuestionnaires.pending, setPending)
        .addCase(listQuestionnaires.fulfilled, (state, action) => {
          setSucceeded(state);
          questionnairesAdapter.setAll(state, action.payload);
        })
        .addCase(listQuestionnaires.rejected, (state, action) => setFailed(state, action, slice.actions.resetError));
    },
  });
  const standard = recordSelectors(questionnairesAdapter, selectState);
  const selectors = { ...standard, questionnaires: standard.selectAll, questionnaireById: standard.selectById };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, adapter: questionnairesAdapter, selectors };
}

export const questionnairesSlice = createQuestionnairesSlice((state) => state.questionnaire);
export const questionnaireSelectors = questionnairesSlice.selectors;
