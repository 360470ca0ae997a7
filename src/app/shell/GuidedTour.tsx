import { Joyride, type EventData, type Step } from 'react-joyride';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PRIMARY_STRONG_COLOR } from '../../ui/colors';
import { TOUR_STEPS, tourButtonKey, type TourEvent } from './tour';

export interface GuidedTourProps {
  /** The stored step, 0 to 4. */
  step: number;
  onEvent(event: TourEvent): void;
}

// The tour's buttons carry a white label, so they take the deep pink (5.2:1); the brand pink gives 2.67:1.
const BUTTON_COLOR = PRIMARY_STRONG_COLOR;

/** The tour over the tabs, controlled by the stored step; loaded only while it runs. */
export default function GuidedTour({ step, onEvent }: GuidedTourProps) {
  const { t } = useTranslation();
  const steps = useMemo<Step[]>(
    () =>
      TOUR_STEPS.map((tourStep) => ({
        target: `#${tourStep.targetId}`,
        content: (
          <div className="tour-step">
            <p className="tour-step__heading">{t(tourStep.headingKey)}</p>
            <p className="tour-step__text">{t(tourStep.textKey)}</p>
          </div>
        ),
      })),
    [t],
  );
  const label = t(tourButtonKey(step));
  return (
    <Joyride
      run
      continuous
      stepIndex={step}
      steps={steps}
      locale={{ next: label, last: label }}
      options={{
        skipBeacon: true,
        buttons: ['primary'],
        overlayClickAction: false,
        dismissKeyAction: false,
        primaryColor: BUTTON_COLOR,
        width: 'calc(100vw - 32px)',
        zIndex: 10000,
      }}
      styles={{
        tooltipContent: { padding: 0 },
        tooltip: { borderRadius: 25, maxWidth: 380 },
        buttonPrimary: { borderRadius: 99, backgroundColor: BUTTON_COLOR, color: '#ffffff', outline: 'none', padding: '8px 20px' },
      }}
      onEvent={(data: EventData) => onEvent({ index: data.index, type: data.type, action: data.action })}
    />
  );
}
