import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, waitForTransitions, type SeededAccount, type StandInControls } from './fixtures';

const englishTexts = JSON.parse(readFileSync('public/locales/en/translation.json', 'utf8')) as {
  mainMenu: { applicationTutorial: string; nfcTutorialTitle: string };
};

/** Taps the flow's main button of the state and waits for the browser stand-in's reading (800 ms). */
async function tapMain(page: Page, state: string) {
  await visiblePage(page).getByTestId(`todayscreen-readpatch-${state}`).click();
}

/** Adds days to a YYYY-MM-DD day. */
function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Time passes while the app runs: the stand-in and the browser clock move to the day, and the app
 * comes back to the front (as after the phone was put away), which makes it take the new day.
 */
async function moveToDay(page: Page, standIn: StandInControls, account: SeededAccount, day: string) {
  await standIn.setToday(day, account.token);
  await page.clock.setSystemTime(new Date(`${day}T10:00:00Z`));
  await page.evaluate(async () => {
    const app = (window as unknown as { Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): Promise<void> } } } })
      .Capacitor.Plugins.App;
    await app.notifyListeners('appStateChange', { isActive: true });
  });
}

async function expectSlide(page: Page, title: string, progress: string) {
  const screen = visiblePage(page);
  // By role: the heading must be reachable for screen readers, not merely drawn.
  await expect(screen.getByRole('heading', { level: 2, name: title, exact: true })).toBeVisible();
  await expect(screen.getByTestId('nfc-flow-progress-fill')).toHaveAttribute('style', new RegExp(`width: ${progress}`));
}

