// Month-list scroll report: scrolls the calendar's month list through every month in Chromium for a
// user with ten years of history and reports the main thread's long tasks against the budget (no
// task longer than 50 ms). A measurement, not a test: it prints one closing line and exits 0 when
// the scroll ran, whatever the numbers; it exits 1 only when it could not measure.
//
//   npm run bench:months
//   DEV_BACKEND_PORT=8787 PREVIEW_PORT=4173 npm run bench:months   # reuse servers that already run
//
// Servers: like playwright.config.ts, the stand-in (`tsx dev-backend/main.ts`) and a stand-in build
// (`vite build --mode standin` into dist/standin-<port>, served by `vite preview`). Ports given in
// DEV_BACKEND_PORT / PREVIEW_PORT are reused when something answers there, else started there; without
// them two free ports are taken. Whatever this script starts, it stops again.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_EXECUTABLE } from './chromium.mjs';
import { longestTraceTask, runReport, seedUser, settled, startServers } from './standin.mjs';

const BUDGET_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
// Ten years of history: about 130 past cycles of 28 days before the current one.
// Today is the real UTC date, so the browser's clock stays untouched: a faked clock would also fake
// requestAnimationFrame and performance.now(), which this measurement relies on.
const SEED = {
  mode: 'kinderwunsch',
  history: 'ten-years',
  cycleLength: 28,
  periodDays: 5,
  cycleDay: 8,
  today: new Date().toISOString().slice(0, 10),
};
// Pixels per animation frame: a brisk fling, a third of a month each frame.
const SCROLL_STEP_PX = 120;

/** Runs in the page before the app: signs in and starts collecting long tasks. */
function beforeApp(token) {
  window.localStorage.setItem('token', token);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Runs in the page: from the top of the list to its end, `step` pixels a frame, noting every month
 * whose title was drawn. Answers the months seen and the time span of the scroll.
 */
function scrollThrough(step) {
  const list = document.querySelector('[data-testid="calendar-month-list"]');
  if (list === null) throw new Error('no month list');
  const seen = new Set();
  const note = () => {
    for (const title of list.querySelectorAll('.calendar-month-title')) seen.add(title.textContent);
  };
  return new Promise((resolve) => {
    list.scrollTop = 0;
    const start = performance.now();
    let frames = 0;
    const frame = () => {
      note();
      frames += 1;
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end) {
        // one more frame, so the last rows are drawn and noted
        requestAnimationFrame(() => {
          note();
          resolve({ months: [...seen], start, end: performance.now(), frames, scrollHeight: list.scrollHeight });
        });
        return;
      }
      list.scrollTop = Math.min(end, list.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(previewUrl, account) {
  const browser = await chromium.launch({ executablePath: CHROMIUM_EXECUTABLE, args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({ baseURL: previewUrl, viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
    const page = await context.newPage();
    await page.addInitScript(beforeApp, account.token);
    await page.goto('/calendar');
    await page.getByTestId(`calendar-day-${account.today}`).waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(settled, 500, { polling: 50, timeout: 30_000 });

    const loadTasks = await page.evaluate(() => window.__longTasks.splice(0));
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
    const scroll = await page.evaluate(scrollThrough, SCROLL_STEP_PX);
    // long-task entries are delivered after their task: give the observer a moment
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const trace = await browser.stopTracing();
    const tasks = await page.evaluate(
      ({ start, end }) => window.__longTasks.filter((task) => task.start >= start && task.start <= end),
      { start: scroll.start, end: scroll.end },
    );
    await context.close();
    return { scroll, tasks, loadTasks, traceLongest: longestTraceTask(trace) };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { standInUrl, previewUrl } = await startServers();
  const account = await seedUser(standInUrl, SEED);
  console.log(`seeded ${account.email}: ten years of history, today ${account.today}`);
  const { scroll, tasks, loadTasks, traceLongest } = await measure(previewUrl, account);

  const over = tasks.filter((task) => task.duration > BUDGET_MS);
  const observedLongest = Math.max(0, ...tasks.map((task) => task.duration));
  // Long-task entries exist only above 50 ms; below that the trace's longest task is the figure.
  const longest = Math.max(observedLongest, traceLongest ?? 0);
  const longestText = traceLongest === null && tasks.length === 0 ? `under ${BUDGET_MS}` : String(Math.round(longest));
  const seconds = ((scroll.end - scroll.start) / 1000).toFixed(1);
  console.log(
    `scroll: ${scroll.frames} frames in ${seconds} s, ${scroll.scrollHeight} px; ` +
      `opening the calendar had ${loadTasks.length} long task(s)` +
      (loadTasks.length ? `, the longest ${Math.round(Math.max(...loadTasks.map((t) => t.duration)))} ms` : ''),
  );
  for (const task of over) console.log(`  long task: ${Math.round(task.duration)} ms at ${Math.round(task.start - scroll.start)} ms into the scroll`);
  const verdict = over.length === 0 ? 'within budget' : 'OVER BUDGET';
  console.log(
    `month list: ${scroll.months.length} months scrolled, longest task ${longestText} ms, ` +
      `${over.length} tasks over ${BUDGET_MS} ms (budget ${BUDGET_MS} ms, ${verdict})`,
  );
}

await runReport('month list', main);
