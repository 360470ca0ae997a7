export { ApplyTutorialScreen, ApplyTutorialScreen as ApplyTutorial } from './ApplyTutorialScreen';
export { TutorialScreen, TutorialScreen as Tutorial } from './TutorialScreen';
export { TutorialContent } from './TutorialContent';
export { ApplyTutorialSlides, type ApplyTutorialSlidesProps } from './ApplyTutorialSlides';
export { ApplyTutorialFinishButtons } from './ApplyTutorialFinishButtons';
