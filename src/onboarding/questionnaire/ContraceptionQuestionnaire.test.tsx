// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppHistory } from '../../services/history';
import { resetInfoPopup } from '../../state/cycletracker';
import { createTestStore } from '../../state/testStore';
import { nav } from '../../test/moduleMocks';
import '../../test/noIntersectionObserver';
import { flush, Navigator, renderWithStore, router } from '../../test/screen';

// Vitest moves this call above the imports, so the factory loads its helper itself and does not
// rely on an imported name.
vi.mock('../../services/history', async (importOriginal) => (await import('../../test/moduleMocks')).historyModule(importOriginal));

/**
 * Imported with await below the mock, so the screen is loaded with the replaced history module.
 */
const { ContraceptionQuestionnaireScreen } = await import('./ContraceptionQuestionnaire');


/**
 * With a single question the first slide is also the last one, so one tap on an answer already
 * sends the assessment. Index 0 becomes 1 in the test ids.
 */
const questionnaire = {
  id: 1,
  questions: [{ index: 0, text: 'Are you over 18?', options: [{ id: 7, text: 'Yes' }, { id: 8, text: 'No' }] }],
};

/**
 * The caller supplies the assessment handler and so decides when the request finishes.
 */
async function mountQuestionnaire(assessmentsCreate: () => unknown) {
  const test = createTestStore({
    handlers: {
      'questionnaire.questionnairesList': () => ({ count: 1, next: null, previous: null, results: [questionnaire] }),
      'assessments.assessmentsCreate': assessmentsCreate,
    },
  });
  renderWithStore(
    <>
      <Navigator />
      <ContraceptionQuestionnaireScreen />
    </>,
    test.store,
    '/contraceptionQuestionnaire',
  );
  // Lets the list request settle, so the question's slide is there before a test looks for its
  // buttons.
  await flush();
  return test;
}

beforeEach(() => {
  // A fresh history for each test keeps the entries of one from leaking into the next.
  nav.history = createMemoryAppHistory('/contraceptionQuestionnaire');
});
afterEach(cleanup);

describe('the questionnaire', () => {
  it('sends one assessment for three taps on the last answer', async () => {
    // Replaced by the promise's resolve function once the handler runs, which keeps the request
    // open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const test = await mountQuestionnaire(() => new Promise((resolve) => (answer = resolve)));
    const option = screen.getByTestId('question-1-option-1');
    // All three clicks fall into one act, before the screen renders again. The buttons are not yet
    // disabled and the handler still sees sending as false, so the request guard has to hold back
    // the second and third.
    act(() => {
      for (let i = 0; i < 3; i += 1) option.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    answer({ id: 3, questionnaire: 1, answers: [{ option: 7, correct: true }] });
    await flush();
    expect(test.calls.filter((c) => c.operation === 'assessments.assessmentsCreate')).toHaveLength(1);
  });

  it('starts over at each opening: the introduction again and a fresh fetch', async () => {
    const test = await mountQuestionnaire(() => ({ id: 3, questionnaire: 1, answers: [] }));
    expect(test.store.getState().cycletracker.infoPopupState?.header).toBe('infoPopup.contraceptionQuestionnaire.header');
    // The popup is cleared before leaving, so a header found after the return must have been set
    // by the second opening.
    act(() => {
      test.store.dispatch(resetInfoPopup());
      void router.navigate('/today');
    });
    act(() => {
      void router.navigate('/contraceptionQuestionnaire');
    });
    await flush();
    expect(test.store.getState().cycletracker.infoPopupState?.header).toBe('infoPopup.contraceptionQuestionnaire.header');
    // One fetch for the first opening and one for the second, although the questionnaire is
    // already in the store.
    expect(test.calls.filter((c) => c.operation === 'questionnaire.questionnairesList')).toHaveLength(2);
  });
});
