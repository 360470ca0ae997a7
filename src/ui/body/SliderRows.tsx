/*
 * Builds the slider rows for luteal phase, period length and cycle length, each with a head line
 * that shows the current value in words above its slider. The rows keep no values of their own: a
 * slider reports a move to the owner, and both head and slider change once the new value is passed
 * back. Period and cycle rows report days, while the luteal row reports a slider position that is
 * turned into days only for display.
 */
import { useIonAlert } from '@ionic/react';
import type { ReactNode, SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { lutealMarks, lutealOffset } from '../bodyUnits';
import { InfoIconButton } from '../InfoIconButton';
import { StyledSlider } from '../Slider';
import { bodyPictures } from './pictures';

/**
 * The line above each slider; `extra` sits inside the label, right after its text, as the info
 * button does.
 */
function RowHead({ icon, label, value, extra }: { icon: string; label: ReactNode; value: ReactNode; extra?: ReactNode }) {
  return (
    <div className="body-row">
      <img className="body-row-icon" src={icon} alt="" />
      <div className="body-row-text">
        <span className="body-row-label">
          {label}
          {extra}
        </span>
      </div>
      <span className="body-row-value">{value}</span>
    </div>
  );
}

export interface LutealPhaseRowProps {
  /** Slider position 0..100. */
  value: number;
  /**
   * Passes on the slider's event and the raw position, not a number of days.
   */
  onChange: (event: SyntheticEvent, position: number) => void;
  /** The measured luteal phase length in days (null counts as 0). */
  lutealPhaseOriginal: number | null;
}

export function LutealPhaseRow({ value, onChange, lutealPhaseOriginal }: LutealPhaseRowProps) {
  const { t } = useTranslation();
  const [presentAlert] = useIonAlert();
  // The position stands for a shift from the measured length, not a length itself. With 12
  // measured days and a shift of 2 the head shows 14; with null it shows the shift alone.
  const days = (lutealPhaseOriginal ?? 0) + lutealOffset(value);
  return (
    <div className="body-slider-row" data-testid="luteal-phase-row">
      <RowHead
        icon={bodyPictures.corpusLuteum}
        label={t('menuMyBody.lutealPhaseChange')}
        extra={
          <InfoIconButton
            onClick={(event) => {
              // Keeps the tap on the info button from also reaching click handlers of the elements
              // around it.
              event.stopPropagation();
              void presentAlert({
                header: t('menuMyBody.lutealPhaseInfoPopUp.title'),
                message: t('menuMyBody.lutealPhaseInfoPopUp.message'),
                buttons: [t('generic.ok')],
              });
            }}
          />
        }
        value={`${days} ${t('generic.days', { count: days })}`}
      />
      <div className="body-row-slider" style={{ height: 60 }}>
        <StyledSlider
          value={value}
          min={0}
          max={100}
          step={null}
          marks={lutealMarks}
          track={false}
          onChange={onChange}
          aria-label={t('menuMyBody.lutealPhaseChange')}
        />
      </div>
    </div>
  );
}

export interface PeriodLengthRowProps {
  value: number;
  onChange: (days: number) => void;
}

/**
 * The slider runs in whole days from 2 to 7; its event is dropped, so the owner receives just the
 * number.
 */
export function PeriodLengthRow({ value, onChange }: PeriodLengthRowProps) {
  const { t } = useTranslation();
  return (
    <div className="body-slider-row" data-testid="period-length-row">
      <RowHead
        icon={bodyPictures.periodDark}
        label={t('menuMyBody.avgPeriodlength')}
        value={`${value} ${t('generic.days', { count: value })}`}
      />
      <div className="body-row-slider" style={{ height: 35 }}>
        <StyledSlider
          value={value}
          min={2}
          max={7}
          step={1}
          onChange={(_event, days) => onChange(days)}
          aria-label={t('menuMyBody.avgPeriodlength')}
        />
      </div>
    </div>
  );
}

export interface MinMax {
  min: number;
  max: number;
}

export interface RangeRowProps {
  icon: string;
  label: ReactNode;
  /**
   * The chosen range, whereas `limits` below are the fixed ends of the slider.
   */
  minMax: MinMax;
  limits: MinMax;
  onChange: (value: MinMax) => void;
  'data-testid'?: string;
}

/**
 * Hands the slider both ends as a pair and turns the reported pair back into a `MinMax`. The
 * plural text for days is asked for by its own key, as a range has no single count to choose a
 * form by. Only a string label can serve as `aria-label`, so other nodes are left out there.
 */
export function RangeRow({ icon, label, minMax, limits, onChange, ...rest }: RangeRowProps) {
  const { t } = useTranslation();
  return (
    <div className="body-slider-row" data-testid={rest['data-testid']}>
      <RowHead icon={icon} label={label} value={`${minMax.min} - ${minMax.max} ${t('generic.days_other')}`} />
      <div className="body-row-slider" style={{ height: 35 }}>
        <StyledSlider
          value={[minMax.min, minMax.max]}
          min={limits.min}
          max={limits.max}
          step={1}
          onChange={(_event, [min, max]) => onChange({ min, max })}
          aria-label={typeof label === 'string' ? label : undefined}
        />
      </div>
    </div>
  );
}

/**
 * A range row with the ends fixed at 19 and 44 days; a choice of 26 to 30 reads "26 - 30" and the
 * word for days.
 */
export function CycleLengthRow({ minMax, onChange }: { minMax: MinMax; onChange: (value: MinMax) => void }) {
  const { t } = useTranslation();
  return (
    <RangeRow
      icon={bodyPictures.duration}
      label={t('menuMyBody.avgCyclelength')}
      minMax={minMax}
      limits={{ min: 19, max: 44 }}
      onChange={onChange}
      data-testid="cycle-length-row"
    />
  );
}
