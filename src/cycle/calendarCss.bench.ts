/**
 * How long the month calendar's classes take for ten years of history (about 130 cycles and
 * 3,000 tracked days), beside `JSON.parse` of the same records. The goal is at most 3x, and no
 * recomputation while the inputs are unchanged. Run with `npm run bench`.
 */
import { bench, describe } from 'vitest';
import type { Cycle } from '../api/records';
import { cyclesAdapter } from '../state/cycles';
import type { RootState } from '../state/store';
import { createTestStore } from '../state/testStore';
import { trackedDaysAdapter } from '../state/trackedDays';
import { formatDateKey } from '../services/dates';
import { buildCalendarCssMaps } from './dayClasses';
import { calendarCssDict } from './selectors';
import { generateHistory } from './testing/history';

const history = generateHistory();
const recordsText = JSON.stringify({ cycles: history.cycles, trackedDays: history.trackedDays });

/**
 * New record objects, as after a refetch, so nothing worked out for earlier objects is reused.
 * Shallow copies: cheap next to the classification itself.
 */
function freshInput() {
  const cycles: Cycle[] = history.cycles.map((cycle) => ({
    ...cycle,
    kinderwunsch_patch: cycle.kinderwunsch_patch ? { ...cycle.kinderwunsch_patch } : cycle.kinderwunsch_patch,
  }));
  return {
    cycles,
    currentCycle: cycles.find((cycle) => cycle.status === 'current'),
    trackedDays: history.trackedDays,
    mode: 'cycletracker' as const,
    today: history.today,
    userSettings: { show_patch_in_calendar: true },
    isPregnancyActive: false,
  };
}

/** Mean milliseconds per run over `runs` runs, after a warm-up. */
function timeOf(runs: number, prepare: () => unknown, work: (input: never) => unknown): number {
  const inputs = Array.from({ length: runs + 5 }, prepare);
  for (const input of inputs.slice(0, 5)) work(input as never);
  const started = performance.now();
  for (const input of inputs.slice(5)) work(input as never);
  return (performance.now() - started) / runs;
}

function stateOf(): RootState {
  const base = createTestStore().store.getState();
  const bodyProfile = { mode: 'cycletracker' } as RootState['cycletracker']['bodyProfile'];
  return {
    ...base,
    today: { ...base.today, today: formatDateKey(history.today) },
    cycles: cyclesAdapter.setAll(base.cycles, history.cycles),
    trackedDays: trackedDaysAdapter.setAll(base.trackedDays, history.trackedDays),
    cycletracker: { ...base.cycletracker, bodyProfile },
  };
}

/** Times both on the same inputs and prints the ratio, once. */
let reported = false;
function reportRatio(): void {
  if (reported) return;
  reported = true;
  const parse = timeOf(50, () => recordsText, (text: string) => JSON.parse(text));
  const classify = timeOf(50, freshInput, buildCalendarCssMaps);
  const state = stateOf();
  const first = calendarCssDict(state);
  const started = performance.now();
  const again = calendarCssDict(state);
  const cachedMs = performance.now() - started;
  console.log(
    [
      `JSON.parse: ${parse.toFixed(2)} ms, calendarCssDict: ${classify.toFixed(2)} ms`,
      `ratio ${(classify / parse).toFixed(2)}x (goal: at most 3x)`,
      `unchanged inputs: ${first === again ? 'same result, not recomputed' : 'RECOMPUTED'} (${cachedMs.toFixed(3)} ms)`,
    ].join('\n'),
  );
}

describe(`calendar classes, ${history.cycles.length} cycles and ${history.trackedDays.length} tracked days`, () => {
  bench('JSON.parse of the records', () => {
    JSON.parse(recordsText);
  });

  bench(
    'calendarCssDict, one full computation',
    () => {
      buildCalendarCssMaps(freshInput());
    },
    // Hooks do not run in benchmarks; the task's teardown does.
    { teardown: reportRatio },
  );
});
