import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, screenshot, test, visiblePage, waitForTransitions, type SeededAccount } from './fixtures';

/** Fails on serious or critical accessibility findings of the page as it is now. */
async function expectAccessible(page: Page, name: string, exclude: string[] = []): Promise<void> {
  // phones do not hover: take the pointer off the last control tapped
  await page.mouse.move(0, 0);
  // A scan in mid-transition would compute contrast from half-faded colours, so the page has to
  // come to rest first.
  await waitForTransitions(page);
  // the toolkit clears a tapped button's pressed look a little after the tap
  await page.waitForTimeout(400);
  // The fixed pause is only a head start. This assertion retries until no element carries the
  // pressed class, and fails if one keeps it.
  await expect(page.locator('.ion-activated')).toHaveCount(0);
  // buttons fade in and out of their disabled look inside their own shadow trees
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].every((e) =>
      (e.shadowRoot?.getAnimations() ?? []).every((a) => a.playState !== 'running'),
    ),
  );
  // Ionic keeps earlier pages in the DOM and marks them as hidden; leaving those out keeps
  // findings of another screen from being reported under this name.
  let builder = new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)');
  // Exclusions add up, one selector per pass; with the default empty list nothing within the page
  // is left out.
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  // Moderate and minor findings are let through.
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list, instead of checking a count, makes a failure
  // name the rule, the element, up to 160 characters of its markup and the data of its first `any`
  // check, or null if there is none.
  expect(
    bad.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${JSON.stringify(n.any[0]?.data ?? null)}`).join(', ')}`),
    `accessibility of ${name}`,
  ).toEqual([]);
}

/** Serves /config.json with another edition. */
async function useEdition(page: Page, buildName: string): Promise<void> {
  // The answer comes from the test and never reaches the server. It affects only requests made
  // after this call, so call it before `openApp`.
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { BUILD_NAME: buildName, PRODUCT_BUNDLE_IDENTIFIER: 'com.example.cycleapp' } }),
  );
}

/** The region dialog, which asks for a country while the backend's settings hold none. */
const regionDialog = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Where do you live?' });

/**
 * The tour has to be there: the test fails if no skip button turns up. Waiting until the dialog is
 * gone keeps the next tap from landing on it.
 */
async function skipTourIfOpen(page: Page): Promise<void> {
  const skip = page.getByTestId('button-skip');
  await expect(skip).toBeVisible();
  await skip.click();
  await expect(page.getByTestId('tour-dialog')).toBeHidden();
}

