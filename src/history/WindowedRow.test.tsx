// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRow, WindowedRows } from './WindowedRow';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Every fake observer adds itself here when constructed, and `report` drives the first entry, so
 * each test starts from an empty list and renders a single list of rows.
 */
let observers: { callback: Callback; targets: Element[] }[] = [];

class FakeIntersectionObserver {
  readonly targets: Element[] = [];
  constructor(callback: Callback) {
    // The entry shares the instance's own array, so rows observed after construction also appear
    // in `targets`.
    observers.push({ callback, targets: this.targets });
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {}
}

/** Tells the list which rows are near the visible part; `box` is each row's size on screen. */
function report(near: readonly boolean[], box = { width: 390, height: 90 }) {
  const [observer] = observers;
  if (observer === undefined) throw new Error('no observer');
  // `act` applies the state updates set off by the callback before the next query. Rows register
  // in child order, so `near[index]` belongs to row `index`; a missing flag counts as not near.
  act(() =>
    observer.callback(
      observer.targets.map((target, index) => ({ target, isIntersecting: near[index] ?? false, boundingClientRect: box as DOMRectReadOnly })),
    ),
  );
}

function List({ count }: { count: number }) {
  return (
    <WindowedRows>
      {Array.from({ length: count }, (_, index) => (
        <WindowedRow key={index} eager={index < 2} estimatedHeight={96}>
          <p>row {index}</p>
        </WindowedRow>
      ))}
    </WindowedRows>
  );
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const drawn = () => screen.queryAllByText(/^row \d+$/).map((row) => row.textContent);

describe('WindowedRow', () => {
  it('draws the first rows at once and the others as an empty block of the estimated height', () => {
    const { container } = render(<List count={5} />);
    expect(drawn()).toEqual(['row 0', 'row 1']);
    const blocks = [...container.children] as HTMLElement[];
    expect(blocks).toHaveLength(5);
    // Row 4 was never drawn and has no remembered height, so the block falls back to
    // `estimatedHeight`.
    expect(blocks[4]?.style.height).toBe('96px');
  });

  it('draws the rows near the visible part and empties those that left it; every row keeps its place', () => {
    const { container } = render(<List count={5} />);
    // Rows 0 and 1 began as eager, but the first report replaces that state, so they are emptied
    // too.
    report([false, false, true, true, false]);
    expect(drawn()).toEqual(['row 2', 'row 3']);
    expect(container.children).toHaveLength(5);
    report([false, false, false, true, true]);
    expect(drawn()).toEqual(['row 3', 'row 4']);
  });

  it('keeps what it shows while its page is hidden (no size)', () => {
    render(<List count={3} />);
    // Not intersecting together with a 0 by 0 box makes the watcher skip the entry, so no row
    // changes state and the two eager rows stay.
    report([false, false, false], { width: 0, height: 0 });
    expect(drawn()).toEqual(['row 0', 'row 1']);
  });

  it('draws every row where the browser cannot tell what is visible', () => {
    vi.unstubAllGlobals();
    // The component tests `typeof IntersectionObserver`, so an undefined global takes the fallback
    // path; rows 2 and 3 are drawn although they are not eager.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List count={4} />);
    expect(drawn()).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
  });
});
