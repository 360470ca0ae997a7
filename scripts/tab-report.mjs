// Tab report: for a user with ten years of history (the stand-in's "ten-years" seed: about 130
// cycles and 3,000 tracked days), opens each of the four tabs once and then taps between them
// again, in Chromium at 390x844, without and with 4x CPU throttling, and reports the longest
// main-thread task of each step. Budget: no task over 50 ms, and none over 200 ms at 4x. A
// measurement, not a test: it prints the figures and exits 0 when it measured, whatever the
// numbers; 1 only when it could not measure.
//
//   node scripts/tab-report.mjs
//   DEV_BACKEND_PORT=8787 PREVIEW_PORT=4173 node scripts/tab-report.mjs   # reuse running servers
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_EXECUTABLE } from './chromium.mjs';
import { longestTraceTask, runReport, seedUser, settled, startServers } from './standin.mjs';

const VIEWPORT = { width: 390, height: 844 };
const BUDGETS = new Map([
  [1, 50],
  [4, 200],
]);
const SEED = { mode: 'kinderwunsch', history: 'ten-years', cycleDay: 8 };
// In the order a user might visit them; Today is where the app opens.
const TABS = [
  { name: 'cycle history', testId: 'tab-statistic' },
  { name: 'calendar', testId: 'tab-calendar' },
  { name: 'menu', testId: 'tab-menu' },
  { name: 'today', testId: 'tab-cycle' },
];

function storeToken(token) {
  window.localStorage.setItem('token', token);
}

/** Taps a tab and answers the longest main-thread task until the page is quiet again. */
async function timedTap(browser, page, testId) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await page.getByTestId(testId).click();
  await page.waitForFunction(settled, 300, { polling: 50, timeout: 60_000 });
  return longestTraceTask(await browser.stopTracing()) ?? 0;
}

async function measure(previewUrl, account, rate) {
  const browser = await chromium.launch({ executablePath: CHROMIUM_EXECUTABLE, args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({ baseURL: previewUrl, viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
    const page = await context.newPage();
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.addInitScript(storeToken, account.token);
    await page.goto('/today');
    await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="today-circle"] .today-circle-number').waitFor({ timeout: 60_000 });
    await page.waitForFunction(settled, 500, { polling: 50, timeout: 60_000 });
    const opened = [];
    for (const tab of TABS) opened.push({ tab: tab.name, longest: await timedTap(browser, page, tab.testId) });
    const tapped = [];
    for (let round = 0; round < 2; round += 1) {
      for (const tab of TABS) tapped.push({ tab: tab.name, longest: await timedTap(browser, page, tab.testId) });
    }
    await context.close();
    return { opened, tapped };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { standInUrl, previewUrl } = await startServers();
  const account = await seedUser(standInUrl, SEED);
  console.log(`seeded ${account.email}: ten years of history, today ${account.today}`);
  const lines = [];
  for (const [rate, budget] of BUDGETS) {
    const { opened, tapped } = await measure(previewUrl, account, rate);
    const worstTap = Math.max(...tapped.map((step) => step.longest));
    const over = [...opened, ...tapped].filter((step) => step.longest > budget).length;
    const verdict = over === 0 ? 'within budget' : 'OVER BUDGET';
    const label = rate === 1 ? 'tabs' : `tabs at ${rate}x CPU`;
    lines.push(
      `${label}: opening ${opened.map((step) => `${step.tab} ${Math.round(step.longest)} ms`).join(', ')}; ` +
        `tapping between them (8 taps) longest ${Math.round(worstTap)} ms; ${over} steps over ${budget} ms (${verdict})`,
    );
  }
  for (const line of lines) console.log(line);
}

await runReport('tabs', main);
