/*
 * Exercises the frame around the screens: the tab bar, the dialogs that cover it, the guided tour,
 * the phone's back key and the redirects between paths. A test takes an account in a given state,
 * signs it in, opens a path and checks where the app ends up. Seeding comes before sign-in, while
 * an injected fault counts from the moment it is set, so its place among the page loads decides
 * which requests it meets. What the app writes back is read through `standIn.userData`.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, waitForTransitions } from './fixtures';

test.describe('signed-in shell', () => {
  test('a seeded user signed in sees the tab bar with its four tabs', async ({ page, account }) => {
    await signIn(page, account);
    await page.goto('/');
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toBeVisible();
    for (const id of ['tab-cycle', 'tab-calendar', 'tab-statistic', 'tab-menu']) {
      await expect(bar.getByTestId(id)).toBeVisible();
    }
    // Rules out that the cycle tab and its pregnancy counterpart show side by side; the reverse
    // case is tested further down.
    await expect(bar.getByTestId('tab-pregnancy')).toHaveCount(0);
    await expect(page).toHaveURL(/\/today$/);
    await screenshot(page, 'shell-today');
  });

  test('signing in through the login screen opens the shell on the Today tab', async ({ page, account }) => {
    // Goes through the form instead of calling `signIn`, so that the step from login to shell is
    // itself under test.
    await page.goto('/login');
    const screen = visiblePage(page);
    await screen.locator('input[type="email"]').fill(account.email);
    await screen.locator('input[type="password"]').fill(account.password);
    await screen.getByTestId('login-request').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/today$/);
  });

  test('an injected 500 shows the error dialog', async ({ page, standIn, account }) => {
    // The fault is set for this account and this one operation, before sign-in, so that the first
    // load of the cycles already meets it.
    await standIn.injectFaultFor(account, { operation: 'cycletrackerCyclesList', status: 500, body: { detail: 'Injected failure' } });
    await signIn(page, account);
    await page.goto('/today');
    await expect(page.getByTestId('error-message')).toHaveText('Injected failure');
    // The dialog has to show the status as well as the backend's message. `exact` keeps a longer
    // text that merely contains 500 from matching.
    await expect(page.getByText('500', { exact: true })).toBeVisible();
    await screenshot(page, 'shell-error-dialog');
  });

  test('an expired token returns to the signed-out start with nothing of the account left in storage', async ({
    page,
    standIn,
    account,
  }) => {
    await signIn(page, account);
    await page.goto('/today');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Wait until the account's settings have been stored on the device.
    await page.waitForFunction(() => (window.localStorage.getItem('persist:userSettings') ?? '').includes('accepted_privacy_notices'));

    // From now on the backend refuses the token, as it does for an expired one.
    await standIn.injectFaultFor(account, { operation: '*', status: 401, body: { detail: 'Invalid token.' } });
    // The reload makes the app start from the stored token, as it would when opened again later,
    // and its requests now meet the 401.
    await page.reload();

    await expect(page).toHaveURL(/\/signupOrLogin$/);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // The address may change before storage has been cleared, so the snapshot below waits for the
    // token to go.
    await page.waitForFunction(() => window.localStorage.getItem('token') === null);
    // Whatever is stored now is a fresh start's state, never the old account's.
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? ''])),
    );
    expect(Object.keys(stored)).not.toContain('token');
    const settings = stored['persist:userSettings'];
    // Both outcomes are accepted: no entry at all, or one that holds exactly the starting values.
    if (settings !== undefined) {
      // Parsed twice because the entry is JSON whose `userSettings` field is itself a JSON string,
      // as in `{"userSettings":"{...}"}`.
      const userSettings = JSON.parse(JSON.parse(settings).userSettings);
      expect(userSettings).toEqual({ accepted_privacy_notices: [], joyride_index: 0 });
    }
    for (const [key, value] of Object.entries(stored)) {
      if (key.startsWith('persist:')) expect(value, key).not.toContain('"DE"');
    }
  });
});

test.describe('mandatory dialogs and the tour', () => {
  test('the privacy notice must be accepted, and the accepted date is stored', async ({ page, standIn }) => {
    const account = await standIn.seed({ acceptedPrivacy: false });
    await signIn(page, account);
    await page.goto('/today');
    const dialog = page.getByTestId('privacy-dialog');
    await expect(dialog.getByTestId('privacy-agree')).toBeVisible();
    await expect(dialog.locator('a[href^="mailto:"]')).toBeVisible();
    await screenshot(page, 'shell-privacy-dialog');
    // Escape closes an ordinary dialog; this one must still offer its button afterwards.
    await page.keyboard.press('Escape');
    await expect(dialog.getByTestId('privacy-agree')).toBeVisible();
    await dialog.getByTestId('privacy-agree').click();
    await expect(dialog.getByTestId('privacy-agree')).toBeHidden();
    const data = await standIn.userData(account);
    // The account was seeded without an acceptance, so the single entry stems from the tap above.
    expect((data.settings as { accepted_privacy_notices: string[] }).accepted_privacy_notices).toHaveLength(1);
  });

  test('without a stored country the region dialog covers the app until one is chosen', async ({ page, standIn }) => {
    const account = await standIn.seed({ territory: null });
    await signIn(page, account);
    await page.goto('/today');
    const dialog = page.getByTestId('region-dialog');
    const field = dialog.locator('input');
    await expect(field).toBeVisible();
    await field.click();
    // Before anything is typed the list is unfiltered. Seeing `AF` here gives meaning to its
    // absence after typing.
    await expect(dialog.locator('[data-code="AF"]')).toBeVisible();
    await screenshot(page, 'shell-region-dialog');
    // This beginning fits both Austria and Australia, so the option is picked by its code `AT` and
    // not by its place in the list.
    await field.fill('Austr');
    await expect(dialog.locator('[data-code="AT"]')).toBeVisible();
    await expect(dialog.locator('[data-code="AF"]')).toHaveCount(0);
    await dialog.locator('[data-code="AT"]').click();
    await expect(field).toBeHidden();
    const data = await standIn.userData(account);
    expect((data.settings as { territory: string }).territory).toBe('AT');
  });

  test('the tour starts at the stored step and moves on with its button', async ({ page, standIn }) => {
    // Step 0 is the first stop of the tour and belongs to Today; the texts checked below tell
    // which step is showing.
    const account = await standIn.seed({ joyrideIndex: 0 });
    await signIn(page, account);
    await page.goto('/today');
    await expect(page.getByText('Your cycle', { exact: true })).toBeVisible();
    await screenshot(page, 'shell-tour-step-0');
    // One tap has two effects: the app moves to the calendar for the next stop, and the stored
    // index goes from 0 to 1, where a later start would resume.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(page.getByText('The calendar shows your past', { exact: false })).toBeVisible();
    const data = await standIn.userData(account);
    expect((data.settings as { joyride_index: number }).joyride_index).toBe(1);
  });

  test('during a pregnancy the pregnancy tab takes the cycle tab’s place', async ({ page, standIn }) => {
    const account = await standIn.seed({ pregnancy: true });
    await signIn(page, account);
    await page.goto('/today');
    // Today was asked for, but during a pregnancy the app leads to the pregnancy screen instead.
    await expect(page).toHaveURL(/\/pregnancy$/);
    await expect(page.getByTestId('tab-pregnancy')).toBeVisible();
    await expect(page.getByTestId('tab-cycle')).toHaveCount(0);
  });

  test('an account without body data goes to the body input, without the tab bar', async ({ page, standIn }) => {
    const account = await standIn.seed({ profileComplete: false });
    await signIn(page, account);
    await page.goto('/today');
    await expect(page).toHaveURL(/\/bodyInput$/);
    // `toBeHidden` passes whether the bar is missing or merely invisible, whereas a count of zero
    // would demand that it is not in the DOM.
    await expect(page.getByTestId('tab-bar')).toBeHidden();
  });
});

/**
 * Presses the phone's back key the way the host reports it: as the App plugin's "backButton"
 * event, which reaches the page only where the app listens for it.
 */
