/*
 * Draws a labelled number field whose text is held by the owner. A tap anywhere on the row focuses
 * the input, so the whole width works as its target. While the field is disabled, a tap on the
 * value area opens an alert with a message instead. Typed text goes to the owner as it is, and the
 * field shows what comes back as `value`.
 */
import { useIonAlert } from '@ionic/react';
import { useId, useRef, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { errorTextColor } from '../colors';

/**
 * These three are taken out because the row sets them itself: changes are reported as text, and
 * the type is fixed. Other input props are passed through, but the row's own class, `inputMode`
 * and ref are applied after them and win.
 */
type InputProps = Omit<ComponentProps<'input'>, 'onChange' | 'value' | 'type'>;

export interface NumberInputRowProps extends InputProps {
  label: ReactNode;
  /** Picture address. */
  icon: string;
  /** Text shown after the field. */
  unit: ReactNode;
  errorText?: string | null;
  /** Merged into the value area. */
  cssProps?: CSSProperties;
  value: string;
  /**
   * Receives the raw text, which need not be a number; checking and parsing are left to the owner.
   */
  onHandleChange: (text: string) => void;
  'data-testid'?: string;
}

/** A full-width row: icon, label over the error line, and at the right end a number field and its unit. */
export function NumberInputRow({
  label,
  icon,
  unit,
  errorText,
  cssProps,
  value,
  onHandleChange,
  disabled,
  ...inputProps
}: NumberInputRowProps) {
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();
  const input = useRef<HTMLInputElement>(null);
  // Generated per row, so several rows on one screen each name their own input.
  const labelId = useId();
  const color = errorTextColor(errorText);
  return (
    <div className="body-row" onClick={() => input.current?.focus()}>
      <img className="body-row-icon" src={icon} alt="" />
      <div className="body-row-text">
        <span id={labelId} className="body-row-label" style={{ color }}>
          {label}
        </span>
        {errorText && (
          <span className="body-row-error" style={{ color }}>
            {errorText}
          </span>
        )}
      </div>
      <div
        className="body-row-value"
        style={cssProps}
        onClick={
          disabled
            ? () =>
                void presentAlert({
                  header: t('menuMyBody.popUp.title'),
                  message: t('menuMyBody.popUp.message'),
                  buttons: [t('generic.ok')],
                })
            : undefined
        }
      >
        <input
          aria-labelledby={labelId}
          {...inputProps}
          ref={input}
          className="body-row-input"
          type="text"
          inputMode="decimal"
          value={value}
          disabled={disabled}
          onChange={(event) => onHandleChange(event.target.value)}
        />
        <span className="body-row-unit">{unit}</span>
      </div>
    </div>
  );
}
