/** The seven slides of the apply-patch tutorial and what each shows. */
import type { TutorialTitle } from '../../app/routes';
import type { UiPlatform } from '../activation/activationFlow';

export interface ApplySlide {
  /** Picture file name without extension. */
  picture: string;
  titleKey: string;
  subTitleKey: string;
}

export const APPLY_TUTORIAL_DIR = '/assets/tutorial';

export function applyPictureUrl(picture: string): string {
  return `${APPLY_TUTORIAL_DIR}/${picture}.svg`;
}

// Slides 3 to 5 show the pictures numbered 4, 5 and 3.
const SLIDES: readonly ApplySlide[] = [
  { picture: 'apply-patch-start', titleKey: 'applyFlow.slideAttention.title', subTitleKey: 'applyFlow.slideAttention.subTitle' },
  { picture: 'apply-patch-2', titleKey: 'applyFlow.slideCleansing.title', subTitleKey: 'applyFlow.slideCleansing.subTitle' },
  { picture: 'apply-patch-4', titleKey: 'applyFlow.slide3Fingers.title', subTitleKey: 'applyFlow.slide3Fingers.subTitle' },
  { picture: 'apply-patch-5', titleKey: 'applyFlow.slideFoil.title', subTitleKey: 'applyFlow.slideFoil.subTitle' },
  { picture: 'apply-patch-3', titleKey: 'applyFlow.slidePosition.title', subTitleKey: 'applyFlow.slidePosition.subTitle' },
  { picture: 'apply-patch-6', titleKey: 'applyFlow.slideStickPatch.title', subTitleKey: 'applyFlow.slideStickPatch.subTitle' },
  { picture: 'apply-patch-7', titleKey: 'applyFlow.slideFinished.title', subTitleKey: 'applyFlow.slideFinished.subTitle' },
];

export const APPLY_SLIDE_COUNT = SLIDES.length;

export interface ShownApplySlide extends ApplySlide {
  /** The "Yes" and "See instructions again" buttons under the texts. */
  showFinishButtons: boolean;
}

/**
 * The slides as shown in the patch flow (`isTodayScreen`) or from the tutorials menu: the menu
 * gets its own first subtitle and no finish buttons.
 */
export function applySlides(isTodayScreen: boolean): ShownApplySlide[] {
  return SLIDES.map((slide, index) => ({
    ...slide,
    subTitleKey: index === 0 && !isTodayScreen ? 'applyFlow.slideAttention.subTitleMenu' : slide.subTitleKey,
    showFinishButtons: isTodayScreen && index === SLIDES.length - 1,
  }));
}

/** Where Skip goes: the last slide. */
export const LAST_SLIDE_INDEX = SLIDES.length - 1;

/** Which tutorial the tutorial screen shows for a title. */
export function tutorialKind(title: TutorialTitle): 'apply' | 'antenna' {
  switch (title) {
    case 'mainMenu.applicationTutorial':
      return 'apply';
    case 'mainMenu.nfcTutorialTitle':
      return 'antenna';
    default: {
      const unhandled: never = title;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** Whether the "Yes" button starts the activation session itself (Android only). */
export function startsActivationOnFinish(platform: UiPlatform): boolean {
  return platform === 'android';
}
