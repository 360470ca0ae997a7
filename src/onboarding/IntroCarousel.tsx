// Loaded on demand: only the first screen of the default editions needs the carousel.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { INTRO_SLIDES, nextSlideIndex, SLIDE_INTERVAL_MS } from './carousel';
import { SignupOrLoginSlide } from './SignupOrLoginSlide';

/**
 * The four intro slides. A timer steps on every 6 s for as long as the carousel is mounted;
 * a swipe moves the slides but does not restart the timer.
 */
export default function IntroCarousel() {
  const { t } = useTranslation();
  const swiper = useRef<SwiperClass | null>(null);

  useEffect(() => {
    const timer = window.setInterval(() => {
      const s = swiper.current;
      if (s === null || s.destroyed) return;
      s.slideTo(nextSlideIndex(s.activeIndex, INTRO_SLIDES.length));
    }, SLIDE_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, []);

  return (
    <Swiper
      className="onboarding-intro-swiper"
      data-testid="intro-carousel"
      onSwiper={(s) => {
        swiper.current = s;
      }}
    >
      {INTRO_SLIDES.map((slide, index) => (
        <SwiperSlide key={slide.textKey} data-testid={`intro-slide-${index + 1}`}>
          <SignupOrLoginSlide title={t(slide.textKey)} backgroundImage={slide.picture} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
