import { describe, expect, it } from 'vitest';
import type { Questionnaire } from '../../api/records';
import { assessmentBody, questionCounter, questionSlides, tapOption, type AnswerMap } from './questionnaireFlow';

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
    const slides = questionSlides(five);
    expect(slides.map((s) => questionCounter(s.index, five.questions.length))).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
  });

  it('skips questions without an index but counts them in the total', () => {
    const q: Questionnaire = { id: 1, questions: [{ index: 0, text: 'a', options: [] }, { text: 'no index', options: [] }] };
    const slides = questionSlides(q);
    expect(slides).toHaveLength(1);
    expect(questionCounter(slides[0].index, q.questions.length)).toBe('1/2');
  });

  it('no questionnaire, no slides', () => {
    expect(questionSlides(undefined)).toEqual([]);
  });
});

describe('tapping an option', () => {
  const slides = questionSlides(five);

  it.each([
    ['missing id', { text: 'x' }],
    ['id 0', { id: 0, text: 'x' }],
  ])('an option with %s does nothing', (_name, option) => {
    expect(tapOption({}, slides[4], option, 5, 1)).toEqual({ kind: 'ignore' });
  });

  it('moves on until the last question, which sends every answer in question order', () => {
    let answers: AnswerMap = {};
    for (const slide of slides.slice(0, 4)) {
      const outcome = tapOption(answers, slide, slide.question.options[0], 5, 1);
      expect(outcome.kind).toBe('advance');
      if (outcome.kind === 'advance') answers = outcome.answers;
    }
    const last = tapOption(answers, slides[4], slides[4].question.options[1], 5, 1);
    expect(last).toMatchObject({
      kind: 'send',
      body: { questionnaire: 1, answers: [{ option: 1 }, { option: 11 }, { option: 21 }, { option: 31 }, { option: 42 }] },
    });
  });

  it('answering a question again after going back replaces its earlier answer', () => {
    let answers: AnswerMap = {};
    for (const [slide, option] of [
      [slides[0], 1],
      [slides[1], 0],
      [slides[1], 1],
    ] as const) {
      const outcome = tapOption(answers, slide, slide.question.options[option], 5, 1);
      if (outcome.kind !== 'ignore') answers = outcome.answers;
    }
    expect(assessmentBody(answers, 1).answers).toEqual([{ option: 2 }, { option: 12 }]);
  });
});
