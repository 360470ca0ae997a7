/** The eligibility questionnaire's decisions: which questions get a slide and what a tap does. */
import type { AssessmentCreateRequest, Questionnaire, QuestionnaireOption, QuestionnaireQuestion } from '../../api/records';

export const questionnaireIllustrationUrl = '/assets/menu/illustrationQuestionnaireEN.svg';

export interface QuestionSlide {
  /** The question's own position (0-based). */
  index: number;
  question: QuestionnaireQuestion;
}

/** One slide per question with an `index`, in list order. */
export function questionSlides(questionnaire: Questionnaire | undefined | null): QuestionSlide[] {
  if (!questionnaire) return [];
  return questionnaire.questions.flatMap((question) =>
    typeof question.index === 'number' && Number.isInteger(question.index) ? [{ index: question.index, question }] : [],
  );
}

/** The heading's counter: index + 1 "/" the length of the whole question list. */
export function questionCounter(index: number, questionCount: number): string {
  return `${index + 1}/${questionCount}`;
}

/** The chosen options so far, by slide position. */
export type AnswerMap = Readonly<Record<number, number>>;

export type TapOutcome =
  | { kind: 'ignore' }
  | { kind: 'advance'; answers: AnswerMap }
  | { kind: 'send'; answers: AnswerMap; body: AssessmentCreateRequest };

/**
 * A tap on an option of the slide at `position`. An option without a usable id does nothing.
 * Answering a question again (after going back) replaces its earlier answer, so each shown
 * question counts once with the answer given last. The last slide sends the assessment, whatever
 * the questions' own indexes say; any other slide moves on.
 */
export function tapOption(
  answers: AnswerMap,
  slides: readonly QuestionSlide[],
  position: number,
  option: QuestionnaireOption,
  questionnaireId: number,
): TapOutcome {
  const id = option.id;
  if (typeof id !== 'number' || id === 0 || !Number.isFinite(id)) return { kind: 'ignore' };
  const next: AnswerMap = { ...answers, [position]: id };
  if (position === slides.length - 1) return { kind: 'send', answers: next, body: assessmentBody(next, questionnaireId) };
  return { kind: 'advance', answers: next };
}

/** The assessment: one entry per answered slide, in slide order. */
export function assessmentBody(answers: AnswerMap, questionnaireId: number): AssessmentCreateRequest {
  const entries = Object.entries(answers)
    .map(([position, option]) => [Number(position), option] as const)
    .sort(([a], [b]) => a - b);
  return { questionnaire: questionnaireId, answers: entries.map(([, option]) => ({ option })) };
}
