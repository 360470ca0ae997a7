// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAllTrackedDayEvents } from '../state/cycletracker';
import { createTestStore } from '../state/testStore';
import { flush, renderWithStore } from '../test/screen';
import { defaultTrackedDayEvents, isEventShown } from './eventFilter';

// Ionic's switch does not run in jsdom: a checkbox stands in, reporting a tap as Ionic does.
vi.mock('@ionic/react', async (importOriginal) => {
  const ionic = await importOriginal<typeof import('@ionic/react')>();
  type ToggleProps = ComponentProps<typeof ionic.IonToggle>;
  return {
    ...ionic,
    IonToggle: ({ checked, onIonChange, ...rest }: ToggleProps) => (
      <input
        type="checkbox"
        data-testid={(rest as { 'data-testid'?: string })['data-testid']}
        aria-label={rest['aria-label']}
        checked={checked ?? false}
        onChange={(event) => onIonChange?.({ detail: { checked: event.target.checked } } as never)}
      />
    ),
  };
});

const { AllEventsScreen } = await import('./AllEventsScreen');

afterEach(cleanup);

const switchOf = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);

describe('event filter screen', () => {
  it('switches one kind in the store, moving it to the end, and draws the stored state', async () => {
    const { store } = createTestStore();
    store.dispatch(setAllTrackedDayEvents(defaultTrackedDayEvents(true)));
    renderWithStore(<AllEventsScreen />, store);
    expect(switchOf('event-switch-headache').checked).toBe(true);

    fireEvent.click(switchOf('event-switch-headache'));
    await flush();
    const events = store.getState().cycletracker.trackedDayEvents;
    expect(events.at(-1)).toEqual({ eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: false });
    expect(isEventShown('migraine', events)).toBe(true);
    expect(switchOf('event-switch-headache').checked).toBe(false);
    expect(switchOf('event-switch-migraine').checked).toBe(true);
  });

  it('the all-events switch replaces the whole list, and every row follows it', async () => {
    const { store } = createTestStore();
    store.dispatch(setAllTrackedDayEvents(defaultTrackedDayEvents(true)));
    renderWithStore(<AllEventsScreen />, store);

    fireEvent.click(switchOf('all-events-switch'));
    await flush();
    expect(store.getState().cycletracker.trackedDayEvents).toEqual(defaultTrackedDayEvents(false));
    expect(['all-events-switch', 'event-switch-sex', 'event-switch-sleep'].map((id) => switchOf(id).checked)).toEqual([false, false, false]);

    fireEvent.click(switchOf('all-events-switch'));
    await flush();
    expect(store.getState().cycletracker.trackedDayEvents).toEqual(defaultTrackedDayEvents(true));
    expect(switchOf('event-switch-hunger').checked).toBe(true);
  });

  it('draws the sleep row with the sleep drawing and every other row with its own picture file', () => {
    const { store } = createTestStore();
    store.dispatch(setAllTrackedDayEvents(defaultTrackedDayEvents(true)));
    renderWithStore(<AllEventsScreen />, store);
    const row = (kind: string) => screen.getByTestId(`event-row-${kind}`);
    expect(row('sleep').querySelector('svg')).not.toBeNull();
    expect(row('sleep').querySelector('.all-events-row-icon')).toBeNull();
    const headache = row('headache').querySelector<HTMLElement>('.all-events-row-icon');
    expect(headache?.getAttribute('style')).toContain('symptom.svg');
    expect(row('headache').querySelector('svg')).toBeNull();
  });
});