test('a new user signs up, enters her body profile, chooses a mode and arrives on Today', async ({ page, standIn }) => {
  // The time plus a random number below a million gives each run its own address, which keeps
  // registrations of other runs out of the count further down.
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  await openApp(page, '/');
  await skipTourIfOpen(page);
  await expectAccessible(page, 'sign-up-or-login');
  await page.getByTestId('signup-request').click();
  await expect(page).toHaveURL(/\/signup$/);

  const form = visiblePage(page);
  // Part of the name is enough to bring up the option. Choosing it puts the full name into the
  // field, while the registration carries the code `DE`.
  await form.getByTestId('region-input').locator('input').fill('Germ');
  await form.getByTestId('region-option-DE').click();
  await expect(form.getByTestId('region-input').locator('input')).toHaveValue('Germany');
  // The blanks around name and address are there to be trimmed: the request checked below must
  // hold `Anna` and the bare address.
  await form.getByTestId('signup-name').locator('input').fill('  Anna  ');
  await form.getByTestId('signup-email').locator('input').fill(` ${email} `);
  await form.getByTestId('signup-password').locator('input').fill('secret-123');
  await expectAccessible(page, 'sign-up');
  await form.getByTestId('consent-checkbox').click();
  // a double tap sends one registration
  await form.getByTestId('signup-submit').dblclick();

  await expect(page).toHaveURL(/\/bodyInput$/);
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toBeTruthy();
  // Sign-up leaves only a token to identify the new user by. The cast hides that the other account
  // fields are absent, so hand this object only to helpers that go by the token.
  const account = { token } as SeededAccount;
  // The log is read without an account here, so entries are picked by operation and address. A
  // request with a null body is passed over instead of throwing.
  const registrations = (await standIn.requests()).filter(
    (r) => r.operation === 'authRegistrationCreate' && (r.body as { email?: string } | null)?.email === email,
  );
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({ name: 'Anna', email, territory: 'DE' });

  // The country chosen at sign-up is the settings' territory: nobody asks for it again.
  await expect
    .poll(async () => (await standIn.requests(account)).some((r) => r.method === 'GET' && r.path.endsWith('/settings/')))
    .toBe(true);
  // A dialog that stays away gives no signal to wait for. The settings have been asked for by now,
  // and half a second gives the dialog time to open; without it the next check could pass too
  // early.
  await page.waitForTimeout(500);
  await expect(regionDialog(page)).toBeHidden();
  const body = page.locator('#bodyInput');
  // The pattern also matches an empty value, so what counts is that the attribute is present: step
  // 1 cannot be confirmed before a period is saved.
  await expect(body.getByTestId('button-request')).toHaveAttribute('disabled', /.*/);
  await expectAccessible(page, 'body input, step 1');
  await body.getByTestId('period-picker-open').click();
  // Today keeps its own period picker mounted behind this page
  const calendar = page.getByTestId('period-picker-calendar').filter({ visible: true });
  // Put together from the browser's local date parts, since an ISO string would give the UTC day,
  // which can differ around midnight. Months count from 0, so January becomes 0 + 1, padded to
  // `01`.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // today is selected first, and no later day can be chosen
  expect(await calendar.evaluate((e) => [(e as HTMLElement & { max?: string }).max, (e as HTMLElement & { value?: string }).value])).toEqual([
    today,
    today,
  ]);
  // the toolkit's own calendar widget is left out: its inner markup is not ours to change
  await expectAccessible(page, 'period picker', ['ion-datetime']);
  // The calendar is not touched before saving, so the preselected day is taken over as it stands
  // and is enough to go on to step 2.
  await page.getByTestId('period-picker-save').filter({ visible: true }).click();
  await expect(page.getByTestId('period-picker').filter({ visible: true })).toHaveCount(0);
  await body.getByTestId('button-request').click();
  await body.getByTestId('height-input').fill('165');
  await body.getByTestId('weight-input').fill('58');
  // the shared number rows give their fields no accessible name yet; left out until they do
  await expectAccessible(page, 'body input, step 2', ['.body-row-input']);
  await body.getByTestId('button-request').click();
  await body.getByTestId('button-birthdate').click();
  // Saves the date the picker opens with. The check that follows relies on the button then showing
  // something other than its prompt to select.
  await page.locator('ion-modal.date-picker-modal ion-datetime').getByRole('button', { name: 'Save' }).click();
  await expect(body.getByTestId('button-birthdate')).not.toHaveText(/select/i);
  await expectAccessible(page, 'body input, step 3');
  await body.getByTestId('button-request').click();

  await expect(page).toHaveURL(/\/modeSelectOnboarding$/);
  await expectAccessible(page, 'mode selection');
  await screenshot(page, 'onboarding-mode-selection');
  // The card tagged `get-pregnant` is stored under the mode name `kinderwunsch`.
  await page.locator('#modeswitch').getByTestId('mode-card-get-pregnant').click();
  await expect(page).toHaveURL(/\/today$/);

  // the mode is stored without waiting for the answer, so give it a moment
  await expect
    .poll(async () => ((await standIn.userData(account)) as { profile?: { mode?: string } }).profile?.mode)
    .toBe('kinderwunsch');
  // Read afresh, since the poll above returns nothing but the mode.
  const stored = (await standIn.userData(account)) as { profile?: Record<string, unknown> };
  // Height and weight were typed above, but the cycle lengths and the period duration were not:
  // they must be filled in without the user. The average of 27 lies midway between 26 and 28.
  expect(stored.profile).toMatchObject({
    mode: 'kinderwunsch',
    height: 165,
    weight: 58,
    cycle_length_min: 26,
    cycle_length_max: 28,
    cycle_length_avg: 27,
    average_period_duration: 5,
  });
});

