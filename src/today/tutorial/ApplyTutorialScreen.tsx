/*
 * Wraps the slides in a page with a flat header and logs that the tutorial was shown.
 */
import { useEffect } from 'react';
import { logAnalyticsEventOnce } from '../../services/analytics';
import { PageLayout } from '../../ui/PageLayout';
import { FLAT_HEADER_STYLE } from '../activation/flatHeader';
import { ApplyTutorialSlides } from './ApplyTutorialSlides';

/** The apply-patch tutorial between the antenna search and the activation. */
export function ApplyTutorialScreen() {
  // The empty dependency list ties the event to mounting, so re-renders do not log it.
  useEffect(() => {
    logAnalyticsEventOnce({ eventName: 'apply_tutorial_shown' });
  }, []);
  return (
    <PageLayout id="applyTutorial" headerStyle={FLAT_HEADER_STYLE}>
      <div className="apply-tutorial-page light-tint-page">
        <ApplyTutorialSlides height="100%" />
      </div>
    </PageLayout>
  );
}
