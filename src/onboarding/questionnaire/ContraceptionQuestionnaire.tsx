/*
 * Shows an introduction popup and then one question per slide, and turns the taps into a single
 * assessment. Each opening drops the old answers, returns to the first slide, opens the popup and
 * requests the questionnaires; the slides are then built from the store. A tap goes through
 * tapOption, which decides whether to ignore it, move on or send. The answers and the carousel are
 * kept in refs, so changing them causes no render, while the request guard covers the sending.
 * Once the request has settled, the today page replaces this one.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { appHistory } from '../../services/history';
import { ROUTES } from '../../app/routes';
import { createAssessment } from '../../state/assessments';
import { resetInfoPopup, setInfoPopup } from '../../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { contraceptionQuestionnaireId, listQuestionnaires, questionnaireSelectors } from '../../state/questionnaires';
import { PRIMARY_STRONG_COLOR } from '../../ui/colors';
import { PageLayout } from '../../ui/PageLayout';
import { PillButton } from '../../ui/PillButton';
import { useOpening } from '../../ui/useOpening';
import { useRequestGuard } from '../../ui/useRequestGuard';
import { questionCounter, questionnaireIllustrationUrl, questionSlides, tapOption, type AnswerMap, type QuestionSlide } from './questionnaireFlow';
import './questionnaire.css';

/** Moves forward even though swiping forward is switched off. */
function stepForward(swiper: SwiperClass | null) {
  // The carousel reports itself through onSwiper; until then there is nothing to move.
  if (!swiper) return;
  // slideNext does nothing while allowSlideNext is false, so the lock is lifted for this one call.
  swiper.allowSlideNext = true;
  swiper.slideNext();
  // Locked again at once; otherwise the user could swipe past a question without answering it.
  swiper.allowSlideNext = false;
}

/** The birth-control eligibility questionnaire, one question per slide. */
export function ContraceptionQuestionnaireScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined until the list has arrived, which gives no slides and a count of 0.
  const questionnaire = useAppSelector((state) => questionnaireSelectors.questionnaireById(state, contraceptionQuestionnaireId));
  const swiper = useRef<SwiperClass | null>(null);
  // A ref lets the next tap read the newest answers without waiting for a render. Nothing on the
  // page displays them.
  const answers = useRef<AnswerMap>({});
  const guard = useRequestGuard();
  // This is the value at render time, so a second tap before the next render still sees false. The
  // guard's run has to cover that gap.
  const sending = guard.pending;
  // the page stays mounted between visits: each opening starts at the first question without answers
  const opening = useOpening(ROUTES.contraceptionQuestionnaire);
  const slides = questionSlides(questionnaire);
  // Counts all questions, also those without an index, which get no slide. With two questions and
  // one of them unindexed, the only slide is headed 1/2.
  const questionCount = questionnaire?.questions.length ?? 0;

  useEffect(() => {
    answers.current = {};
    // Speed 0 jumps without an animation, so the previous visit's last question is not seen
    // sliding away.
    swiper.current?.slideTo(0, 0);
    dispatch(
      setInfoPopup({
        header: t('infoPopup.contraceptionQuestionnaire.header'),
        text: t('infoPopup.contraceptionQuestionnaire.text'),
        button1: {
          label: t('infoPopup.contraceptionQuestionnaire.button'),
          fill: 'solid',
          style: { '--border-radius': '999px' },
          // Closing the popup is enough to start, since the questions lie beneath it.
          onClick: () => dispatch(resetInfoPopup()),
        },
        button2: {
          label: t('generic.cancel'),
          testId: 'button-cancel',
          fill: 'clear',
          style: { color: PRIMARY_STRONG_COLOR },
          // The popup's state is in the store and not in this page, so it is reset explicitly
          // before going back.
          onClick: () => {
            dispatch(resetInfoPopup());
            appHistory.goBack();
          },
        },
      }),
    );
    // Requested at every opening, even when an earlier visit has already filled the store. The
    // result is read through the selector above, so the promise is not awaited.
    void dispatch(listQuestionnaires());
    // once per visit
  }, [opening]); // eslint-disable-line react-hooks/exhaustive-deps

  const onOption = (slide: QuestionSlide, position: number, optionIndex: number) => {
    // Keeps the answers from changing while they are being sent.
    if (sending) return;
    const option = slide.question.options[optionIndex];
    // Position is the place in the slides array, not the question's index, because the two differ
    // when indexes start at 1 or are missing.
    const outcome = tapOption(answers.current, slides, position, option, contraceptionQuestionnaireId);
    switch (outcome.kind) {
      case 'ignore':
        return;
      case 'advance':
        // Stored before moving, so the tap on the next slide builds on this answer.
        answers.current = outcome.answers;
        stepForward(swiper.current);
        return;
      case 'send':
        answers.current = outcome.answers;
        // The page change sits in finally, so a failed request also leads to the today page.
        // Replacing the history entry keeps the back button from returning to a finished
        // questionnaire. The whole chain runs inside the guard, so taps are held back until it has
        // ended.
        void guard.run(() => dispatch(createAssessment(outcome.body)).finally(() => appHistory.replace(ROUTES.today)));
        return;
      default: {
        // A new kind of outcome without its own case fails type checking here.
        const unhandled: never = outcome;
        throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
      }
    }
  };

  // Test ids follow the question's index plus one, while the back button follows the position.
  // With indexes 1 and 2 the first slide is question-2 and has no back button. Going back stays
  // possible because only forward movement is locked, and a new tap there replaces the earlier
  // answer.
  return (
    <PageLayout id="questionnaire" showLogo>
      <Swiper
        className="questionnaire-swiper"
        // As a setting too: the carousel would otherwise allow swiping forward again whenever
        // its slides change (the questions arrive after it is ready).
        allowSlideNext={false}
        onSwiper={(s) => {
          swiper.current = s;
          s.allowSlideNext = false;
        }}
      >
        {slides.map((slide, position) => (
          <SwiperSlide key={slide.index} data-testid={`question-${slide.index + 1}`}>
            <div className="questionnaire-slide">
              <img className="questionnaire-illustration" src={questionnaireIllustrationUrl} alt="" />
              <h2 className="questionnaire-heading gradient-pink font-medium">
                {`${t('questionnaires.question')} ${questionCounter(slide.index, questionCount)}`}
              </h2>
              <p className="questionnaire-text">{slide.question.text}</p>
              <div className="questionnaire-options">
                {slide.question.options.map((option, optionIndex) => (
                  <PillButton
                    key={`${option.id ?? 'none'}-${optionIndex}`}
                    className="questionnaire-option"
                    buttonText={option.text}
                    disabled={sending}
                    data-testid={`question-${slide.index + 1}-option-${optionIndex + 1}`}
                    onClick={() => onOption(slide, position, optionIndex)}
                  />
                ))}
              </div>
              {position > 0 && (
                <div className="questionnaire-back">
                  <PillButton
                    fill="outline"
                    buttonText={t('generic.back')}
                    data-testid={`question-${slide.index + 1}-back`}
                    onClick={() => swiper.current?.slidePrev()}
                  />
                </div>
              )}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </PageLayout>
  );
}
