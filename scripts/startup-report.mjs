// Start-up report: how long a signed-in start takes to draw the Today circle with its numbers,
// against the signed-out start's first screen (its sign-up and login buttons), in the same run, in
// Chromium at 390x844 against the stand-in, without and with 4x CPU throttling. The signed-in start
// uses the stand-in's demo account with its token already stored, as a returning user has it.
// Budget: the signed-in figure at most 1.5 times the signed-out one. A measurement, not a test: it
// prints the medians and their ratio and exits 0 when it measured, whatever the numbers; 1 only when
// it could not measure.
//
//   node scripts/startup-report.mjs [RUNS]      (default 5 runs of each start, alternating)
//   DEV_BACKEND_PORT=8787 PREVIEW_PORT=4173 node scripts/startup-report.mjs   # reuse running servers
//
// Each start is a fresh browser context (nothing cached); the time is taken at the first animation
// frame in which the screen's element is there and visible, counted from the start of navigation.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_EXECUTABLE } from './chromium.mjs';
import { runReport, startServers } from './standin.mjs';

const RATIO_BUDGET = 1.5;
const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.argv[2] ?? 5);
const THROTTLING = [1, 4];

const SIGNED_OUT_SCREEN = '[data-testid="signup-request"]';
// the circle of the visible Today page, with the cycle day's number in it
const SIGNED_IN_SCREEN = '.ion-page:not(.ion-page-hidden) [data-testid="today-circle"] .today-circle-number';

/** Runs in the page before the app: stores the token (if any) and notes when the selector is first drawn. */
function beforeApp({ token, selector }) {
  if (token !== null) window.localStorage.setItem('token', token);
  else window.localStorage.removeItem('token');
  const look = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box !== undefined && box.width > 0 && box.height > 0 && (element.textContent ?? '').trim() !== '') {
      window.__drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function demoToken(standInUrl) {
  const health = await (await fetch(`${standInUrl}/__dev/health`)).json();
  if (health.demo === null) throw new Error('the stand-in has no demo account');
  const response = await fetch(`${standInUrl}/api/v1/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: health.demo.email, password: health.demo.password }),
  });
  if (!response.ok) throw new Error(`logging in the demo account answered ${response.status}`);
  return (await response.json()).key;
}

async function timeStart(browser, previewUrl, { token, selector, rate }) {
  const context = await browser.newContext({ baseURL: previewUrl, viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.addInitScript(beforeApp, { token, selector });
    await page.goto('/');
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { polling: 50, timeout: 60_000 });
    return await page.evaluate(() => window.__drawnAt);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { standInUrl, previewUrl } = await startServers();
  const token = await demoToken(standInUrl);
  const browser = await chromium.launch({ executablePath: CHROMIUM_EXECUTABLE, args: [...CHROMIUM_ARGS] });
  const lines = [];
  try {
    // one start of each, unmeasured, so the server's first answers are not in the figures
    await timeStart(browser, previewUrl, { token: null, selector: SIGNED_OUT_SCREEN, rate: 1 });
    await timeStart(browser, previewUrl, { token, selector: SIGNED_IN_SCREEN, rate: 1 });
    for (const rate of THROTTLING) {
      const signedOut = [];
      const signedIn = [];
      for (let run = 0; run < RUNS; run += 1) {
        signedOut.push(await timeStart(browser, previewUrl, { token: null, selector: SIGNED_OUT_SCREEN, rate }));
        signedIn.push(await timeStart(browser, previewUrl, { token, selector: SIGNED_IN_SCREEN, rate }));
      }
      const out = median(signedOut);
      const inside = median(signedIn);
      const ratio = inside / out;
      const verdict = ratio <= RATIO_BUDGET ? 'within budget' : 'OVER BUDGET';
      lines.push(
        `start${rate === 1 ? '' : ` at ${rate}x CPU`}: signed out ${Math.round(out)} ms, signed in (Today circle) ${Math.round(inside)} ms, ` +
          `ratio ${ratio.toFixed(2)} (budget ${RATIO_BUDGET}, ${verdict}; medians of ${RUNS})`,
      );
    }
  } finally {
    await browser.close();
  }
  for (const line of lines) console.log(line);
}

await runReport('start', main);
