// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../test/noIntersectionObserver';
import { closeOverlays } from '../test/screen';

// Ionic's calendar does not run in jsdom: a text field stands in, reporting a pick as Ionic does.
vi.mock('@ionic/react', async (importOriginal) => {
  const ionic = await importOriginal<typeof import('@ionic/react')>();
  type DatetimeProps = ComponentProps<typeof ionic.IonDatetime>;
  return {
    ...ionic,
    IonDatetime: ({ value, onIonChange, ...rest }: DatetimeProps) => (
      <input
        data-testid={(rest as { 'data-testid'?: string })['data-testid']}
        value={typeof value === 'string' ? value : ''}
        onChange={(event) => onIonChange?.({ detail: { value: event.target.value === '' ? null : event.target.value } } as never)}
      />
    ),
  };
});

const { PeriodPickerSheet } = await import('./PeriodPickerSheet');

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

  it('saves the day picked in the calendar, and keeps it when the calendar is emptied', async () => {
    const onClickSave = vi.fn();
    render(<PeriodPickerSheet show setShowPeriodPicker={() => undefined} onClickSave={onClickSave} />);
    await settle();
    const calendar = last('[data-testid="period-picker-calendar"]')!;
    fireEvent.change(calendar, { target: { value: '2026-12-28' } });
    expect((calendar as HTMLInputElement).value).toBe('2026-12-28');
    fireEvent.change(calendar, { target: { value: '' } });
    tap(last('[data-testid="period-picker-save"]'));
    expect(onClickSave).toHaveBeenCalledWith('2026-12-28');
  });

  it.each(['period-picker-cancel', 'learnmore-close'])('%s closes with false', async (testId) => {
    const setShow = vi.fn();
    render(<PeriodPickerSheet show setShowPeriodPicker={setShow} onClickSave={() => undefined} />);
    await settle();
    tap(last(`[data-testid="${testId}"]`));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
