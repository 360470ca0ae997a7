// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppHistory } from '../services/history';
import { setCustomUnit } from '../state/cycletracker';
import { createTestStore } from '../state/testStore';
import { HeightRow } from './body/HeightRow';
import { toggledUnit } from './body/UnitSwitchRow';
import { WaterIntakeInput } from './body/WaterIntakeInput';
import { WeightRow } from './body/WeightRow';
import { IconCheckbox } from './IconCheckbox';
import { PageHeader } from './PageLayout';
import { StyledSlider } from './Slider';
import { lutealMarks } from './bodyUnits';

// Every test renders into the same document, so a leftover tree would make the test id queries
// find two elements.
afterEach(cleanup);

/**
 * The unit is stored before rendering, so a row already mounts in imperial units instead of
 * switching to them later.
 */
function withStore(ui: React.ReactElement, imperial = false) {
  const test = createTestStore();
  if (imperial) test.store.dispatch(setCustomUnit('imperial'));
  const view = render(<Provider store={test.store}>{ui}</Provider>);
  return { ...test, view };
}

/**
 * Replaces the whole text in one change event; nothing is appended key by key.
 */
function type(element: HTMLElement, text: string) {
  fireEvent.change(element, { target: { value: text } });
}

describe('WeightRow', () => {
  // 68.4 kg is about 150.8 lb and shows as 151, yet the untouched value is reported as it came.
  // Once edited, the pounds decide: 150 lb is 68.04 kg and 151 lb is 68.49 kg, and both report 68.
  it('in pounds reports whole kilograms, and the owner value unchanged when first shown', () => {
    const onChange = vi.fn();
    withStore(<WeightRow value="68.4" onHandleChange={onChange} data-testid="weight" />, true);
    expect(onChange).toHaveBeenLastCalledWith('68.4');
    const input = screen.getByTestId<HTMLInputElement>('weight');
    expect(input.value).toBe('151');
    type(input, '150');
    expect(onChange).toHaveBeenLastCalledWith('68');
    type(input, '151');
    expect(onChange).toHaveBeenLastCalledWith('68');
  });

  it('fills an empty field when the owner value arrives later', () => {
    const onChange = vi.fn();
    const test = createTestStore();
    const { rerender } = render(
      <Provider store={test.store}>
        <WeightRow onHandleChange={onChange} data-testid="weight" />
      </Provider>,
    );
    expect(screen.getByTestId<HTMLInputElement>('weight').value).toBe('-');
    // Same store and same tree, so the mounted row receives the value as an update; a fresh render
    // would test the initial value instead.
    rerender(
      <Provider store={test.store}>
        <WeightRow value="60" onHandleChange={onChange} data-testid="weight" />
      </Provider>,
    );
    expect(screen.getByTestId<HTMLInputElement>('weight').value).toBe('60');
  });
});

