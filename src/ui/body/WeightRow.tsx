/*
 * Lets the user type a weight in the chosen unit while the owner receives kilograms. A kilogram
 * text and a pound text are kept side by side: the one being typed stays as entered, and the other
 * is converted from it. Switching units therefore just shows the other text.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EMPTY_FIELD, kilogramsToPounds, poundsText, poundsToKilograms } from '../bodyUnits';
import { NumberInputRow } from './NumberInputRow';
import { bodyPictures } from './pictures';
import { useIsImperialSystem } from './useUnits';

export interface WeightRowProps {
  /** Kilograms as text. */
  value?: string;
  /** Receives kilograms as text, never pounds. */
  onHandleChange: (kg: string) => void;
  errorText?: string | null;
  disabled?: boolean;
  'data-testid'?: string;
}

function startTexts(value: string | undefined) {
  // Blank text gets the same marker as a missing value, which the effect below looks for to tell
  // that the field is unfilled.
  const kg = value === undefined || value.trim() === '' ? EMPTY_FIELD : value;
  return { kg, lbs: poundsText(value) };
}

/** Weight in kilograms, or shown and typed in pounds while imperial units are chosen. */
export function WeightRow({ value, onHandleChange, errorText, disabled, ...rest }: WeightRowProps) {
  const { t } = useTranslation();
  const imperial = useIsImperialSystem();
  const [texts, setTexts] = useState(() => startTexts(value));

  useEffect(() => {
    onHandleChange(value ?? '');
    // only when first shown: the owner's value, unchanged
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Each text takes a late value only while it is empty, so the kilograms that come back after
    // an edit don't rewrite the pounds being typed.
    setTexts((current) => {
      const fresh = startTexts(value);
      return {
        kg: current.kg === EMPTY_FIELD ? fresh.kg : current.kg,
        lbs: current.lbs === EMPTY_FIELD ? fresh.lbs : current.lbs,
      };
    });
  }, [value]);

  const onType = (text: string) => {
    const next = imperial ? { lbs: text, kg: poundsToKilograms(text) } : { kg: text, lbs: kilogramsToPounds(text) };
    setTexts(next);
    onHandleChange(next.kg);
  };

  return (
    <NumberInputRow
      label={t('menuMyBody.weight')}
      icon={bodyPictures.scale}
      unit={imperial ? 'lbs' : 'kg'}
      value={imperial ? texts.lbs : texts.kg}
      onHandleChange={onType}
      errorText={errorText}
      disabled={disabled}
      data-testid={rest['data-testid']}
      cssProps={{ textAlign: 'right' }}
    />
  );
}
