import type { Page } from '@playwright/test';
import { expect, PHONE_VIEWPORT, screenshot, signIn, test, visiblePage, waitForTransitions, type SeededAccount } from './fixtures';

/**
 * A Wednesday, which the drawer's "Wed, Mar" relies on. The literal days in the tests are relative
 * to it as well: 2026-03-10 is past and 2026-03-25 is a week ahead, so changing this date means
 * changing them too.
 */
const TODAY = '2026-03-18';

/**
 * Returns once today's tile is visible and the transitions have ended. The tile is looked up by
 * account.today, so the seeded day and the day the app shows must agree.
 */
async function openCalendar(page: Page, account: SeededAccount) {
  await signIn(page, account);
  await page.goto('/calendar');
  await expect(page.getByTestId(`calendar-day-${account.today}`)).toBeVisible();
  await waitForTransitions(page);
}

/** The day tile of a day key. */
function tile(page: Page, day: string) {
  return page.locator(`.calendar-cell > button[data-day="${day}"]`);
}

function drawer(page: Page) {
  return page.locator('ion-modal.calendar-drawer');
}

/** Opens the entry of the selected day and waits for the fetch that refills its form. */
async function openEntry(page: Page) {
  // The wait is registered before the tap, because a response that arrives before anyone listens
  // would be missed. The GET check leaves out writes to the same address, and the pattern accepts
  // the list with or without a slash or query, but not a longer path such as /tracked_days/5.
  const refetch = page.waitForResponse((r) => r.request().method() === 'GET' && /\/tracked_days\/?(\?|$)/.test(r.url()));
  await drawer(page).getByTestId('button-cycle-entry-open').click();
  await expect(page).toHaveURL(/\/cycleEntry$/);
  // Values ticked before this response could be overwritten when the form is refilled, so callers
  // get the page only afterwards.
  await refetch;
  await waitForTransitions(page);
  return visiblePage(page);
}