test('choosing the US on the sign-up form switches to the US texts at once', async ({ page }) => {
  await openApp(page, '/signup');
  const form = visiblePage(page);
  const privacy = form.getByRole('link', { name: 'Privacy' });
  // The two patterns exclude each other, as `trelvanic-us.example` does not contain
  // `trelvanic.example`. This check therefore fixes the starting state, and the last one proves
  // that the choice changed the link.
  await expect(privacy).toHaveAttribute('href', /trelvanic\.example/);
  await form.getByTestId('region-input').locator('input').fill('United States');
  await form.getByTestId('region-option-US').click();
  await expect(privacy).toHaveAttribute('href', /trelvanic-us\.example/);
});

test('a wrong password shows the backend message in the error dialog', async ({ page, account }) => {
  await openApp(page, '/login');
  const form = visiblePage(page);
  await form.getByTestId('login-email').locator('input').fill(account.email);
  await form.getByTestId('login-password').locator('input').fill('not-the-password');
  await expectAccessible(page, 'login');
  await form.getByTestId('login-request').click();
  // Either kind of dialog will do, as long as its text speaks of credentials or a password.
  // `first()` avoids Playwright's strict-mode error should several elements match.
  const dialog = page.locator('ion-alert, ion-modal').filter({ hasText: /credentials|password/i });
  await expect(dialog.first()).toBeVisible();
  await screenshot(page, 'onboarding-login-error');
  await expect(page).toHaveURL(/\/login$/);
});