async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // This runs inside the page, so it reaches the app's own Capacitor object and needs no native
    // host. The cast is there because the browser's `window` type does not know that global.
    const app = (window as unknown as { Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): Promise<void> } } } })
      .Capacitor.Plugins.App;
    // `canGoBack` is true even on a root tab, so the closing question tested below does not depend
    // on the host reporting an empty history.
    await app.notifyListeners('backButton', { canGoBack: true });
  });
}

test.describe('the back key', () => {
  test('asks before leaving the app on a root tab', async ({ page, account }) => {
    await signIn(page, account);
    await page.goto('/calendar');
    // A key pressed before the app listens would be lost; the visible tab bar shows that the shell
    // is up.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await pressBackKey(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Do you want to close the app?')).toBeVisible();
    await screenshot(page, 'shell-close-app-question');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling has to remove the question and leave the user on the same tab.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/calendar$/);
  });

  test('goes back one step from a screen below a tab', async ({ page, account }) => {
    await signIn(page, account);
    await page.goto('/mainMenu');
    // Entered by a tap and not by address, so that there is a step inside the app to go back to.
    await visiblePage(page).getByTestId('menu-mybody').click();
    await expect(page).toHaveURL(/\/myBody$/);
    // Lets the page change finish, so that the back key does not arrive in the middle of it.
    await waitForTransitions(page);
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/mainMenu$/);
    // The closing question belongs to root tabs; here the key must be used up by the step back.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('paths the shell does not serve', () => {
  test('back from Today after signing in lands on Today, not on a blank page', async ({ page, account }) => {
    // Signs in by hand, so that the browser history holds the start and the login screen in front
    // of Today. Going back then really has an earlier entry to return to.
    await page.goto('/signupOrLogin');
    // This edition shows its screenshot tour over the start first.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await visiblePage(page).getByTestId('login-request').click();
    await expect(page).toHaveURL(/\/login$/);
    // During the transition two pages can be on show at once, so the form is used only afterwards.
    await waitForTransitions(page);
    const login = visiblePage(page);
    await login.locator('input[type="email"]').fill(account.email);
    await login.locator('input[type="password"]').fill(account.password);
    await login.getByTestId('login-request').click();
    await expect(page).toHaveURL(/\/today$/);
    await waitForTransitions(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/today$/);
    // The address alone would also be right on a blank page; the action area proves that Today has
    // been drawn.
    await expect(visiblePage(page).getByTestId('today-action-area')).toBeVisible();
  });

  test('a path in another case opens Today with its tab marked', async ({ page, account }) => {
    await signIn(page, account);
    // Differs from the calendar's path only in its capital letter. It is not taken for the
    // calendar but handled as an unknown path, which leads to Today.
    await page.goto('/Calendar');
    await expect(page).toHaveURL(/\/today$/);
    // The marked tab must follow the screen shown, not the path that was typed.
    await expect(page.getByTestId('tab-cycle')).toHaveClass(/tab-selected/);
  });
});
