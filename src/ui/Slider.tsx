import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type SyntheticEvent } from 'react';
import {
  dragRangeThumb,
  pointerToValue,
  snapValue,
  stepValue,
  valueToPercent,
  type SliderMark,
  type SnapOptions,
} from './sliderMath';

export type SliderValue = number | [number, number];

export interface SliderProps<V extends SliderValue> {
  value: V;
  min?: number;
  max?: number;
  /** Step between values; null lets the thumb rest on the marks only. */
  step?: number | null;
  /** Marks at any positions, with optional labels; `true` draws one per step. */
  marks?: readonly SliderMark[] | boolean;
  onChange?: (event: SyntheticEvent, value: V) => void;
  /** `false` draws no filled track. */
  track?: 'normal' | false;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'data-testid'?: string;
}

interface Variant {
  hideMarks?: boolean;
  hideThumb?: boolean;
}

function marksOf(marks: SliderProps<SliderValue>['marks'], min: number, max: number, step: number | null) {
  if (marks === true) {
    if (step === null || step <= 0) return [];
    const list: SliderMark[] = [];
    for (let v = min; v <= max + 1e-9; v += step) list.push({ value: Number(v.toFixed(10)) });
    return list;
  }
  return marks || [];
}

function BaseSlider<V extends SliderValue>(props: SliderProps<V> & Variant) {
  const {
    value,
    min = 0,
    max = 100,
    step = 1,
    onChange,
    track = 'normal',
    disabled,
    className,
    style,
    hideMarks,
    hideThumb,
  } = props;
  const railRef = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<0 | 1 | null>(null);
  const marks = marksOf(props.marks, min, max, step);
  const options: SnapOptions = { min, max, step, marks };
  const values: number[] = Array.isArray(value) ? [...value] : [value];
  const isRange = Array.isArray(value);
  const interactive = !disabled && !hideThumb;

  /** Reports a move of the thumb; gives the thumb that moved (of two on one value, either may). */
  const report = (event: SyntheticEvent, thumb: 0 | 1, next: number): 0 | 1 => {
    if (isRange) {
      const moved = dragRangeThumb(value, thumb, next);
      const pair = moved.range;
      if (onChange && (pair[0] !== value[0] || pair[1] !== value[1])) onChange(event, pair as V);
      return moved.thumb;
    }
    if (onChange && next !== values[thumb]) onChange(event, next as V);
    return thumb;
  };

  const onPointerDown = (thumb: 0 | 1) => (event: PointerEvent<HTMLSpanElement>) => {
    if (!interactive) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus();
    setActive(thumb);
  };
  // The thumb that took the pointer keeps receiving its moves, also after the drag has handed
  // the move over to the other thumb of a shared value.
  const onPointerMove = (event: PointerEvent<HTMLSpanElement>) => {
    if (active === null || !railRef.current) return;
    const rect = railRef.current.getBoundingClientRect();
    const moved = report(event, active, snapValue(pointerToValue(event.clientX, rect.left, rect.width, min, max), options));
    if (moved !== active) setActive(moved);
  };
  const onPointerEnd = (event: PointerEvent<HTMLSpanElement>) => {
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    setActive(null);
  };
  const onKeyDown = (thumb: 0 | 1) => (event: KeyboardEvent<HTMLSpanElement>) => {
    if (!interactive) return;
    const current = values[thumb];
    let next: number | null = null;
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') next = stepValue(current, 1, options);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') next = stepValue(current, -1, options);
    else if (event.key === 'Home') next = snapValue(min, options);
    else if (event.key === 'End') next = snapValue(max, options);
    if (next === null) return;
    event.preventDefault();
    report(event, thumb, next);
  };

  const percents = values.map((v) => valueToPercent(v, min, max));
  const trackStart = isRange ? percents[0] : 0;
  const trackEnd = isRange ? percents[1] : percents[0];
  const reached = (markValue: number) =>
    isRange ? markValue >= values[0] && markValue <= values[1] : markValue <= values[0];

  const classes = [
    'app-slider',
    hideMarks ? 'unmarked' : '',
    hideThumb ? 'thumbless' : '',
    track === false ? 'no-track' : '',
    disabled ? 'disabled' : '',
    className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} style={style} ref={railRef} data-testid={props['data-testid']}>
      <span className="app-slider-rail" />
      <span className="app-slider-track" style={{ left: `${trackStart}%`, width: `${trackEnd - trackStart}%` }} />
      {marks.map((mark) => (
        <span key={mark.value}>
          <span
            className={`app-slider-mark${reached(mark.value) ? ' reached' : ''}`}
            style={{ left: `${valueToPercent(mark.value, min, max)}%` }}
          />
          {mark.label !== undefined && (
            <span className="app-slider-mark-label" style={{ left: `${valueToPercent(mark.value, min, max)}%` }}>
              {mark.label}
            </span>
          )}
        </span>
      ))}
      {values.map((v, index) => {
        const thumb = index as 0 | 1;
        return (
          <span
            key={index}
            className={`app-slider-thumb${active === thumb ? ' active' : ''}`}
            style={{ left: `${percents[index]}%` }}
            role="slider"
            tabIndex={interactive ? 0 : -1}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={v}
            aria-disabled={!interactive || undefined}
            aria-label={props['aria-label']}
            aria-labelledby={props['aria-labelledby']}
            data-index={index}
            onPointerDown={onPointerDown(thumb)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onKeyDown={onKeyDown(thumb)}
          />
        );
      })}
    </div>
  );
}

/**
 * Thin slider whose thumb alone takes touches (a tap on the rail does nothing). With `step`
 * null the thumb rests on the marks only, which may sit at any positions.
 */
export function StyledSlider<V extends SliderValue>(props: SliderProps<V>) {
  return <BaseSlider {...props} />;
}

/** StyledSlider without drawn marks. */
export function UnmarkedSlider<V extends SliderValue>(props: SliderProps<V>) {
  return <BaseSlider {...props} hideMarks />;
}

/** StyledSlider without a thumb: it takes no input and only shows its value as a filled bar. */
export function ThumblessSlider<V extends SliderValue>(props: SliderProps<V>) {
  return <BaseSlider {...props} hideThumb />;
}
