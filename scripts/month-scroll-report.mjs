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
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_EXECUTABLE } from './chromium.mjs';

const BUDGET_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
// Ten years of history: about 130 past cycles of 28 days before the current one.
// Today is the real UTC date, so the browser's clock stays untouched: a faked clock would also fake
// requestAnimationFrame and performance.now(), which this measurement relies on.
const SEED = {
  mode: 'kinderwunsch',
  pastCycles: 130,
  cycleLength: 28,
  periodDays: 5,
  cycleDay: 8,
  today: new Date().toISOString().slice(0, 10),
};
// Pixels per animation frame: a brisk fling, a third of a month each frame.
const SCROLL_STEP_PX = 120;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const children = [];
let stopping = false;

function bin(name) {
  const path = join(root, 'node_modules', '.bin', name);
  if (!existsSync(path)) throw new Error(`${name} is not installed: run "npm ci" first`);
  return path;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(url, timeoutMs, child) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`${child.label} ended (${child.exitCode}) before ${url} answered`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}

/** Starts a command in its own process group, keeping the tail of its error output for failures. */
function start(label, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  child.label = label;
  child.errorTail = '';
  child.stderr.on('data', (chunk) => {
    child.errorTail = (child.errorTail + chunk.toString()).slice(-2000);
  });
  children.push(child);
  return child;
}

/** Stops the process groups this script started (and only those), waiting for them to end. */
async function stopChildren() {
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null && child.pid !== undefined);
  const ended = running.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  const timeout = new Promise((resolve) => setTimeout(resolve, 5000, 'timeout'));
  if ((await Promise.race([Promise.all(ended), timeout])) === 'timeout') {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
}

async function startServers() {
  const standInPort = process.env.DEV_BACKEND_PORT ? Number(process.env.DEV_BACKEND_PORT) : await freePort();
  const previewPort = process.env.PREVIEW_PORT ? Number(process.env.PREVIEW_PORT) : await freePort();
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  const previewUrl = `http://127.0.0.1:${previewPort}`;
  const env = { DEV_BACKEND_PORT: String(standInPort), PREVIEW_PORT: String(previewPort) };

  if (await answers(`${standInUrl}/__dev/health`)) {
    console.log(`stand-in: reusing ${standInUrl}`);
  } else {
    console.log(`stand-in: starting on ${standInUrl}`);
    const child = start('stand-in', bin('tsx'), ['dev-backend/main.ts'], env);
    await waitFor(`${standInUrl}/__dev/health`, 30_000, child);
  }

  if (await answers(`${previewUrl}/`)) {
    console.log(`preview: reusing ${previewUrl}`);
  } else {
    // the same output folder as the browser tests on that port; on a port of our own, one folder of ours
    const outDir = process.env.PREVIEW_PORT ? `dist/standin-${previewPort}` : 'dist/standin-bench';
    console.log(`preview: building ${outDir} and serving it on ${previewUrl}`);
    const build = start('vite build', bin('vite'), ['build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], env);
    const code = await new Promise((resolve) => build.once('exit', (exitCode) => resolve(exitCode)));
    if (code !== 0) throw new Error(`vite build failed (${code}):\n${build.errorTail}`);
    const preview = start('vite preview', bin('vite'), ['preview', '--mode', 'standin', '--outDir', outDir, '--bypass-lock'], env);
    await waitFor(`${previewUrl}/`, 30_000, preview);
  }
  return { standInUrl, previewUrl };
}

async function seedUser(standInUrl) {
  const response = await fetch(`${standInUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(SEED),
  });
  if (!response.ok) throw new Error(`seeding answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Runs in the page before the app: signs in and starts collecting long tasks. */
function beforeApp(token) {
  window.localStorage.setItem('token', token);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs in the page: waits until nothing has moved (Ionic transitions, fonts, pictures) for a while. */
function settled(quiet) {
  const busy =
    document.querySelector('.ion-page-invisible') !== null ||
    document.fonts.status !== 'loaded' ||
    [...document.images].some((img) => !img.complete && img.getClientRects().length > 0) ||
    document.getAnimations().some((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState === 'running' && end !== undefined && end !== Infinity;
    });
  const now = performance.now();
  if (busy || window.__lastBusy === undefined) window.__lastBusy = now;
  return !busy && now - window.__lastBusy >= quiet;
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

/** The longest main-thread task of the renderer in a Chromium trace, in milliseconds (null: none found). */
function longestTraceTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  if (mainThreads.size === 0) return null;
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && mainThreads.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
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
  const account = await seedUser(standInUrl);
  console.log(`seeded ${account.email}: ${SEED.pastCycles} past cycles, today ${account.today}`);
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

let exitCode = 0;
const interrupted = () => {
  if (stopping) return;
  console.error('interrupted: stopping the servers');
  void stopChildren().then(() => process.exit(130));
};
process.on('SIGINT', interrupted);
process.on('SIGTERM', interrupted);
try {
  await main();
} catch (error) {
  console.error(`month list: not measured: ${error instanceof Error ? error.message : String(error)}`);
  exitCode = 1;
} finally {
  await stopChildren();
}
process.exit(exitCode);
