/** Value arithmetic of our sliders: snapping to steps or to marks at any positions. */

export interface SliderMark {
  value: number;
  label?: string;
}

export interface SnapOptions {
  min: number;
  max: number;
  /** Step between allowed values; null allows only the marks. */
  step: number | null;
  marks?: readonly SliderMark[];
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The allowed value nearest to `raw`: the nearest step from `min`, or the nearest mark. */
export function snapValue(raw: number, { min, max, step, marks }: SnapOptions): number {
  const value = clamp(raw, min, max);
  if (step === null) {
    if (!marks || marks.length === 0) return value;
    let best = marks[0].value;
    for (const mark of marks) {
      if (Math.abs(mark.value - value) < Math.abs(best - value)) best = mark.value;
    }
    return best;
  }
  if (step <= 0) return value;
  const steps = Math.round((value - min) / step);
  // avoid 0.30000000000000004 and the like
  const snapped = Number((min + steps * step).toFixed(10));
  return clamp(snapped, min, max);
}

/** The next allowed value in a direction (keyboard arrows). */
export function stepValue(current: number, direction: 1 | -1, options: SnapOptions): number {
  const { min, max, step, marks } = options;
  if (step === null) {
    const values = [...(marks ?? [])].map((m) => m.value).sort((a, b) => a - b);
    if (values.length === 0) return current;
    const next =
      direction > 0 ? values.find((v) => v > current + 1e-9) : [...values].reverse().find((v) => v < current - 1e-9);
    return next ?? current;
  }
  return snapValue(clamp(current + direction * step, min, max), options);
}

/** Position of a value along the rail, 0..100 (%). */
export function valueToPercent(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * 100;
}

/** The value under a pointer at `x` on a rail from `left` of `width` pixels, before snapping. */
export function pointerToValue(x: number, left: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  return min + clamp((x - left) / width, 0, 1) * (max - min);
}

/**
 * A drag of a two-thumb slider with the `grabbed` thumb to `value`. While both thumbs share a
 * value, the drag's direction decides which one moves (towards lower values the lower thumb,
 * towards higher ones the upper), so they can always be pulled apart, also at either end.
 */
export function dragRangeThumb(
  range: readonly [number, number],
  grabbed: 0 | 1,
  value: number,
): { thumb: 0 | 1; range: [number, number] } {
  const thumb = range[0] === range[1] && value !== range[0] ? (value < range[0] ? 0 : 1) : grabbed;
  return { thumb, range: moveRangeThumb(range, thumb, value) };
}

/**
 * A move of one thumb of a two-thumb slider: the lower thumb may not pass the upper one and
 * the other way round.
 */
export function moveRangeThumb(
  range: readonly [number, number],
  thumb: 0 | 1,
  value: number,
): [number, number] {
  return thumb === 0 ? [Math.min(value, range[1]), range[1]] : [range[0], Math.max(value, range[0])];
}
