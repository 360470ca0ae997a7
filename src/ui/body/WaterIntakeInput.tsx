/*
 * Lets the user set the day's water with minus and plus buttons, and shows it as a bar, a glass
 * and a text. The amount is held here in litres whatever the display unit; the owner's value only
 * seeds it, and effects report it on mount and after each change. Later values from the owner are
 * taken up only while the amount is 0. The bar is display only, as it gets no change handler.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WATER_MAX, WATER_REFERENCE_CUPS, waterAmountText, waterMinus, waterPlus, WATER_STEP } from '../bodyUnits';
import { ThumblessSlider } from '../Slider';
import { useIsImperialSystem } from './useUnits';

export interface WaterIntakeInputProps {
  /** Litres. */
  value?: number | null;
  /** Receives litres. */
  onChange: (litres: number) => void;
}

/** Water of the day in quarter-litre steps from 0 to 3 litres, shown in litres or cups. */
export function WaterIntakeInput({ value, onChange }: WaterIntakeInputProps) {
  const { t, i18n } = useTranslation();
  const imperial = useIsImperialSystem();
  // starts at the owner's amount, so the first report is that amount unchanged
  const [amount, setAmount] = useState(() => value ?? 0);
  // Counts the changes made with the buttons; used as the `key` of the water, it makes React
  // replace the element so that its animation runs again.
  const [fillKey, setFillKey] = useState(0);

  // take the owner's amount while our own is still empty
  useEffect(() => {
    // A stored amount may arrive after the first render. An amount above 0 is kept, so a late
    // value can't overwrite the user's steps; null and 0 change nothing.
    if (amount === 0 && value) setAmount(value);
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Depends on the amount alone, so a new `onChange` function on each render of the owner
    // doesn't cause another report.
    onChange(amount);
  }, [amount]); // eslint-disable-line react-hooks/exhaustive-deps

  const update = (next: number) => {
    // A step that leaves the amount as it was neither reports nor replays the animation.
    if (next === amount) return;
    setAmount(next);
    setFillKey((k) => k + 1);
  };
  const { amount: amountText, reference: referenceNumber, unit } = waterAmountText(amount, imperial, i18n.language);
  const reference =
    unit === 'cups'
      ? `${referenceNumber} ${t('cycleEvents.cups', { count: WATER_REFERENCE_CUPS })}`
      : t('cycleEvents.litres', { amount: referenceNumber });
  // Caps the glass at full when the owner's amount is above the maximum; the text still shows the
  // real amount.
  const fill = Math.min(1, amount / WATER_MAX);
  return (
    <div className="water-intake" data-testid="water-intake">
      <ThumblessSlider className="water-intake-bar" value={amount} min={0} max={WATER_MAX} step={WATER_STEP} />
      <div className="water-intake-controls">
        <IonButton fill="clear" aria-label={t('generic.less')} data-testid="water-minus" onClick={() => update(waterMinus(amount))}>
          <IonIcon slot="icon-only" icon={removeCircleOutline} aria-hidden="true" />
        </IonButton>
        <WaterGlass fill={fill} animationKey={fillKey} />
        <IonButton fill="clear" aria-label={t('generic.more')} data-testid="water-plus" onClick={() => update(waterPlus(amount))}>
          <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div data-testid="water-amount">
        <span className="water-intake-amount">{amountText}</span> / {reference}
      </div>
    </div>
  );
}

/** A glass whose water level rises or falls to `fill` (0..1) with a short animation. */
function WaterGlass({ fill, animationKey }: { fill: number; animationKey: number }) {
  // Heights in the drawing's own units, where y grows downwards: 8 is the full level and 58 the
  // empty one.
  const top = 8;
  const bottom = 58;
  // A half-full glass gives 58 - 50 * 0.5 = 33, and the water reaches from there to the bottom
  // edge with a height of 31. Its animation starts 6 units lower, at 39, but not below 58, so an
  // empty glass stays still.
  const level = bottom - (bottom - top) * fill;
  return (
    <svg width="48" height="64" viewBox="0 0 48 64" aria-hidden="true">
      <defs>
        <clipPath id="water-glass-clip">
          <path d="M6 6 L42 6 L37 60 L11 60 Z" />
        </clipPath>
      </defs>
      <g clipPath="url(#water-glass-clip)">
        <rect key={animationKey} x="0" y={level} width="48" height={64 - level} fill="#ffb3c2">
          <animate
            id="water-fill-animation"
            attributeName="y"
            from={Math.min(bottom, level + 6)}
            to={level}
            dur="0.4s"
            fill="freeze"
          />
        </rect>
      </g>
      <path d="M6 6 L42 6 L37 60 L11 60 Z" fill="none" stroke="#ff6e8c" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
