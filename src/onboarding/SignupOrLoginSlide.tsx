/*
 * Draws one onboarding slide: the title passes through SlideText, so its markup becomes
 * formatting, above a picture whose empty alt marks it as decorative.
 */
import { SlideText } from './SlideText';

export interface SignupOrLoginSlideProps {
  /** The translated slide text, with its markup. */
  title: string;
  backgroundImage: string;
}

export function SignupOrLoginSlide({ title, backgroundImage }: SignupOrLoginSlideProps) {
  return (
    <div className="onboarding-slide">
      <p className="onboarding-slide-text">
        <SlideText text={title} />
      </p>
      <img className="onboarding-slide-picture" src={backgroundImage} alt="" />
    </div>
  );
}
