import { lazy, Suspense } from 'react';
import './tutorial.css';

export interface ApplyTutorialSlidesProps {
  /** Shown in the patch flow (finish buttons, safe-area top) rather than from the menu. */
  isTodayScreen?: boolean;
  /** Height of the slides' area, e.g. "100%". */
  height: string;
}

const ApplyTutorialSwiper = lazy(() => import('./ApplyTutorialSwiper'));

/** The seven apply-patch slides with Skip; each mount starts on the first slide. */
export function ApplyTutorialSlides(props: ApplyTutorialSlidesProps) {
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <ApplyTutorialSwiper {...props} />
    </Suspense>
  );
}
