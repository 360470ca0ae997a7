import { editionHas, type BuildName } from '../app/buildConfig';

/** Where the onboarding pictures live under the app's public root. */
export const ONBOARDING_ASSETS = '/assets/onboarding';

export function onboardingAsset(file: string): string {
  return `${ONBOARDING_ASSETS}/${file}`;
}

export interface IntroSlide {
  textKey: string;
  picture: string;
}

/** The four slides of the default editions' first screen, in order. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  { textKey: 'onboarding.signUpOrLogin.slide1', picture: onboardingAsset('onboarding-fertility.svg') },
  { textKey: 'onboarding.signUpOrLogin.slide2', picture: onboardingAsset('onboarding-birthControl.svg') },
  { textKey: 'onboarding.signUpOrLogin.slide3', picture: onboardingAsset('onboarding-modes.svg') },
  { textKey: 'onboarding.signUpOrLogin.slide4', picture: onboardingAsset('onboarding-phone.svg') },
];

/** The slide timer's step. */
export const SLIDE_INTERVAL_MS = 6000;

/** The slide the timer shows next: the following one, or the first after the last. */
export function nextSlideIndex(active: number, count: number): number {
  if (count <= 0) return 0;
  return active >= count - 1 ? 0 : active + 1;
}

export const SCREENSHOT_COUNT = 6;
/** Six screenshots, then one empty slide whose arrival ends the tour. */
export const TOUR_SLIDE_COUNT = SCREENSHOT_COUNT + 1;

/** True once the empty last slide of the tour is in view. */
export function isTourEnd(activeIndex: number): boolean {
  return activeIndex >= TOUR_SLIDE_COUNT - 1;
}

/**
 * Picture of screenshot `n` (1 to 6): the German one when the UI language is exactly "de",
 * the distributor's own first screen in its edition, else the default picture.
 */
export function screenshotPicture(n: number, language: string, edition: BuildName): string {
  const number = String(n).padStart(2, '0');
  if (language === 'de') return onboardingAsset(`screenshot${number}_de.svg`);
  if (n === 1 && editionHas('distributorFirstScreenshot', edition)) return onboardingAsset('screenshot01_pelliron.svg');
  return onboardingAsset(`screenshot${number}.svg`);
}

export function screenshotPictures(language: string, edition: BuildName): string[] {
  return Array.from({ length: SCREENSHOT_COUNT }, (_, i) => screenshotPicture(i + 1, language, edition));
}
