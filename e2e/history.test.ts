import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, type SeededAccount } from './fixtures';

/** Adds to the account's daily entry of a day (the seeded period days already have one). */
async function addTrackedDay(page: Page, account: SeededAccount, day: { date: string } & Record<string, unknown>) {
  // `page.request` does not go through the app's code, and the token is kept in web storage rather
  // than in a cookie, so the header has to be given here. This also lets the helper run before
  // `signIn`.
  const headers = { Authorization: `Token ${account.token}` };
  // Tries to update first and creates only when that fails, so the caller need not know whether
  // the day has an entry. An unsuccessful PATCH is not reported by itself; the assertion is on the
  // POST that follows.
  const patched = await page.request.patch(`/api/v1/cycletracker/tracked_days/${day.date}/`, { headers, data: day });
  if (patched.ok()) return;
  const created = await page.request.post('/api/v1/cycletracker/tracked_days/', { headers, data: day });
  expect(created.ok()).toBe(true);
}

/**
 * Moves a YYYY-MM-DD key by `n` days, which may be negative. Parsing, shifting and formatting all
 * stay in UTC, so neither the machine's time zone nor a clock change can move the result by a day.
 * `setUTCDate` carries over month ends: the first of a month with -1 becomes the last day of the
 * month before.
 */
function shiftKey(day: string, n: number): string {
  const value = new Date(`${day}T00:00:00Z`);
  value.setUTCDate(value.getUTCDate() + n);
  return value.toISOString().slice(0, 10);
}

