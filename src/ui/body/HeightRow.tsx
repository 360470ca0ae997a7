/*
 * Lets the user enter a height while the owner always deals in centimetres as text. In metric the
 * typed text goes straight to the owner through a plain number row. In imperial a separate
 * component keeps its own feet and inch texts, fills them from the owner's value and converts the
 * pair back on each accepted edit. The unit choice comes from a hook, so the row follows a change
 * of the setting while it is on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { acceptsFeetText, acceptsInchText, EMPTY_FIELD, feetInchesToCentimetres, feetInchTexts } from '../bodyUnits';
import { errorTextColor } from '../colors';
import { NumberInputRow } from './NumberInputRow';
import { bodyPictures } from './pictures';
import { useIsImperialSystem } from './useUnits';

export interface HeightRowProps {
  /** Centimetres as text. */
  value?: string;
  /** Receives centimetres as text. */
  onHandleChange: (cm: string) => void;
  errorText?: string | null;
  disabled?: boolean;
  'data-testid'?: string;
}

/** Height in centimetres, or in feet and inches while imperial units are chosen. */
export function HeightRow(props: HeightRowProps) {
  const { t } = useTranslation();
  const imperial = useIsImperialSystem();
  // The two units render different components, so switching to imperial mounts `FeetInchRow` anew
  // and builds its texts from the current `value`.
  if (imperial) return <FeetInchRow {...props} />;
  return (
    <NumberInputRow
      label={t('menuMyBody.height')}
      icon={bodyPictures.body}
      unit="cm"
      value={props.value ?? ''}
      onHandleChange={props.onHandleChange}
      errorText={props.errorText}
      disabled={props.disabled}
      data-testid={props['data-testid']}
    />
  );
}

/**
 * Imperial height. It reports the owner's centimetres unchanged until the user edits a field, so
 * merely showing a stored height in feet and inches never changes it; edits report whole centimetres.
 */
export function FeetInchRow({ value, onHandleChange, errorText, disabled, ...rest }: HeightRowProps) {
  const { t } = useTranslation();
  const [fields, setFields] = useState(() => feetInchTexts(value));
  const feetInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // A missing value is reported as an empty string, so the owner receives a string in every
    // case.
    onHandleChange(value ?? '');
    // only when first shown
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // A stored height may arrive after the first render, so the pair is filled while either field
    // is still empty. Once both hold text they are kept: each edit comes back through `value` as
    // whole centimetres, and rebuilding the texts from that could change what the user is typing.
    setFields((current) =>
      current.feet === EMPTY_FIELD || current.inches === EMPTY_FIELD ? feetInchTexts(value) : current,
    );
  }, [value]);

  // Takes both fields together, because the centimetres depend on the pair; an edit of one field
  // passes the other along unchanged.
  const change = (next: { feet: string; inches: string }) => {
    setFields(next);
    onHandleChange(feetInchesToCentimetres(next.feet, next.inches));
  };
  const color = errorTextColor(errorText);
  const testId = rest['data-testid'];
  return (
    <div className="body-row" onClick={() => feetInput.current?.focus()}>
      <img className="body-row-icon" src={bodyPictures.body} alt="" />
      <div className="body-row-text">
        <span className="body-row-label" style={{ color }}>
          {t('menuMyBody.height')}
        </span>
        {errorText && (
          <span className="body-row-error" style={{ color }}>
            {errorText}
          </span>
        )}
      </div>
      <div className="body-row-value">
        <input
          ref={feetInput}
          className="body-row-input narrow"
          type="text"
          inputMode="decimal"
          aria-label="ft"
          value={fields.feet}
          disabled={disabled}
          data-testid={testId ? `${testId}-feet` : undefined}
          onChange={(event) => {
            // Text that is not accepted changes no state, so the controlled input goes back to its
            // previous text and the owner hears nothing.
            if (acceptsFeetText(event.target.value)) change({ ...fields, feet: event.target.value });
          }}
        />
        <span>'</span>
        <input
          className="body-row-input narrow"
          type="text"
          inputMode="decimal"
          aria-label="in"
          value={fields.inches}
          disabled={disabled}
          data-testid={testId ? `${testId}-inches` : undefined}
          onChange={(event) => {
            if (acceptsInchText(event.target.value)) change({ ...fields, inches: event.target.value });
          }}
        />
        <span>"</span>
      </div>
    </div>
  );
}
