// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppHistory } from '../services/history';
import { createTestStore } from '../state/testStore';
import { setToday } from '../state/today';
import { fetchTrackedDays } from '../state/trackedDays';
import { nav } from '../test/moduleMocks';
import { closeOverlays, flush, renderWithStore, tap } from '../test/screen';

// The factory imports its helper itself because vi.mock is moved above the file's imports. The
// screen is then imported dynamically, so it gets the mocked history.
vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));
const { CalendarScreen } = await import('./CalendarScreen');

// A new history for each test keeps one test's navigation out of the next.
beforeEach(() => {
  nav.history = createMemoryAppHistory('/calendar');
});
// Overlays are closed first, while the screen is still mounted; cleanup then unmounts it.
afterEach(async () => {
  await closeOverlays();
  cleanup();
});

/**
 * Joins the drawer's two separate pieces, the weekday with month and the large day number: 'Thu,
 * Mar' and '12' read as 'Thu, Mar 12'.
 */
const dateLine = () =>
  `${screen.getByTestId('calendar-drawer-date').textContent ?? ''} ${document.querySelector('.day-details-day-number')?.textContent ?? ''}`;

describe('calendar tab', () => {
  it('shows the tapped day in the drawer, and the today button brings today back', async () => {
    const test = createTestStore({
      handlers: { 'cycletracker.cycletrackerTrackedDaysList': () => ({ results: [{ date: '2026-02-03', weight: 58, symptoms: [], illness: [], activities: [] }] }) },
    });
    // Months count from zero in this constructor, so 2 is March and the day is 12 March 2026,
    // local time.
    test.store.dispatch(setToday(new Date(2026, 2, 12, 9).getTime()));
    renderWithStore(<CalendarScreen />, test.store, '/calendar');
    await flush();
    expect(dateLine()).toBe('Thu, Mar 12');
    expect(screen.queryByTestId('drawer-details-stack')).toBeNull();

    tap(screen.getByTestId('calendar-day-2026-02-03'));
    expect(dateLine()).toBe('Tue, Feb 3');
    // The entry for 3 February exists in the handler but has not been fetched yet, so the empty
    // text shows.
    expect(screen.getByTestId('calendar-drawer-empty').textContent).toBe('calendar.drawer.emptyInfo');
    // an entry fetched while the day is shown appears on the card at once
    await test.store.dispatch(fetchTrackedDays(undefined));
    await flush();
    expect(screen.getByTestId('drawer-details-stack').textContent).toContain('58');

    tap(screen.getByTestId('calendar-today-button'));
    expect(dateLine()).toBe('Thu, Mar 12');
    expect(screen.queryByTestId('drawer-details-stack')).toBeNull();
  });

  // A null second value means no day is tapped, which leaves the selection on the starting day.
  it.each([
    ['today moves on to the new day', null, 'Fri, Mar 13'],
    ['another tapped day stays', '2026-03-05', 'Thu, Mar 5'],
  ])('when the app resumes on the next day, a selection of %s', async (_name, tapped, shown) => {
    const test = createTestStore({ handlers: { 'cycletracker.cycletrackerTrackedDaysList': () => ({ results: [] }) } });
    test.store.dispatch(setToday(new Date(2026, 2, 12, 22).getTime()));
    renderWithStore(<CalendarScreen />, test.store, '/calendar');
    await flush();
    if (tapped !== null) tap(screen.getByTestId(`calendar-day-${tapped}`));
    // The store changes from 22:00 on 12 March to 07:00 on 13 March while the screen stays
    // mounted; act lets React apply the update before the check.
    act(() => {
      test.store.dispatch(setToday(new Date(2026, 2, 13, 7).getTime()));
    });
    await flush();
    expect(dateLine()).toBe(shown);
  });
});
