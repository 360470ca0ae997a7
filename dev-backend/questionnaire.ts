/** The eligibility questionnaire (id 1) and the judging of assessments against it. */
import type { AssessmentAnswer, Questionnaire } from '../src/api/records';

interface QuestionSource {
  text: string;
  options: readonly string[];
  /** Index into `options` of the answer that passes. */
  correct: number;
  /** Shown when another option was chosen. */
  errorText: string;
}

const QUESTIONS: readonly QuestionSource[] = [
  {
    text: 'Are you at least 18 years old?',
    options: ['Yes', 'No'],
    correct: 0,
    errorText: 'The method is meant for adults only',
  },
  {
    text: 'Are you currently pregnant or breastfeeding?',
    options: ['Yes', 'No'],
    correct: 1,
    errorText: 'The method cannot be used during pregnancy or while breastfeeding',
  },
  {
    text: 'Have you used hormonal contraception in the last three months?',
    options: ['Yes', 'No'],
    correct: 1,
    errorText: 'Hormonal contraception must have been stopped at least three months ago',
  },
  {
    text: 'Does your cycle usually last between 21 and 35 days?',
    options: ['Yes', 'No', 'I do not know'],
    correct: 0,
    errorText: 'The method needs a cycle length between 21 and 35 days',
  },
  {
    text: 'Would a pregnancy put your health at serious risk?',
    options: ['Yes', 'No'],
    correct: 1,
    errorText: 'The method is not safe enough when a pregnancy must be avoided for medical reasons',
  },
];

const OPTION_ID_BASE = 101;

/** Option ids are OPTION_ID_BASE + 10 × question + option: never 0. */
function optionId(question: number, option: number): number {
  return OPTION_ID_BASE + 10 * question + option;
}

export const ELIGIBILITY_QUESTIONNAIRE: Questionnaire = {
  id: 1,
  questions: QUESTIONS.map((q, index) => ({
    index,
    text: q.text,
    options: q.options.map((text, o) => ({ id: optionId(index, o), text })),
  })),
};

export const QUESTIONNAIRES: readonly Questionnaire[] = [ELIGIBILITY_QUESTIONNAIRE];

/** Judges one chosen option; undefined when the option does not belong to the questionnaire. */
export function judgeOption(questionnaireId: number, option: number): AssessmentAnswer | undefined {
  if (questionnaireId !== ELIGIBILITY_QUESTIONNAIRE.id) return undefined;
  for (let q = 0; q < QUESTIONS.length; q += 1) {
    const source = QUESTIONS[q];
    for (let o = 0; o < source.options.length; o += 1) {
      if (optionId(q, o) === option) {
        const correct = o === source.correct;
        return { option, correct, error_text: correct ? null : source.errorText };
      }
    }
  }
  return undefined;
}

/** The option id that passes each question, in question order (for seeding tests). */
export const PASSING_OPTIONS: readonly number[] = QUESTIONS.map((q, i) => optionId(i, q.correct));
