/*
 * Checks the questionnaire logic apart from the screen: which questions become slides, how they
 * are numbered, and what a tap leads to. Tests that answer several questions pass the answer map
 * of each outcome into the next tap, as the screen does. Option ids are built from the question's
 * number, so the ids in a sent body show which question each answer came from.
 */
import { describe, expect, it } from 'vitest';
import type { Questionnaire } from '../../api/records';
import { assessmentBody, questionCounter, questionSlides, tapOption, type AnswerMap } from './questionnaireFlow';

/**
 * Each id is ten times the index plus 1 for Yes or 2 for No, so 31 is Yes on the question with
 * index 3.
 */
const five: Questionnaire = {
  id: 1,
  questions: [0, 1, 2, 3, 4].map((index) => ({
    index,
    text: `Question ${index}\nsecond line`,
    options: [
      { id: 10 * index + 1, text: 'Yes' },
      { id: 10 * index + 2, text: 'No' },
    ],
  })),
};

describe('slides', () => {
  it('one per question with an index, headed 1/5 to 5/5', () => {
    // The counter adds one to the index: index 0 of five questions gives 1/5 and index 4 gives
    // 5/5.
    const slides = questionSlides(five);
    expect(slides.map((s) => questionCounter(s.index, five.questions.length))).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
  });

  it('skips questions without an index but counts them in the total', () => {
    const q: Questionnaire = { id: 1, questions: [{ index: 0, text: 'a', options: [] }, { text: 'no index', options: [] }] };
    // The question without an index gets no slide, yet the total is taken from the questionnaire
    // and stays 2.
    const slides = questionSlides(q);
    expect(slides).toHaveLength(1);
    expect(questionCounter(slides[0].index, q.questions.length)).toBe('1/2');
  });

  it('no questionnaire, no slides', () => {
    expect(questionSlides(undefined)).toEqual([]);
  });
});

/** A questionnaire whose questions carry the given indexes (undefined: none), two options each. */
function withIndexes(indexes: (number | undefined)[]): Questionnaire {
  // The ids follow the place n in the array and not the given index, so a mix-up of the two shows
  // in the sent options. With indexes [3, 0, 2, 1] the first question still has the ids 1 and 2.
  return {
    id: 1,
    questions: indexes.map((index, n) => ({
      ...(index === undefined ? {} : { index }),
      text: `Question ${n}`,
      options: [
        { id: 10 * n + 1, text: 'Yes' },
        { id: 10 * n + 2, text: 'No' },
      ],
    })),
  };
}

/** Answers every slide with its first option; the outcome of each tap. */
function answerAll(questionnaire: Questionnaire) {
  const slides = questionSlides(questionnaire);
  let answers: AnswerMap = {};
  return slides.map((slide, position) => {
    const outcome = tapOption(answers, slides, position, slide.question.options[0], 1);
    // An ignored tap carries no answers, so the earlier map is kept.
    if (outcome.kind !== 'ignore') answers = outcome.answers;
    return outcome;
  });
}

describe('tapping an option', () => {
  const slides = questionSlides(five);

  it.each([
    ['missing id', { text: 'x' }],
    ['id 0', { id: 0, text: 'x' }],
  ])('an option with %s does nothing', (_name, option) => {
    // Position 4 is the last slide, where a usable option would send. The ignore therefore comes
    // from the id, and 0 counts as missing.
    expect(tapOption({}, slides, 4, option, 1)).toEqual({ kind: 'ignore' });
  });

  it('moves on until the last question, which sends every answer in question order', () => {
    let answers: AnswerMap = {};
    // Stops before the fifth slide, so each tap in the loop must advance and none may send.
    for (const [position, slide] of slides.slice(0, 4).entries()) {
      const outcome = tapOption(answers, slides, position, slide.question.options[0], 1);
      expect(outcome.kind).toBe('advance');
      if (outcome.kind === 'advance') answers = outcome.answers;
    }
    // The second option is taken here, so the last id is 42 and not 41.
    const last = tapOption(answers, slides, 4, slides[4].question.options[1], 1);
    expect(last).toMatchObject({
      kind: 'send',
      body: { questionnaire: 1, answers: [{ option: 1 }, { option: 11 }, { option: 21 }, { option: 31 }, { option: 42 }] },
    });
  });

  // indexes of the questions, options sent (first option of each shown question)
  it.each<[string, (number | undefined)[], number[]]>([
    ['indexes 1 to 5', [1, 2, 3, 4, 5], [1, 11, 21, 31, 41]],
    ['a last question without index', [0, 1, 2, 3, undefined], [1, 11, 21, 31]],
    ['a question without index in between', [0, undefined, 2], [1, 21]],
    ['indexes out of order', [3, 0, 2, 1], [1, 11, 21, 31]],
  ])('with %s the last shown question sends one answer per shown question', (_name, indexes, sent) => {
    // The last slide has to be found by position. Indexes 1 to 5 never include 0, and [0,
    // undefined, 2] leaves two slides, whose options 1 and 21 are sent without an 11. For [3, 0,
    // 2, 1] the answers keep the order of the slides, not that of the indexes.
    const outcomes = answerAll(withIndexes(indexes));
    // No slide before the last may send or ignore; the expected list is built to the same length.
    expect(outcomes.slice(0, -1).map((o) => o.kind)).toEqual(outcomes.slice(0, -1).map(() => 'advance'));
    const last = outcomes.at(-1);
    // Asserted before the if below, which would otherwise skip the body check silently when the
    // kind is wrong.
    expect(last?.kind).toBe('send');
    if (last?.kind === 'send') expect(last.body.answers).toEqual(sent.map((option) => ({ option })));
  });

  it('answering a question again after going back replaces its earlier answer', () => {
    let answers: AnswerMap = {};
    // Each pair is a position and an option's place. The second question is answered first with id
    // 11 and then with id 12.
    for (const [position, option] of [
      [0, 1],
      [1, 0],
      [1, 1],
    ] as const) {
      const outcome = tapOption(answers, slides, position, slides[position].question.options[option], 1);
      if (outcome.kind !== 'ignore') answers = outcome.answers;
    }
    // Two entries and not three: 12 has taken the place of 11, and the first question's answer 2
    // is untouched.
    expect(assessmentBody(answers, 1).answers).toEqual([{ option: 2 }, { option: 12 }]);
  });
});