describe('HeightRow', () => {
  // 178 cm is about 70.08 inches, shown as 5 feet 10. With 7 inches the sum is 67 inches, or
  // 170.18 cm, reported as 170. Entries such as 12 inches or 55 feet are refused and the field
  // keeps its last value.
  it('in feet and inches shows 178 cm as 5 10 and reports 178 until edited, then whole centimetres', () => {
    const onChange = vi.fn();
    withStore(<HeightRow value="178" onHandleChange={onChange} data-testid="height" />, true);
    expect(onChange).toHaveBeenCalledWith('178');
    const feet = screen.getByTestId<HTMLInputElement>('height-feet');
    const inches = screen.getByTestId<HTMLInputElement>('height-inches');
    expect([feet.value, inches.value]).toEqual(['5', '10']);
    type(inches, '7');
    expect(onChange).toHaveBeenLastCalledWith('170');
    type(inches, '12');
    expect(inches.value).toBe('7');
    type(feet, '55');
    expect(feet.value).toBe('5');
  });

  it('without a value in imperial units reports a text that is no number', () => {
    const onChange = vi.fn();
    withStore(<HeightRow onHandleChange={onChange} data-testid="height" />, true);
    // Looks at the first call, the one made on mount, and asks just that the text does not parse,
    // without fixing its wording.
    expect(Number.isNaN(Number.parseFloat(onChange.mock.calls[0][0] as string))).toBe(true);
  });

  it('in metric units reports whatever is typed, the empty text too', () => {
    const onChange = vi.fn();
    withStore(<HeightRow value="170" onHandleChange={onChange} data-testid="height" />);
    type(screen.getByTestId('height'), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('UnitSwitchRow', () => {
  // With no unit stored yet the user is treated as metric, so the first toggle goes to imperial.
  it.each([
    [undefined, 'imperial'],
    ['metric', 'imperial'],
    ['imperial', 'metric'],
  ] as const)('a toggle from %s stores %s', (current, next) => {
    expect(toggledUnit(current)).toBe(next);
  });
});

describe('WaterIntakeInput', () => {
  // One step is one cup: 2.75 litres plus 0.25 gives 3, shown as 12 cups. The `value` prop stays
  // at 2.75 throughout, so the 12 also shows that the input keeps its own amount.
  it('steps by quarter litres, stops at 3 and at 0, and shows cups in imperial units', () => {
    const onChange = vi.fn();
    withStore(<WaterIntakeInput value={2.75} onChange={onChange} />, true);
    // the owner's amount is reported unchanged: no 0 first
    expect(onChange.mock.calls).toEqual([[2.75]]);
    fireEvent.click(screen.getByTestId('water-plus'));
    expect(onChange).toHaveBeenLastCalledWith(3);
    fireEvent.click(screen.getByTestId('water-plus'));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('water-amount').textContent).toBe('12 / 8 cycleEvents.cups');
  });

  it('does nothing on minus at 0', () => {
    const onChange = vi.fn();
    withStore(<WaterIntakeInput value={0} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('water-minus'));
    // Reporting the starting 0 is allowed, so this checks the reported values rather than the
    // number of calls.
    expect(onChange.mock.calls.every(([v]) => v === 0)).toBe(true);
    expect(screen.getByTestId('water-amount').textContent).toBe('0.00 / cycleEvents.litres');
  });
});

describe('StyledSlider', () => {
  // The slider takes its value from its parent, so the harness feeds each change back. Without
  // that the arrow key below would still start from 50.
  function Harness({ onChange }: { onChange: (v: number) => void }) {
    const [value, setValue] = useState(50);
    return (
      <StyledSlider
        value={value}
        min={0}
        max={100}
        step={null}
        marks={lutealMarks}
        onChange={(_e, v) => {
          setValue(v);
          onChange(v);
        }}
        data-testid="slider"
      />
    );
  }

  it('ignores a tap on the rail and moves only by the thumb, onto the marks', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    const root = screen.getByTestId('slider');
    // jsdom does no layout and would report a width of 0. With 600 pixels for 0 to 100, six pixels
    // make one unit.
    root.getBoundingClientRect = () => ({ left: 0, width: 600, top: 0, height: 2, right: 600, bottom: 2, x: 0, y: 0, toJSON: () => ({}) });
    // This lands on the rail at about 1.7, far from the thumb at 50, and must change nothing.
    fireEvent.pointerDown(root, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(root, { clientX: 10, pointerId: 1 });
    expect(onChange).not.toHaveBeenCalled();

    const thumb = screen.getByRole('slider');
    fireEvent.pointerDown(thumb, { clientX: 300, pointerId: 1 });
    // 130 pixels is about 21.7, which lies nearer to the mark at 16.7 than to the one at 33.3, so
    // the thumb snaps to 100 / 6.
    fireEvent.pointerMove(thumb, { clientX: 130, pointerId: 1 });
    expect(onChange).toHaveBeenLastCalledWith(100 / 6);
    fireEvent.pointerUp(thumb, { pointerId: 1 });
    // The drag is over, and the key moves from the mark just reached to the next one, 200 / 6.
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith(200 / 6);
  });
});

describe('IconCheckbox', () => {
  it('draws the checked icon while on and reports the new state', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <IconCheckbox icon={<i>off</i>} checkedIcon={<i>on</i>} name="sport" checked={false} onChange={onChange} label="Sport" />,
    );
    expect(screen.getByText('off')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    // The second argument is the new state; the first is left unchecked. The icon follows the
    // `checked` prop, which is why the rerender comes before looking for the other icon.
    expect(onChange.mock.calls[0][1]).toBe(true);
    rerender(<IconCheckbox icon={<i>off</i>} checkedIcon={<i>on</i>} name="sport" checked onChange={onChange} label="Sport" />);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('checkbox').value).toBe('sport');
  });
});

describe('PageHeader', () => {
  // Four taps, a remount and one more tap make five in total, yet the route stays: the count ends
  // with the first header. Four further taps bring the second header to its own fifth.
  it('opens the debug screen on the fifth tap only, and a new header counts from 0', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const history = createMemoryAppHistory('/signup');
    const { unmount } = render(<PageHeader id="signup" title="Sign up" isDebugLink history={history} />);
    // Looked up anew on each call, because the second render creates another header element and a
    // stored one would be detached.
    const header = () => document.querySelector('ion-header')!;
    for (let i = 0; i < 4; i++) fireEvent.click(header());
    unmount();
    render(<PageHeader id="signup" title="Sign up" isDebugLink history={history} />);
    fireEvent.click(header());
    expect(history.location.pathname).toBe('/signup');
    for (let i = 0; i < 4; i++) fireEvent.click(header());
    expect(history.location.pathname).toBe('/debugScreen');
  });

  it('has a back button unless a left button is given; a logo replaces the title', () => {
    const history = createMemoryAppHistory('/a');
    // Gives the back button an entry to return to; the history starts at '/a'.
    history.push('/b');
    render(<PageHeader id="b" title="Title" history={history} />);
    fireEvent.click(screen.getByTestId('header-back-b'));
    expect(history.location.pathname).toBe('/a');
    // Removes the first header by hand, since its 'Title' would otherwise still be found when the
    // logo variant is checked.
    cleanup();
    render(<PageHeader id="c" title="Title" showLogo leftButton={<span>mine</span>} history={history} />);
    expect(screen.queryByTestId('header-back-c')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByTestId('edition-logo')).toBeTruthy();
  });
});
