/*
 * Shows pregnancy weeks as swipeable slides and lets the user end the pregnancy from the slides
 * that offer it. The selected week and the Swiper instance together decide the opening slide;
 * after that, finished slide changes update the current index, which controls which slides get
 * content. The header buttons move the Swiper instance and not the index, so buttons and swipes
 * take the same path back into state.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { appHistory, fromHere } from '../services/history';
import { ROUTES } from '../app/routes';
import { pregnanciesSelectors, weeksDaysToPregnancy } from '../cycle/selectors';
import { logAnalyticsEventOnce } from '../services/analytics';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updatePregnancy } from '../state/pregnancies';
import { PregnancyDueDate, PregnancyHeader, PregnancyWeekInfo } from './PregnancyParts';
import { useRequestGuard } from '../ui/useRequestGuard';
import {
  endedByBirth,
  isSlideRendered,
  pregnancyWeekImageUrls,
  showsEndButton,
  slideHeight,
  slideOfWeek,
  weekEventName,
  weekOfSlide,
  weekTextKeys,
} from './weeks';

/** The weeks as slides, opened on the current week. */
export default function PregnancyWeeksCarousel() {
  const weekDay = useAppSelector(weeksDaysToPregnancy);
  // Index of the slide around which content is rendered. The others hold an empty div, so slide
  // positions stay fixed while the heavier content is left out.
  const [current, setCurrent] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);

  // Runs once both the week and the Swiper instance exist, whichever comes last. Week 20 gives
  // index 17, set directly so that the target slide has content before the move ends. A later
  // change of `weekDay` moves the carousel again, even if the user has swiped elsewhere, so the
  // selector must return the same object while the week is unchanged.
  useEffect(() => {
    if (weekDay === null || swiper === null) return;
    const index = slideOfWeek(weekDay.week);
    setCurrent(index);
    swiper.slideTo(index);
  }, [weekDay, swiper]);

  // Called when the transition has ended, so slides merely passed on the way are neither made
  // current nor logged.
  const onSlideChanged = (instance: SwiperClass) => {
    setCurrent(instance.activeIndex);
    logAnalyticsEventOnce({ eventName: weekEventName(instance.activeIndex) });
  };

  return (
    <div className="pregnancy-carousel" data-testid="pregnancy-carousel" data-current-slide={current}>
      <PregnancyHeader onClickLeft={() => swiper?.slidePrev()} onClickRight={() => swiper?.slideNext()} />
      <div className="pregnancy-info-row">
        <PregnancyWeekInfo />
        <PregnancyDueDate />
      </div>
      <Swiper
        slidesPerView={1}
        loop={false}
        initialSlide={0}
        onSwiper={setSwiper}
        onSlideChangeTransitionEnd={onSlideChanged}
      >
        {pregnancyWeekImageUrls.map((imageName, index) => (
          <SwiperSlide key={imageName} data-testid={`pregnancy-slide-${index}`}>
            {isSlideRendered(index, current) ? <PregnancyWeekSlide week={weekOfSlide(index)} imageName={imageName} /> : <div />}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * An inline value on the root element wins over the computed one. `getPropertyValue` gives an
 * empty string for an unset property, hence `||` and not `??`; the result can still be empty.
 */
function readInset(name: string): string {
  const root = document.documentElement;
  return root.style.getPropertyValue(name) || getComputedStyle(root).getPropertyValue(name);
}

export function PregnancyWeekSlide({ week, imageName }: { week: number; imageName: string }) {
  const { t } = useTranslation();
  const keys = weekTextKeys(week);
  // Measured during render; a window resize does not by itself recompute it. A null height leaves
  // the inline style off, so the stylesheet decides.
  const height = slideHeight(window.innerHeight, readInset('--sat'), readInset('--sab'));
  return (
    <div className="pregnancy-slide" style={height === null ? undefined : { height }} data-testid={`pregnancy-week-${week}`}>
      <h2 className="pregnancy-slide-title">{t(keys.title)}</h2>
      <img className="pregnancy-slide-picture" src={imageName} alt="" />
      <Section title={t('pregnancy:pregnancyWeeksBaby.title')} text={t(keys.baby)} />
      <Section title={t('pregnancy:pregnancyWeeksBody.title')} text={t(keys.body)} />
      <Section title={t('pregnancy:pregnancyWeeksSymptoms.title')} text={t(keys.symptoms)} />
      <div className="pregnancy-section" data-testid="pregnancy-size-weight">
        <p className="pregnancy-section-title">{keys.sizeWeight === null ? '' : t('pregnancy:pregnancyWeeksSizeWeight.title')}</p>
        <p className="pregnancy-section-text">{keys.sizeWeight === null ? '' : t(keys.sizeWeight)}</p>
      </div>
      {showsEndButton(week) && <EndPregnancyButton />}
    </div>
  );
}

function Section({ title, text }: { title: string; text: string }) {
  return (
    <div className="pregnancy-section">
      <p className="pregnancy-section-title">{title}</p>
      <p className="pregnancy-section-text">{text}</p>
    </div>
  );
}

function EndPregnancyButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pregnancy = useAppSelector(pregnanciesSelectors.currentPregnancy);
  const guard = useRequestGuard();
  // Runs through the guard so that repeated taps during an open request produce one update and one
  // navigation.
  const end = () =>
    guard.run(async () => {
      if (pregnancy === null) return;
      // Taken before the await, so it is built from the history as it stands at the tap, not after
      // the request.
      const nav = fromHere(appHistory);
      await dispatch(updatePregnancy({ pregnancy: endedByBirth(pregnancy, new Date()) }));
      // The dispatch result is not inspected: a failed update also leads to Today.
      nav.push(ROUTES.today);
    });
  return (
    <IonButton fill="outline" color="primary" className="pregnancy-end-button" data-testid="pregnancy-end" disabled={guard.pending} onClick={() => void end()}>
      {t('pregnancy:buttons.notPregnant')}
    </IonButton>
  );
}
