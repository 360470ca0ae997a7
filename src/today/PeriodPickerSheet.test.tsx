// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../test/noIntersectionObserver';
import { closeOverlays } from '../test/screen';
import { PeriodPickerSheet } from './PeriodPickerSheet';

afterEach(async () => {
  vi.useRealTimers();
  await closeOverlays();
  cleanup();
});

async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

/** Ionic moves presented sheets to the body, so an earlier test's sheet may still be there. */
function last(selector: string): Element | null {
  const all = document.querySelectorAll(selector);
  return all.length === 0 ? null : all[all.length - 1];
}

function tap(element: Element | null) {
  if (element === null) throw new Error('missing element');
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('PeriodPickerSheet', () => {
  it('saves the day selected when the sheet was created, and leaves closing to the caller', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 23, 50)); // late evening, local time
    const onClickSave = vi.fn();
    const setShow = vi.fn();
    const { rerender } = render(<PeriodPickerSheet show={false} setShowPeriodPicker={setShow} onClickSave={onClickSave} />);
    vi.setSystemTime(new Date(2027, 0, 2, 0, 10)); // opened after midnight
    rerender(<PeriodPickerSheet show setShowPeriodPicker={setShow} onClickSave={onClickSave} />);
    await settle();
    tap(last('[data-testid="period-picker-save"]'));
    expect(onClickSave).toHaveBeenCalledWith('2027-01-01');
    expect(setShow).not.toHaveBeenCalled();
  });

  it.each(['period-picker-cancel', 'learnmore-close'])('%s closes with false', async (testId) => {
    const setShow = vi.fn();
    render(<PeriodPickerSheet show setShowPeriodPicker={setShow} onClickSave={() => undefined} />);
    await settle();
    tap(last(`[data-testid="${testId}"]`));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