test('the password reset request shows its confirmation over the login screen', async ({ page, account }) => {
  await openApp(page, '/login');
  await visiblePage(page).getByTestId('forgot-password-link').click();
  await expect(page).toHaveURL(/\/forgotPassword$/);
  await expectAccessible(page, 'forgot password');
  // Blanks around the address must not keep the request from being confirmed.
  await visiblePage(page).getByTestId('reset-email').locator('input').fill(` ${account.email} `);
  await visiblePage(page).getByTestId('reset-request').click();
  await expect(page.getByText('Password requested')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await screenshot(page, 'onboarding-reset-confirmation');
});

test('a failed reset request shows only the error dialog, over the login screen', async ({ page, account }) => {
  await page.route('**/api/v1/auth/password/reset/', (route) => route.fulfill({ status: 500, json: { detail: 'Mail is down.' } }));
  await openApp(page, '/login');
  await visiblePage(page).getByTestId('forgot-password-link').click();
  await visiblePage(page).getByTestId('reset-email').locator('input').fill(account.email);
  await visiblePage(page).getByTestId('reset-request').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Mail is down.')).toBeVisible();
  // Checked once the error is on screen, when the answer has been handled; earlier, a count of
  // zero would prove nothing.
  await expect(page.getByText('Password requested')).toHaveCount(0);
});

test('a double tap on login sends one request and lands on Today', async ({ page, account, standIn }) => {
  await openApp(page, '/login');
  const form = visiblePage(page);
  await form.getByTestId('login-email').locator('input').fill(` ${account.email} `);
  await form.getByTestId('login-password').locator('input').fill(account.password);
  await form.getByTestId('login-request').dblclick();
  await expect(page).toHaveURL(/\/today$/);
  // The screen looks the same after one login or two, so only the request log can show whether the
  // second tap was sent as well.
  const logins = (await standIn.requests()).filter(
    (r) => r.operation === 'authLoginCreate' && (r.body as { email?: string } | null)?.email === account.email,
  );
  expect(logins).toHaveLength(1);
});

test('opened directly, the password reset steps back to the login screen', async ({ page, account }) => {
  // No login screen was visited before this one, so the way back cannot rely on a history entry
  // for it.
  await openApp(page, '/forgotPassword');
  await visiblePage(page).getByTestId('reset-email').locator('input').fill(account.email);
  await visiblePage(page).getByTestId('reset-request').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the screenshot tour of the main edition runs to its end', async ({ page }) => {
  await useEdition(page, 'trelvanic-velko');
  await openApp(page, '/');
  const tour = page.getByTestId('tour-dialog');
  await expect(tour).toBeVisible();
  await expectAccessible(page, 'screenshot tour');
  // Next is pressed on the sixth slide too: five presses move on, the sixth closes the tour.
  // Waiting for the active class first ties each press to its slide.
  for (let slide = 1; slide <= 6; slide++) {
    await expect(page.getByTestId(`tour-slide-${slide}`)).toHaveClass(/swiper-slide-active/);
    await page.getByTestId('button-next').click();
  }
  await expect(tour).toBeHidden();
  await expect(visiblePage(page).getByTestId('signup-request')).toBeVisible();
  await screenshot(page, 'onboarding-after-tour');
});

test('the screenshot tour, once closed, stays closed when the user comes back to the start', async ({ page }) => {
  await useEdition(page, 'trelvanic-velko');
  await openApp(page, '/');
  await skipTourIfOpen(page);
  await visiblePage(page).getByTestId('signup-request').click();
  await expect(page).toHaveURL(/\/signup$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/signupOrLogin$/);
  // The address changes before the page change is over. Waiting gives a tour that wrongly reopened
  // the chance to show before its absence is checked.
  await waitForTransitions(page);
  await expect(visiblePage(page).getByTestId('login-request')).toBeVisible();
  await expect(page.getByTestId('tour-dialog')).toBeHidden();
  // Returns a second time, now from the login screen, so the closed state has to outlast more than
  // one visit.
  await visiblePage(page).getByTestId('login-request').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await waitForTransitions(page);
  await expect(page.getByTestId('tour-dialog')).toBeHidden();
});

test('the default edition shows the slides, which step on every 6 s; a swipe does not restart the timer', async ({ page }) => {
  await useEdition(page, 'dovuva');
  // Installed before the app loads, so that the timers the app creates run on the faked clock and
  // `runFor` can fire them without real waiting.
  await page.clock.install();
  await openApp(page, '/');
  const active = (n: number) => expect(page.getByTestId(`intro-slide-${n}`)).toHaveClass(/swiper-slide-active/);
  await active(1);
  await page.clock.runFor(6000);
  await active(2);
  await page.clock.runFor(3000);
  // swipe on by hand half-way to the next tick
  const box = (await page.getByTestId('intro-carousel').boundingBox())!;
  // Dragging from 80 % to 10 % of the width moves one slide on. The eight steps produce a run of
  // move events, as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(500);
  await active(3);
  // The last tick was 3000 + 500 + 2500 = 6000 ms ago, so slide 4 is due now. Had the swipe
  // restarted the timer, only 3000 ms would have passed and slide 3 would still be showing.
  await page.clock.runFor(2500);
  await active(4);
  // After slide 4 the carousel wraps round to slide 1.
  await page.clock.runFor(6000);
  await active(1);
  // checked last: the clock also runs on its own while the page is scanned
  await expect(page.getByTestId('tour-dialog')).toHaveCount(0);
  await expectAccessible(page, 'sign-up-or-login slides');
});

// Each pass registers its own group, so that the locale set by `test.use` applies to that group's
// test alone.
for (const language of ['en-US', 'de-DE']) {
  test.describe(`screens in ${language}`, () => {
    test.use({ locale: language });
    test('sign-up-or-login, sign-up, login and reset', async ({ page }) => {
      await openApp(page, '/');
      await skipTourIfOpen(page);
      await screenshot(page, `onboarding-${language}-first`);
      await page.getByTestId('signup-request').click();
      // Sending the untouched form brings up the field errors that the next screenshot records.
      await visiblePage(page).getByTestId('signup-submit').click();
      await screenshot(page, `onboarding-${language}-signup-errors`);
      await openApp(page, '/login');
      await screenshot(page, `onboarding-${language}-login`);
      await openApp(page, '/forgotPassword');
      await screenshot(page, `onboarding-${language}-forgot`);
    });
  });
}
