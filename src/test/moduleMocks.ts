/**
 * Stand-ins for the modules screens reach without props, for screen tests. In the test file:
 *
 *   vi.mock('../services/history', async (importOriginal) => (await import('../test/moduleMocks')).historyModule(importOriginal));
 *   vi.mock('../services/analytics', async () => (await import('../test/moduleMocks')).analyticsModule());
 *   import { analytics, nav } from '../test/moduleMocks';
 *
 * then set `nav.history` to a memory history before rendering and read the events in `analytics.once`.
 */
import type * as HistoryModule from '../services/history';
import type { MemoryAppHistory } from '../services/history';

/** The history the screens' `appHistory` stands for. */
export const nav = { history: null as MemoryAppHistory | null };

/**
 * Names of the events logged once, in their order. Like the real register, a name already in the
 * list is not logged again; emptying the list starts a new run.
 */
export const analytics = { once: [] as string[] };

export async function historyModule(importOriginal: <T>() => Promise<T>) {
  const original = await importOriginal<typeof HistoryModule>();
  return {
    ...original,
    get appHistory() {
      return nav.history;
    },
  };
}

export function analyticsModule() {
  return {
    logAnalyticsEventOnce: (event: { eventName: string }) => {
      if (!analytics.once.includes(event.eventName)) analytics.once.push(event.eventName);
    },
    logAnalyticsEvent: () => undefined,
  };
}