test.describe('Patch activation', () => {
  test('from Today: antenna search, apply tutorial, activation and first reading create the patch', async ({ page, standIn }) => {
    // cycle day 10 is the patch day
    const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 10, joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/today');
    await visiblePage(page).getByTestId('todayscreen-instructions').click();
    await expect(page).toHaveURL(/\/nfcActivate$/);
    const historyLength = () => page.evaluate(() => window.history.length);
    const entries = await historyLength();

    await expectSlide(page, 'Here we go!', '0%');
    await expect(visiblePage(page).locator('img[data-picture="android-nfc-tutorial"]')).toBeVisible();
    await expect(visiblePage(page).getByTestId('nfc-flow-try-again')).toHaveCount(0);
    await screenshot(page, 'activation-antenna-first');

    await tapMain(page, 'ANTENNA_FLOW_FIRST');
    await expectSlide(page, 'Once more', '53%');
    await tapMain(page, 'ANTENNA_FLOW_MIDDLE');
    await expectSlide(page, 'Antenna located!', '100%');
    await screenshot(page, 'activation-antenna-finished');

    // Try again starts the search over; two more readings bring it back.
    await visiblePage(page).getByTestId('nfc-flow-try-again').click();
    await expectSlide(page, 'Here we go!', '0%');
    await tapMain(page, 'ANTENNA_FLOW_FIRST');
    await tapMain(page, 'ANTENNA_FLOW_MIDDLE');
    await expectSlide(page, 'Antenna located!', '100%');

    await tapMain(page, 'ANTENNA_FLOW_FINISHED');
    await expect(page).toHaveURL(/\/applyTutorial$/);
    const tutorial = visiblePage(page);
    await expect(tutorial.getByText('Attention!')).toBeVisible();
    await screenshot(page, 'apply-tutorial-first');

    await tutorial.getByTestId('apply-tutorial-skip').click();
    await expect(tutorial.getByText('Have you applied the patch correctly?')).toBeVisible();
    await screenshot(page, 'apply-tutorial-finished');
    await tutorial.getByTestId('tutorial-view-again').click();
    await expect(tutorial.getByText('Attention!')).toBeInViewport();

    await tutorial.getByTestId('apply-tutorial-skip').click();
    await tutorial.getByTestId('tutorial-finished').click();
    await expect(page).toHaveURL(/\/nfcActivate$/);
    await expectSlide(page, 'Start Patch', '0%');
    await screenshot(page, 'activation-start-patch');

    await tapMain(page, 'ACTIVATE_READY');
    await expectSlide(page, 'Almost finished', '53%');
    await tapMain(page, 'ACTIVATION_CONFIRM');
    await expectSlide(page, 'Measuring started', '100%');
    await screenshot(page, 'activation-finished');

    const created = (await standIn.requests(account)).filter((r) => r.method === 'POST' && r.path.endsWith('/cycletracker/patch/'));
    expect(created).toHaveLength(1);
    // The NFC dialog and the loading overlay have closed one right after the other: with no
    // dialog open, the screens are back in the accessibility tree.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', /.*/);

    await tapMain(page, 'ACTIVATION_FINISHED');
    await expect(page).toHaveURL(/\/today$/);
    // Each step replaced the one before, so going back cannot return to the tutorial or the flow.
    expect(await historyLength()).toBe(entries);
  });

  test('after a patch was removed on its planned day, the next cycle\'s activation starts with the antenna search', async ({ page, standIn }) => {
    // a 28-day cycle: patch day 10, planned removal on day 18
    const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 18, patch: 'worn', joyrideIndex: 5 });
    await signIn(page, account);
    await page.clock.install({ time: new Date(`${account.today}T10:00:00Z`) });
    await page.goto('/today');
    const today = visiblePage(page);

    // The last reading of the patch, then the plain Remove button.
    await today.getByRole('button', { name: 'Read Patch', exact: true }).click();
    const readDialog = page.locator('ion-modal').filter({ hasText: 'Your patch has been read successfully!' });
    await readDialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(readDialog).toBeHidden();
    await expect(today.getByTestId('todayscreen-removepatch')).toBeVisible();
    await today.getByTestId('todayscreen-removepatch').click();
    await expect
      .poll(async () => (await standIn.requests(account)).some((r) => r.method === 'PATCH' && (r.body as { detached_date?: string } | null)?.detached_date === account.today))
      .toBe(true);

    // Ten days later the period comes: a new cycle.
    const nextStart = addDays(account.today, 10);
    await moveToDay(page, standIn, account, nextStart);
    await today.getByTestId('todayscreen-period').click();
    const picker = page.getByTestId('period-picker');
    const [year, month, day] = nextStart.split('-').map(Number);
    await picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
    await picker.getByTestId('period-picker-save').click();
    await expect(picker).toBeHidden();
    await expect(today.getByTestId('today-cycle-day')).toHaveText('Day 1 of cycle');

    // Its patch day: the instructions lead to the antenna search, not to the old "Measuring started".
    await moveToDay(page, standIn, account, addDays(nextStart, 9));
    await today.getByTestId('todayscreen-instructions').click();
    await expect(page).toHaveURL(/\/nfcActivate$/);
    await expectSlide(page, 'Here we go!', '0%');
    await tapMain(page, 'ANTENNA_FLOW_FIRST');
    await expectSlide(page, 'Once more', '53%');
  });

  test('the tutorial screen shows the antenna slide without progress, or the menu slides', async ({ page, standIn }) => {
    const account = await standIn.seed({ joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/tutorial');
    const screen = visiblePage(page);
    await expect(screen.locator('.page-header-title').getByText(englishTexts.mainMenu.nfcTutorialTitle)).toBeVisible();
    await expect(screen.locator('.nfc-flow-title')).toHaveText('Here we go!');
    await expect(screen.getByTestId('nfc-flow-progress')).toHaveCount(0);
    await screenshot(page, 'tutorial-antenna');

    await page.goto('/tutorials');
    await visiblePage(page).getByText(englishTexts.mainMenu.applicationTutorial, { exact: true }).click();
    await expect(page).toHaveURL(/\/tutorial$/);
    await waitForTransitions(page);
    const menuSlides = visiblePage(page);
    await expect(menuSlides.getByText('These steps show you how to apply a patch.')).toBeVisible();
    await screenshot(page, 'tutorial-apply');
    await menuSlides.getByTestId('apply-tutorial-skip').click();
    await expect(menuSlides.getByText('Have you applied the patch correctly?')).toBeVisible();
    await expect(menuSlides.getByTestId('tutorial-finished')).toHaveCount(0);
  });
});

test.describe('Tutorial screen on a short phone', () => {
  test.use({ viewport: { width: 390, height: 400 } });

  test('is one scrolling area: the texts stay below the picture and the button scrolls into view', async ({ page, standIn }) => {
    const account = await standIn.seed({ joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/tutorial');
    await waitForTransitions(page);
    const screen = visiblePage(page);
    const picture = await screen.locator('.nfc-flow-picture').boundingBox();
    const title = await screen.locator('.nfc-flow-title').boundingBox();
    if (picture === null || title === null) throw new Error('the antenna slide is not drawn');
    expect(title.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    // Scrolled as a finger (here the wheel) does, not programmatically.
    await page.mouse.move(195, 200);
    await page.mouse.wheel(0, 400);
    await expect(screen.getByTestId('todayscreen-readpatch-ANTENNA_FLOW_FIRST')).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'tutorial-antenna-short');
  });
});