test.describe('cycle history', () => {
  test('shows the averages and the bars, newest first, and the detailed bars with the filter', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'birthcontrol', pastCycles: 3, cycleDay: 8 });
    // The current cycle began 7 days ago: a headache on its second day, short sleep on its third.
    const start = shiftKey(account.today, -7);
    // `start` is cycle day 1, so a shift of 1 is day 2 and a shift of 2 is day 3. Both entries are
    // stored before the page first loads the history.
    await addTrackedDay(page, account, { date: shiftKey(start, 1), symptoms: ['headache'] });
    await addTrackedDay(page, account, { date: shiftKey(start, 2), sleep: '0_4_h', energy: 0.75 });
    await signIn(page, account);
    await page.goto('/cycleHistory');
    const screen = visiblePage(page);

    await expect(screen.getByTestId('statistics-avg-cyclelength')).toHaveText('28');
    await expect(screen.getByTestId('statistics-avg-periodlength')).toHaveText('5');
    // Three past cycles plus the running one.
    await expect(screen.getByTestId('cyclebar-text')).toHaveCount(4);
    await expect(screen.getByTestId('cyclebar-text').first()).toContainText('Active Cycle: ');
    // Bars are counted from 0 with the active cycle first, so index 1 is the newest finished
    // cycle.
    await expect(screen.getByTestId('cyclebar-cyclelength-1')).toHaveText('28 days');
    await screenshot(page, 'history-cycle-view');

    await screen.getByTestId('statistics-switch-symptoms').click();
    await expect(screen.getByTestId('statistics-filterbutton')).toBeVisible();
    const labels = screen.getByTestId('cyclebar-row-label');
    // Passing an array makes the number and the order of the rows part of the check: one row for
    // each of the headache, energy and sleep values entered above.
    await expect(labels).toHaveText(['Headache', 'Energetic', 'Sleep duration']);
    await expect(screen.getByTestId('statistics-legend')).toContainText('Fertile Days');
    await screenshot(page, 'history-symptoms-view');

    // Headache off and on again: it comes back as the last row.
    await screen.getByTestId('statistics-filterbutton').click();
    const filter = visiblePage(page);
    await expect(filter.getByTestId('all-events')).toBeVisible();
    await screenshot(page, 'history-event-filter');
    await filter.getByTestId('event-switch-headache').click();
    await filter.getByTestId('event-switch-headache').click();
    await filter.getByTestId('header-back-allEvents').click();
    await expect(visiblePage(page).getByTestId('cyclebar-row-label')).toHaveText(['Energetic', 'Sleep duration', 'Headache']);

    // Everything off, then the all-events switch back on: the default order again.
    await visiblePage(page).getByTestId('statistics-filterbutton').click();
    await visiblePage(page).getByTestId('all-events-switch').click();
    // Makes sure the first click has taken effect before the switch is clicked again; the sleep
    // switch stands for the whole list.
    await expect(visiblePage(page).getByTestId('event-switch-sleep')).not.toBeChecked();
    await visiblePage(page).getByTestId('all-events-switch').click();
    await expect(visiblePage(page).getByTestId('event-switch-sleep')).toBeChecked();
    await visiblePage(page).getByTestId('header-back-allEvents').click();
    // Headache is first again, so the last place it got from being switched off and on is not
    // kept.
    await expect(visiblePage(page).getByTestId('cyclebar-row-label')).toHaveText(['Headache', 'Energetic', 'Sleep duration']);
  });

  test('excludes a cycle with a note; the bar shows it and the notes screen gets it back', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 3 });
    await signIn(page, account);
    await page.goto('/cycleHistory');
    const history = visiblePage(page);
    await expect(history.getByTestId('cyclebar-text')).toHaveCount(4);
    // Index 1 is the newest finished cycle, the same bar that `nth(1)` reads after saving.
    await history.getByTestId('statistics-notebutton-1').click();

    const notes = visiblePage(page);
    await expect(notes.getByTestId('cycle-notes')).toBeVisible();
    await notes.getByTestId('notes-excludecycle').click();
    await notes.getByTestId('notes-text').locator('textarea').fill('Long trip');
    await screenshot(page, 'history-cycle-notes');
    await notes.getByTestId('notes-save').click();
    // `userData` below is read once without retrying, so the test first waits for the message that
    // confirms the save.
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Your cycle notes have been saved.');

    const back = visiblePage(page);
    await expect(back.getByTestId('cyclebar-text').nth(1)).toContainText(' - Excluded Cycle');
    const stored = await standIn.userData(account);
    // Searches the whole stored record as text, so the check does not depend on where in it the
    // note is kept.
    expect(JSON.stringify(stored)).toContain('Long trip');
    await screenshot(page, 'history-excluded-cycle');

    // Opening the notes again shows what was saved.
    await back.getByTestId('statistics-notebutton-1').click();
    const again = visiblePage(page);
    await expect(again.getByTestId('notes-excludecycle')).toBeChecked();
    await expect(again.getByTestId('notes-text').locator('textarea')).toHaveValue('Long trip');
  });

  test('the info button opens the statistics information', async ({ page, account }) => {
    await signIn(page, account);
    await page.goto('/cycleHistory');
    await visiblePage(page).getByTestId('statistics-info-screen').click();
    const info = visiblePage(page);
    await expect(info.getByTestId('info-header1')).toHaveText('Info');
    await expect(info.getByTestId('info-header2')).toHaveText('What do the symbols mean?');
    await screenshot(page, 'info-statistics');
    await info.getByTestId('header-back-statistics-information').click();
    await expect(page).toHaveURL(/\/cycleHistory$/);
  });
});

