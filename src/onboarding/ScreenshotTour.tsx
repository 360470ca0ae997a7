// Loaded on demand: only the screenshot variant of the first screen needs it.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { IonButton } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import type { BuildName } from '../app/buildConfig';
import { isTourEnd, screenshotPictures } from './carousel';

export interface ScreenshotTourProps {
  edition: BuildName;
  /** Called on "Skip" and when the empty last slide comes into view. */
  onClose: () => void;
}

/** Six screenshots and an empty slide; reaching the empty slide ends the tour. */
export default function ScreenshotTour({ edition, onClose }: ScreenshotTourProps) {
  const { t, i18n } = useTranslation();
  const swiper = useRef<SwiperClass | null>(null);
  const pictures = screenshotPictures(i18n.language ?? 'en', edition);

  return (
    <div className="onboarding-tour">
      <IonButton className="onboarding-tour-skip" fill="clear" data-testid="button-skip" onClick={onClose}>
        {t('generic.skip')}
      </IonButton>
      <Swiper
        className="onboarding-tour-swiper"
        data-testid="screenshot-tour"
        onSwiper={(s) => {
          swiper.current = s;
        }}
        onSlideChange={(s) => {
          if (isTourEnd(s.activeIndex)) onClose();
        }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={picture} data-testid={`tour-slide-${index + 1}`}>
            <img className="onboarding-tour-picture" src={picture} alt="" />
          </SwiperSlide>
        ))}
        <SwiperSlide data-testid="tour-slide-end" />
      </Swiper>
      <IonButton
        className="onboarding-tour-next"
        shape="round"
        fill="solid"
        data-testid="button-next"
        onClick={() => swiper.current?.slideNext()}
      >
        {t('generic.next')}
      </IonButton>
    </div>
  );
}
