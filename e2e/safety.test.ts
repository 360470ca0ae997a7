/*
 * Checks that the app works within its content security policy and that script planted in its
 * texts does not run. `plantTexts` changes values in the translation file on its way to the page,
 * and `watchPolicy` gathers policy reports; both hook into the page and so come before sign-in. A
 * planted script would set `window.__ran`, which the tests read back and expect to be undefined.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, visiblePage } from './fixtures';

/** Serves the English texts with some values replaced, as a hostile text resource would. */
async function plantTexts(page: Page, change: (texts: Record<string, Record<string, unknown>>) => void) {
  await page.route('**/locales/en/translation.json', async (route) => {
    // Fetching the served file first leaves the texts that `change` does not touch as they are.
    // `change` edits the parsed object in place.
    const response = await route.fetch();
    const texts = (await response.json()) as Record<string, Record<string, unknown>>;
    change(texts);
    await route.fulfill({ response, json: texts });
  });
}

/** Records every blocked load and every script run the page's policy reports. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The list is handed back empty and fills up as the page runs, so compare it only after the
  // screens of interest have loaded.
  const violations: string[] = [];
  // Console messages and page events feed the same list, so one violation may appear twice. Check
  // the list for emptiness, not for a count.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // An init script runs before the page's own scripts on every navigation, so the listener is
  // there in time for the first load.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test.describe('the hardened page', () => {
  test('the production build runs under its content security policy without a violation', async ({ page, account }) => {
    const violations = await watchPolicy(page);
    await signIn(page, account);
    await page.goto('/today');
    // Shows that a policy is present at all; without one, the list would stay empty for want of
    // anything to violate.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    await expect(visiblePage(page).getByTestId('today-circle')).toBeVisible();
    // A violation arises only when something is loaded or run, so the test moves through several
    // screens, ending with a document that has images.
    await page.getByTestId('tab-calendar').click();
    await page.getByTestId('tab-menu').click();
    await expect(page.locator('[data-testid="main-menu"]:visible')).toBeVisible();
    await page.locator('#menu-ifu:visible').click();
    await expect(page.locator('[data-testid="ifu-document"]:visible img').first()).toBeVisible();
    expect(violations).toEqual([]);
  });

  test('markup in a tab label is shown as text and runs nothing', async ({ page, account }) => {
    await plantTexts(page, (texts) => {
      // Inserted as markup, the image would fail to load and its error handler would set the flag.
      texts.tabs.calendar = '<img src=x onerror="window.__ran = true">Calendar';
    });
    await signIn(page, account);
    await page.goto('/today');
    const label = page.getByTestId('tab-calendar');
    await expect(label).toContainText('<img src=x onerror="window.__ran = true">Calendar');
    await expect(label.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('a script address behind the shop entry is not opened', async ({ page, account }) => {
    await plantTexts(page, (texts) => {
      texts.links.shop = 'javascript:window.__ran = localStorage.getItem("token")';
    });
    await signIn(page, account);
    await page.goto('/mainMenu');
    await visiblePage(page).getByTestId('menu-shop').click();
    // A tap that opens nothing gives no signal, so a script gets 300 ms to run before the flag is
    // read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
    await expect(page).toHaveURL(/\/mainMenu$/);
  });
});