test.describe('calendar', () => {
  test('opens on the current month with today selected in the drawer', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 2, today: TODAY, cycleDay: 8 });
    await openCalendar(page, account);
    await expect(page.locator('#currentMonth')).toBeAttached();
    const card = drawer(page).getByTestId('day-details-card');
    await expect(card.getByTestId('calendar-drawer-date')).toHaveText('Wed, Mar');
    await expect(card.getByTestId('calendar-drawer-title')).toContainText('8');
    await expect(card.getByTestId('calendar-countdown-to-period')).not.toBeEmpty();
    await expect(card.getByTestId('button-cycle-entry-open')).toBeVisible();
    await expect(card.getByTestId('calendar-drawer-empty')).toHaveText('Press + to add new symptoms');
    await screenshot(page, 'calendar-today');
    // the shot shows the drawer where the user sees it: its card inside the lower half of the screen
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not drawn; this check makes the non-null
    // assertions below valid.
    expect(box).not.toBeNull();
    // The limits apply to the card's top edge. On a screen 800 px high it would have to lie
    // between 240 and 560.
    expect(box!.y).toBeGreaterThan(PHONE_VIEWPORT.height * 0.3);
    expect(box!.y).toBeLessThan(PHONE_VIEWPORT.height * 0.7);
  });

  test('a tapped day is selected; a future day has no add button; "Today" comes back', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 2, today: TODAY, cycleDay: 8 });
    await openCalendar(page, account);
    const card = drawer(page).getByTestId('day-details-card');

    // One week after today: the tile can be selected, but the card offers neither the add button
    // nor the hint to press +.
    await page.getByTestId('calendar-day-2026-03-25').click();
    await expect(tile(page, '2026-03-25')).toHaveClass(/is-selected/);
    await expect(card.getByTestId('button-cycle-entry-open')).toHaveCount(0);
    await expect(card.getByTestId('calendar-drawer-empty')).toHaveCount(0);

    // Years back, then "Today": the current month is at the top again and today is selected.
    await page.getByTestId('calendar-month-list').evaluate((list) => {
      list.scrollTop = 355 * 30;
    });
    // A count of zero means the current month has left the DOM, not merely the view, so the button
    // has to bring back a month that is not rendered at this moment.
    await expect(page.locator('#currentMonth')).toHaveCount(0);
    await page.getByTestId('calendar-today-button').click();
    await expect(page.locator('#currentMonth')).toBeAttached();
    // This offset is read once, without retries, so the wait for #currentMonth has to come first.
    // The expected value is 120 * 355 = 42600, against the 355 * 30 = 10650 set above.
    const offset = await page.getByTestId('calendar-month-list').evaluate((list) => list.scrollTop);
    expect(offset).toBe(120 * 355);
    await expect(tile(page, TODAY)).toHaveClass(/is-selected/);
    await expect(card.getByTestId('button-cycle-entry-open')).toBeVisible();
  });

  test('the drawer closes on another tab and comes back at the breakpoint it was left at', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', today: TODAY });
    await openCalendar(page, account);
    await page.getByTestId('calendar-day-2026-03-10').click();
    const modal = drawer(page);
    // Sets the breakpoint through Ionic's own modal method instead of a drag. The cast is needed
    // because the element is typed as a plain HTMLElement here; 1 is the fully expanded sheet.
    await modal.evaluate(async (el) => {
      await (el as HTMLElement & { setCurrentBreakpoint(b: number): Promise<void> }).setCurrentBreakpoint(1);
    });
    await expect(modal.getByTestId('day-details-card')).toHaveAttribute('data-breakpoint', '1');
    await page.getByTestId('tab-menu').click();
    await expect(page).toHaveURL(/\/mainMenu$/);
    await expect(modal).toBeHidden();
    await page.getByTestId('tab-calendar').click();
    await expect(page).toHaveURL(/\/calendar$/);
    // Both the breakpoint and the selected day must survive the tab change: the 10th is still
    // selected, not today.
    await expect(drawer(page).getByTestId('day-details-card')).toHaveAttribute('data-breakpoint', '1');
    await expect(tile(page, '2026-03-10')).toHaveClass(/is-selected/);
  });

  test('a new entry is saved, shown in the drawer and deleted again', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'birthcontrol', learningPhaseComplete: true, today: TODAY, cycleDay: 8 });
    await openCalendar(page, account);
    await expect(page.getByTestId('calendar-mode-header')).toHaveText('Avoid a pregnancy');
    const entry = await openEntry(page);
    // Save follows the content of the form: disabled while nothing is entered, enabled by the
    // first tap on Light, and disabled again when the second tap takes the value back.
    await expect(entry.getByTestId('button-save')).toHaveClass(/button-disabled/);
    await entry.getByText('Light', { exact: true }).click();
    await expect(entry.getByTestId('button-save')).not.toHaveClass(/button-disabled/);
    await entry.getByText('Light', { exact: true }).click();
    await expect(entry.getByTestId('button-save')).toHaveClass(/button-disabled/);

    // With force, Playwright skips its check that nothing covers the input, but check() still
    // fails if the box does not end up ticked. That is why the mucus value below uses click(): its
    // first tap opens the pop-up instead of ticking it.
    await entry.getByTestId('period-heavy').check({ force: true });
    await entry.getByTestId('symptoms-headache').check({ force: true });
    // The first tap on a mucus value explains it; choosing in the pop-up selects it.
    await entry.getByTestId('cervical-mucus-dry').click({ force: true });
    const popup = page.locator('ion-modal.mucus-popup').filter({ has: page.getByTestId('button-choose') });
    await expect(popup.getByTestId('button-choose')).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so the fade-in is awaited
    // separately. The animated wrapper sits in the modal's shadow root; computed opacity is a
    // string, hence '1'.
    await expect
      .poll(() => popup.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.modal-wrapper') ?? el).opacity))
      .toBe('1');
    await screenshot(page, 'calendar-entry-mucus-popup');
    await popup.getByTestId('button-choose').click();
    await expect(entry.getByTestId('cervical-mucus-dry')).toBeChecked();
    // the limit counts characters, as the counter does: an emoji is one
    await entry.locator('textarea').fill('😀'.repeat(300));
    // Each of the 300 emoji takes two UTF-16 units, 600 in all. The text is cut to 256 whole
    // characters, where a count by string length would give a different number.
    await expect(entry.getByTestId('entry-notes-counter')).toHaveText('256/256');
    await entry.locator('textarea').fill('Felt fine');
    await expect(entry.getByTestId('entry-notes-counter')).toHaveText('9/256');
    await screenshot(page, 'calendar-entry');
    await entry.getByTestId('button-save').click();

    await expect(page).toHaveURL(/\/calendar$/);
    const card = drawer(page).getByTestId('day-details-card');
    await expect(card.getByTestId('drawer-details-period').locator('.drawer-details-text')).toHaveText('Heavy');
    await expect(card.getByTestId('drawer-details-stack')).toContainText('Felt fine');
    await expect(tile(page, TODAY)).toHaveClass(/has-data/);
    await expect(tile(page, TODAY)).toHaveClass(/is-period/);
    await screenshot(page, 'calendar-day-with-entry');
    const saved = (await standIn.userData(account)) as { trackedDays?: { date: string; period: string | null; symptoms: string[]; cervical_mucus: string | null; notes: string | null }[] };
    expect(saved.trackedDays?.find((d) => d.date === TODAY)).toMatchObject({
      period: 'heavy',
      symptoms: ['headache'],
      cervical_mucus: 'dry',
      notes: 'Felt fine',
    });

    // Opening the entry again: the mucus value was explained in this run, so a tap clears it at once.
    const again = await openEntry(page);
    // A ticked box here shows that the form was refilled from the saved entry.
    await expect(again.getByTestId('period-heavy')).toBeChecked();
    await again.getByTestId('cervical-mucus-dry').click({ force: true });
    await expect(again.getByTestId('cervical-mucus-dry')).not.toBeChecked();
    await again.getByTestId('button-cancel').click();
    await expect(page).toHaveURL(/\/calendar$/);

    await card.getByTestId('calendar-delete-td').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Delete Entry');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the next tap on delete; otherwise the alert locator
    // could still match the closing one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(card.getByTestId('drawer-details-period')).toBeVisible();
    await card.getByTestId('calendar-delete-td').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Agree' }).click();
    // Deleting removes the whole entry: the details vanish, the hint returns and the tile loses
    // its mark.
    await expect(card.getByTestId('drawer-details-stack')).toHaveCount(0);
    await expect(card.getByTestId('calendar-drawer-empty')).toBeVisible();
    await expect(tile(page, TODAY)).not.toHaveClass(/has-data/);
  });

  test('the three info screens open from the entry and go back to it unchanged', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', today: TODAY });
    await openCalendar(page, account);
    const entry = await openEntry(page);
    // This tick is never saved, so it exists in the open form alone. Finding it again after each
    // info screen proves that the form kept its state.
    await entry.getByTestId('period-light').check({ force: true });
    for (const [section, path, shot] of [
      ['mucus', '/cervicalMucusInfo', 'calendar-info-cervical-mucus'],
      ['lh', '/lhTestInfo', 'calendar-info-lh-test'],
      ['skin', '/skinInfo', 'calendar-info-skin'],
    ] as const) {
      // The visible page is looked up anew at each step, since it alternates between the entry and
      // an info screen.
      await visiblePage(page).getByTestId(`entry-info-${section}`).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await waitForTransitions(page);
      await expect(visiblePage(page).getByTestId('info-value-row')).toHaveCount(4);
      await screenshot(page, shot);
      await visiblePage(page).locator('.page-header-back').click();
      await expect(page).toHaveURL(/\/cycleEntry$/);
      await waitForTransitions(page);
      await expect(visiblePage(page).getByTestId('period-light')).toBeChecked();
    }
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });

    test('the entry writes labels in sentence case and the water amount with a decimal comma', async ({ page, standIn }) => {
      const account = await standIn.seed({ mode: 'kinderwunsch', today: TODAY });
      await openCalendar(page, account);
      const entry = await openEntry(page);
      // The pattern ignores case so that the label is found however it is written; the next line
      // then checks the exact case. It reads innerText because that includes CSS text transforms,
      // which textContent does not.
      const label = entry.locator('.icon-checkbox-label', { hasText: /^dolor de cabeza$/i });
      await expect(label).toHaveJSProperty('innerText', 'Dolor de cabeza');
      await expect(entry.getByTestId('water-amount')).toHaveText('0,00 / 2,00 L');
    });
  });

  test('period tracking: mode label, no fertility line, pink text', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'periodtracker', today: TODAY, cycleDay: 8 });
    await openCalendar(page, account);
    await expect(page.getByTestId('calendar-mode-header')).toHaveText('Track my period');
    const card = drawer(page).getByTestId('day-details-card');
    // toBeEmpty needs the element to exist, so the fertility line stays in the card but has no
    // text.
    await expect(card.getByTestId('calendar-drawer-fertility')).toBeEmpty();
    await expect(card.getByTestId('calendar-drawer-title')).toHaveClass(/gradient-pink/);
  });

  test('during a pregnancy the card shows the pregnancy week and day', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', today: TODAY, pregnancy: true });
    await signIn(page, account);
    await page.goto('/calendar');
    // The pregnancy tab signals that the app has taken up the pregnancy; the calendar is then
    // opened by its tab.
    await expect(page.getByTestId('tab-pregnancy')).toBeVisible();
    await page.getByTestId('tab-calendar').click();
    await expect(page).toHaveURL(/\/calendar$/);
    const card = drawer(page).getByTestId('day-details-card');
    await expect(card.getByTestId('calendar-drawer-title')).toHaveText('Pregnancy');
    // The exact week is left open, but the day must be a single digit: "Week 12, day 3" passes and
    // "Week 12, day 10" does not.
    await expect(card.getByTestId('calendar-drawer-marks')).toHaveText(/^Week \d+, day \d$/);
    await expect(card.getByTestId('calendar-drawer-fertility')).toBeEmpty();
    await screenshot(page, 'calendar-pregnancy');
  });
});
