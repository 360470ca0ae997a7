/*
 * Maps picture names to SVG addresses and draws any of them as a single-coloured shape. Callers
 * pass a name rather than an address; MaskPicture looks the address up and uses it as a CSS mask
 * over a coloured span. The colours inside the SVG are not shown, only its opacity counts. The
 * section tables refer to pictures by the same names, so a misspelt one is a type error.
 */
import type { CSSProperties } from 'react';

/**
 * Starts with a slash, so the addresses resolve from the root of the site whatever route is open.
 */
const base = '/assets/tracking/';

/** Line pictures of the tracking choices, drawn in whatever colour their element has. */
export const trackingPictures = {
  periodSpotting: `${base}period_spotting.svg`,
  periodLight: `${base}period_light.svg`,
  periodMedium: `${base}period_medium.svg`,
  periodStrong: `${base}period_strong.svg`,
  noSex: `${base}no-sex.svg`,
  withdrawal: `${base}withdrawal.svg`,
  protected: `${base}protected.svg`,
  unprotected: `${base}unprotected.svg`,
  mucusDry: `${base}cervicalmucus-dry.svg`,
  mucusMoist: `${base}cervicalmucus-moist.svg`,
  mucusCreamy: `${base}cervicalmucus-creamy.svg`,
  mucusEggwhite: `${base}cervicalmucus-eggwhite.svg`,
  lhNotest: `${base}lh-notest.svg`,
  lhNegative: `${base}lh-negative.svg`,
  lhFaint: `${base}lh-faint.svg`,
  lhPositive: `${base}lh-positive.svg`,
  lhNope: `${base}lh-nope.svg`,
  lhLightlyPositive: `${base}lh-lightlypositive.svg`,
  skinEven: `${base}skin-even.svg`,
  skinOily: `${base}skin-oily.svg`,
  skinSpots: `${base}skin-spots.svg`,
  skinAcne: `${base}skin-acne.svg`,
  symptom: `${base}symptom.svg`,
  ailment: `${base}ailment.svg`,
  sport: `${base}sport.svg`,
  workout: `${base}workout.svg`,
  mindfulness: `${base}mindfulness.svg`,
  alcohol: `${base}alcohol.svg`,
  tired: `${base}tired.svg`,
  energy: `${base}energy.svg`,
  sad: `${base}sad.svg`,
  happyness: `${base}happyness.svg`,
  stressed: `${base}stressed.svg`,
  relaxation: `${base}relaxation.svg`,
  notHungry: `${base}not_hungry.svg`,
  appetite: `${base}appetite.svg`,
  pencil: `${base}pencil.svg`,
  popupDry: `${base}popupDryImage.svg`,
  popupWet: `${base}popupWetImage.svg`,
  popupCreamy: `${base}popupCreamyImage.svg`,
  popupEggwhite: `${base}popupEggwhiteImage.svg`,
} as const;

/**
 * Derived from the table's keys, so adding a picture there is enough to make its name valid.
 */
export type TrackingPicture = keyof typeof trackingPictures;

export interface MaskPictureProps {
  picture: TrackingPicture;
  /** Edge length in px (or any CSS length). */
  size?: number | string;
  /** The colour the lines are drawn in; the element's text colour by default. */
  color?: string;
  /**
   * Added after the fixed "mask-picture" class; an absent or empty value is filtered out.
   */
  className?: string;
  /**
   * Spread last, so it overrides the size, the colour and even the mask settings.
   */
  style?: CSSProperties;
}

/** A picture file used as a mask, so the same drawing shows grey, pink or in any colour. */
export function MaskPicture({ picture, size = 40, color = 'currentColor', className, style }: MaskPictureProps) {
  // The background colour shows only where this image is opaque. "contain", "no-repeat" and
  // "center" fit one undistorted copy into the square, and the prefixed properties repeat the
  // settings for engines that need them. The span is hidden from assistive technology, so the
  // meaning must come from a text beside it.
  const url = `url("${trackingPictures[picture]}")`;
  return (
    <span
      aria-hidden="true"
      className={['mask-picture', className].filter(Boolean).join(' ')}
      data-picture={picture}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        backgroundColor: color,
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
        ...style,
      }}
    />
  );
}