test.describe('information pages', () => {
  test('calendar legend in cycle-tracker mode: period-tracker texts and three fertility lines', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'cycletracker' });
    await signIn(page, account);
    await page.goto('/calendarInfo');
    const info = visiblePage(page);
    await expect(info.getByTestId('info-header2')).toHaveText('What do the symbols in my calendar mean?');
    await expect(info.getByTestId('legend-row')).toHaveCount(10);
    await expect(info.getByTestId('legend-row').nth(0)).toContainText('Period (Predicted)');
    await screenshot(page, 'info-calendar-cycletracker');
  });

  test('today legend in birth-control mode during the learning phase', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'birthcontrol', learningPhaseComplete: false });
    await signIn(page, account);
    await page.goto('/todayInfo');
    const info = visiblePage(page);
    await expect(info.getByTestId('info-header1')).toHaveText('Your cycle in the learning phase');
    await expect(info.getByTestId('legend-row')).toHaveCount(9);
    await screenshot(page, 'info-today-birthcontrol');
  });

  test('FAQ shows the questions of the cycle start and the help-centre link', async ({ page, standIn }) => {
    // Cycle day 3 puts the user at the start of the cycle, which the five questions expected below
    // belong to.
    const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 3 });
    await signIn(page, account);
    await page.goto('/faqScreen');
    const faq = visiblePage(page);
    await expect(faq.getByTestId('faq-screen')).toBeVisible();
    // Counts the entries by the start of their test id, whatever follows it; the text of entry 0
    // then fixes which question comes first.
    await expect(faq.getByTestId(/^faq-entry-/)).toHaveCount(5);
    await expect(faq.getByTestId('faq-entry-0')).toContainText('How do I enter my period?');
    await expect(faq.getByTestId('faq-helpcenter-link')).toHaveText('Not found what you are looking for?');
    await screenshot(page, 'info-faq');
  });
});

test.describe('pregnancy', () => {
  test('opens on the current week, renders its neighbours only, and ends at week 40 and later', async ({ page, standIn }) => {
    // The pregnancy began with the current cycle, 136 days ago: week 20, day 3.
    const account = await standIn.seed({ mode: 'kinderwunsch', pregnancy: true, cycleDay: 137 });
    await signIn(page, account);
    await page.goto('/pregnancy');
    const view = visiblePage(page);
    // The slide index is the week minus 3 here: week 20 is slide 17, and one step forward is slide
    // 18.
    await expect(view.getByTestId('pregnancy-carousel')).toHaveAttribute('data-current-slide', '17');
    await expect(view.getByTestId('pregnancy-week-20')).toBeVisible();
    // The neighbours lie beside the current slide, so they are checked for being in the document,
    // not for being in view.
    await expect(view.getByTestId('pregnancy-week-19')).toHaveCount(1);
    await expect(view.getByTestId('pregnancy-week-21')).toHaveCount(1);
    await expect(view.getByTestId('pregnancy-week-25')).toHaveCount(0);
    await expect(view.getByTestId('pregnancy-end')).toHaveCount(0);
    // 136 days are 19 full weeks (133 days) and 3 days, so the 20th week is running: 20 + 3.
    await expect(view.getByTestId('pregnancy-week')).toContainText('20 + 3');
    await screenshot(page, 'pregnancy-week-20');

    await view.getByTestId('pregnancy-next').click();
    await expect(view.getByTestId('pregnancy-carousel')).toHaveAttribute('data-current-slide', '18');
    await view.getByTestId('pregnancy-previous').click();
    await expect(view.getByTestId('pregnancy-carousel')).toHaveAttribute('data-current-slide', '17');
  });

  test('week 41 shows the end button without size and weight; ending goes to Today', async ({ page, standIn }) => {
    // 8 + 39 * 7 is cycle day 281, so 280 days have passed. That is exactly 40 full weeks, and the
    // 41st begins.
    const account = await standIn.seed({ mode: 'kinderwunsch', pregnancy: true, cycleDay: 8 + 39 * 7 });
    await signIn(page, account);
    await page.goto('/pregnancy');
    const view = visiblePage(page);
    // Later lookups stay inside this week's element, since neighbouring weeks can be rendered too
    // and may carry the same test ids.
    const week = view.getByTestId('pregnancy-week-41');
    await expect(week).toBeVisible();
    await expect(week.getByTestId('pregnancy-size-weight')).toHaveText('');
    await screenshot(page, 'pregnancy-week-41');
    await week.getByTestId('pregnancy-end').click();
    // The stored data is read only once, so the test waits for the move to Today before it looks.
    await expect(page).toHaveURL(/\/today$/);
    const stored = JSON.stringify(await standIn.userData(account));
    // `JSON.stringify` without an indent writes no spaces, so the expected text has none around
    // the colon either.
    expect(stored).toContain('"end_reason":"birth"');
  });
});
