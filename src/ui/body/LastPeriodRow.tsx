/*
 * Offers a full-width button that shows the last period's date or a prompt to enter it, with any
 * error text below. The row holds no state: a tap only calls the owner, which does the picking and
 * passes the new date back. A small layout row for captions and icons at two opposite ends is kept
 * here as well.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatLongDate, type AnyDay } from '../../services/dates';
import { bodyPictures } from './pictures';

export interface LastPeriodRowProps {
  dayOfLastPeriod?: AnyDay | null;
  onClickLastDayPeriod: () => void;
  error?: string | null;
}

/** The colour of the row's text: red with an error, dark with a date, grey otherwise. */
export function lastPeriodTextColor(error: string | null | undefined, hasDate: boolean): string {
  // The error is tested first, so a row that has both a date and an error is still red.
  if (error) return 'red';
  return hasDate ? '#333333' : '#666666';
}

export function LastPeriodRow({ dayOfLastPeriod, onClickLastDayPeriod, error }: LastPeriodRowProps) {
  const { t } = useTranslation();
  // Undefined, null and an empty string all count as no date; the prompt is then shown and
  // `formatLongDate` is not called.
  const hasDate = dayOfLastPeriod !== undefined && dayOfLastPeriod !== null && dayOfLastPeriod !== '';
  return (
    <div>
      <button
        type="button"
        className="body-row"
        style={{ border: 'none', textAlign: 'left', font: 'inherit' }}
        data-testid="period-picker-open"
        onClick={onClickLastDayPeriod}
      >
        <img className="body-row-icon" src={bodyPictures.calendar} alt="" />
        <span className="body-row-label" style={{ color: lastPeriodTextColor(error, hasDate) }}>
          {hasDate ? formatLongDate(dayOfLastPeriod) : t('onboarding.enterLastPeriod')}
        </span>
      </button>
      {error && (
        <div className="body-row-error" style={{ color: 'red', padding: '0 16px' }}>
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * Each slot is optional; a missing icon renders nothing, while a missing text leaves an empty
 * span.
 */
export interface IconTextRowProps {
  leftIcon?: ReactNode;
  leftText?: ReactNode;
  rightText?: ReactNode;
  rightIcon?: ReactNode;
}

/** Names the two ends of a slider. */
export function IconTextRow({ leftIcon, leftText, rightText, rightIcon }: IconTextRowProps) {
  return (
    <div className="icon-text-row">
      {leftIcon}
      <span>{leftText}</span>
      <span className="spacer" />
      <span>{rightText}</span>
      {rightIcon}
    </div>
  );
}
