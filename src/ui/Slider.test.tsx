// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyledSlider } from './Slider';

// Queries search the whole document body, so a slider left from an earlier case would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

/** A cycle-length slider from 19 to 44 on a rail 250 px wide: 10 px per day. */
function RangeSlider({ initial }: { initial: [number, number] }) {
  // The slider is controlled: each reported pair must come back as `value`, or the next move would
  // start from the old pair.
  const [value, setValue] = useState(initial);
  return (
    <>
      <StyledSlider value={value} min={19} max={44} step={1} onChange={(_event, next) => setValue(next)} data-testid="range" />
      <output data-testid="shown">{`${value[0]} - ${value[1]}`}</output>
    </>
  );
}

/**
 * Day 19 lies at x = 0 and day 44 at x = 250, the two ends of the stubbed rail.
 */
const dayX = (day: number) => (day - 19) * 10;

/** Presses on the thumb drawn on top (the later one) at `from` and drags it to `to`. */
function dragTopThumb(view: ReturnType<typeof render>, from: number, to: number) {
  const rail = view.getByTestId('range');
  // jsdom does no layout and reports zero-sized boxes, so the rail needs a fixed one before the
  // first move is turned into a value.
  rail.getBoundingClientRect = () => ({ left: 0, width: 250, top: 0, height: 10, right: 250, bottom: 10, x: 0, y: 0, toJSON: () => ({}) });
  const thumbs = rail.querySelectorAll('[role="slider"]');
  const top = thumbs[thumbs.length - 1];
  act(() => {
    fireEvent.pointerDown(top, { pointerId: 1, clientX: dayX(from) });
  });
  // Moves one day at a time, so 28 to 20 sends eight moves. The loop ends on exact equality, so
  // both days must be whole numbers.
  for (let x = dayX(from); x !== dayX(to); x += dayX(to) > dayX(from) ? 10 : -10) {
    act(() => {
      // Moves keep going to the pressed element even after the other thumb takes over, as they do
      // under pointer capture.
      fireEvent.pointerMove(top, { pointerId: 1, clientX: x + (dayX(to) > dayX(from) ? 10 : -10) });
    });
  }
  act(() => {
    fireEvent.pointerUp(top, { pointerId: 1, clientX: dayX(to) });
  });
  return view.getByTestId('shown').textContent;
}

describe('two-thumb slider', () => {
  it.each<[string, [number, number], number, number, string]>([
    ['both at the upper end, dragged down', [44, 44], 44, 40, '40 - 44'],
    ['both at the lower end, dragged up', [19, 19], 19, 23, '19 - 23'],
    ['both in the middle, dragged down', [30, 30], 30, 27, '27 - 30'],
    ['both in the middle, dragged up', [30, 30], 30, 33, '30 - 33'],
    // the thumbs never cross: once they meet, the drag goes on with the one it frees
    ['apart, the upper thumb dragged down past the lower one', [26, 28], 28, 20, '20 - 26'],
    ['apart, only the upper thumb moves', [26, 28], 28, 35, '26 - 35'],
  ])('%s', (_name, initial, from, to, shown) => {
    expect(dragTopThumb(render(<RangeSlider initial={initial} />), from, to)).toBe(shown);
  });
});

describe('slider keys', () => {
  // Thumb 0 is the lower value and thumb 1 the upper; a key the slider does not handle, such as
  // `a`, leaves the pair unchanged.
  it.each<[string, 0 | 1, string]>([
    ['ArrowRight', 0, '27 - 28'],
    ['ArrowUp', 0, '27 - 28'],
    ['ArrowLeft', 0, '25 - 28'],
    ['ArrowDown', 1, '26 - 27'],
    ['Home', 0, '19 - 28'],
    ['End', 1, '26 - 44'],
    ['a', 0, '26 - 28'],
  ])('%s on thumb %i of 26 - 28 shows %s', (key, thumb, shown) => {
    const view = render(<RangeSlider initial={[26, 28]} />);
    const thumbs = view.getByTestId('range').querySelectorAll('[role="slider"]');
    act(() => {
      fireEvent.keyDown(thumbs[thumb], { key });
    });
    expect(view.getByTestId('shown').textContent).toBe(shown);
  });
});
