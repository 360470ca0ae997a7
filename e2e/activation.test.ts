import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, waitForTransitions } from './fixtures';

const englishTexts = JSON.parse(readFileSync('public/locales/en/translation.json', 'utf8')) as {
  mainMenu: { applicationTutorial: string; nfcTutorialTitle: string };
};

/** Taps the flow's main button of the state and waits for the browser stand-in's reading (800 ms). */
async function tapMain(page: Page, state: string) {
  await visiblePage(page).getByTestId(`todayscreen-readpatch-${state}`).click();
}

async function expectSlide(page: Page, title: string, progress: string) {
  const screen = visiblePage(page);
  // By role: the heading must be reachable for screen readers, not merely drawn.
  await expect(screen.getByRole('heading', { level: 2, name: title, exact: true })).toBeVisible();
  await expect(screen.getByTestId('nfc-flow-progress-fill')).toHaveAttribute('style', new RegExp(`width: ${progress}`));
}

test.describe('Patch activation', () => {
  test('antenna search, apply tutorial, activation and first reading create the patch', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 10, joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/nfcActivate');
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
