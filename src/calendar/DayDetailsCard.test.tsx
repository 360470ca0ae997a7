// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackedDay } from '../api/records';
import { createMemoryAppHistory } from '../services/history';
import { toUtcDay } from '../services/dates';
import { createTestStore } from '../state/testStore';
import { setToday } from '../state/today';
import { fetchTrackedDays } from '../state/trackedDays';
import { nav } from '../test/moduleMocks';
import { flush, renderWithStore, tap } from '../test/screen';
import { makeDayDetails } from './testing/fixtures';

vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));

// The delete question is Ionic's alert; the test answers it by calling the button's handler.
const alerts: { header?: string; buttons?: { text: string; role?: string; handler?: () => void }[] }[] = [];
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  useIonAlert: () => [(options: (typeof alerts)[number]) => { alerts.push(options); return Promise.resolve(); }, () => Promise.resolve()],
}));

const { DayDetailsCard } = await import('./DayDetailsCard');

const days: TrackedDay[] = [{ date: '2026-03-10', weight: 61.5, symptoms: ['headache'], illness: [], activities: [] }];

async function storeWithDays() {
  const test = createTestStore({
    handlers: {
      'cycletracker.cycletrackerTrackedDaysList': () => ({ results: days }),
      'cycletracker.cycletrackerTrackedDaysDelete': () => null,
    },
  });
  test.store.dispatch(setToday(new Date(2026, 2, 12, 9).getTime()));
  await test.store.dispatch(fetchTrackedDays(undefined));
  return test;
}

beforeEach(() => {
  nav.history = createMemoryAppHistory('/calendar');
  alerts.length = 0;
});
afterEach(cleanup);

describe('day card', () => {
  it('shows the entry of the day it is given, and follows another day on the same card', async () => {
    const test = await storeWithDays();
    const view = renderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-10' })} drawerBreakpoint={0.5} />, test.store);
    expect(screen.getByTestId('drawer-details-stack').textContent).toContain('61.5');
    expect(screen.queryByTestId('calendar-drawer-empty')).toBeNull();

    view.rerenderWithStore(
      <DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-11' })} drawerBreakpoint={0.5} />,
    );
    expect(screen.queryByTestId('drawer-details-stack')).toBeNull();
    expect(screen.getByTestId('calendar-drawer-empty').textContent).toBe('calendar.drawer.emptyInfo');
  });

  it('opens the entry for the shown day, and offers no entry for a later day', async () => {
    const test = await storeWithDays();
    const view = renderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-11' })} drawerBreakpoint={0.5} />, test.store);
    tap(screen.getByTestId('button-cycle-entry-open'));
    expect(nav.history?.location).toMatchObject({ pathname: '/cycleEntry', state: { date: toUtcDay('2026-03-11') } });

    view.rerenderWithStore(
      <DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-13', isAddButtonVisible: false })} drawerBreakpoint={0.5} />,
    );
    expect(screen.queryByTestId('button-cycle-entry-open')).toBeNull();
  });

  it('deletes the shown day only after the question is agreed to', async () => {
    const test = await storeWithDays();
    renderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-10' })} drawerBreakpoint={0.5} />, test.store);
    tap(screen.getByTestId('calendar-delete-td'));
    expect(alerts).toHaveLength(1);
    const deletes = () => test.calls.filter((c) => c.operation === 'cycletracker.cycletrackerTrackedDaysDelete');
    expect(deletes()).toHaveLength(0);

    alerts[0]?.buttons?.find((b) => b.role !== 'cancel')?.handler?.();
    await flush();
    expect(deletes().map((c) => c.args[0])).toEqual(['2026-03-10']);
    expect(test.store.getState().trackedDays.ids).toEqual([]);
    expect(screen.queryByTestId('drawer-details-stack')).toBeNull();
  });

  it('sends one deletion when the question is agreed to twice before the answer', async () => {
    const test = await storeWithDays();
    renderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-10' })} drawerBreakpoint={0.5} />, test.store);
    tap(screen.getByTestId('calendar-delete-td'));
    tap(screen.getByTestId('calendar-delete-td'));
    act(() => {
      for (const alert of alerts) alert.buttons?.find((b) => b.role !== 'cancel')?.handler?.();
    });
    await flush();
    expect(test.calls.filter((c) => c.operation === 'cycletracker.cycletrackerTrackedDaysDelete')).toHaveLength(1);
  });

  it('lowered to its lowest point leaves out the marks and fertility lines', async () => {
    const test = await storeWithDays();
    const view = renderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-10' })} drawerBreakpoint={0.1} />, test.store);
    expect(screen.queryByTestId('calendar-drawer-marks')).toBeNull();
    expect(screen.queryByTestId('calendar-drawer-fertility')).toBeNull();

    view.rerenderWithStore(<DayDetailsCard dayDetails={makeDayDetails({ date: '2026-03-10' })} drawerBreakpoint={0.5} />);
    expect(screen.getByTestId('calendar-drawer-fertility').textContent).not.toBe('');
  });
});
