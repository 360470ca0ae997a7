// Loaded on demand with the slider library.
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { ApplyTutorialFinishButtons } from './ApplyTutorialFinishButtons';
import { applyPictureUrl, applySlides, LAST_SLIDE_INDEX } from './applySlides';
import type { ApplyTutorialSlidesProps } from './ApplyTutorialSlides';

/**
 * Takes the `--sat` variable if it is set, otherwise the device's safe-area inset, otherwise 0px.
 */
const TOP_INSET = 'var(--sat, env(safe-area-inset-top, 0px))';
const BOTTOM_INSET = 'var(--sab, env(safe-area-inset-bottom, 0px))';

/**
 * `isTodayScreen` defaults to true, so a caller that leaves it out gets the finish buttons and the
 * top inset; the tutorials menu has to pass false.
 */
export default function ApplyTutorialSwiper({ isTodayScreen = true, height }: ApplyTutorialSlidesProps) {
  const { t } = useTranslation();
  // Held in a ref because the instance is needed only in click handlers; storing it causes no
  // re-render.
  const swiper = useRef<SwiperClass | null>(null);
  const slides = applySlides(isTodayScreen);
  const slideTo = (index: number) => {
    const s = swiper.current;
    // The ref is null until Swiper hands over its instance, and an instance already destroyed must
    // not be moved; in both cases the click does nothing.
    if (s === null || s.destroyed) return;
    // Indexes count from 0: Skip passes 6 for the seventh slide, "view again" passes 0.
    s.slideTo(index);
  };
  return (
    <div className="apply-tutorial" style={{ height }} data-testid="apply-tutorial">
      <IonButton
        fill="clear"
        className="apply-tutorial-skip"
        data-testid="apply-tutorial-skip"
        style={{ top: isTodayScreen ? `calc(6px + ${TOP_INSET})` : '6px' }}
        onClick={() => slideTo(LAST_SLIDE_INDEX)}
      >
        {t('generic.skip')}
      </IonButton>
      <Swiper
        className="apply-tutorial-swiper"
        style={{ paddingTop: isTodayScreen ? TOP_INSET : 0, paddingBottom: BOTTOM_INSET }}
        onSwiper={(s) => {
          // Gives `slideTo` the instance it works on; without this, Skip and "view again" would
          // have no effect.
          swiper.current = s;
        }}
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={slide.picture} data-testid={`apply-slide-${index + 1}`} className="apply-slide">
            <img className="apply-slide-picture" src={applyPictureUrl(slide.picture)} alt="" />
            <div className="apply-slide-column">
              <h2 className="apply-slide-title gradient-pink font-medium">{t(slide.titleKey)}</h2>
              <p className="apply-slide-subtitle">{t(slide.subTitleKey)}</p>
              {slide.showFinishButtons && <ApplyTutorialFinishButtons onClickViewAgain={() => slideTo(0)} />}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
