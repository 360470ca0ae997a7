/*
 * Drives the Today screen in a browser against accounts seeded for one exact cycle situation. A
 * table of cases covers what the screen shows per mode and cycle day; separate tests then tap its
 * buttons and check the dialogs, the requests and the German texts. Each test follows the same
 * order: seed an account, sign in, go to /today, then look. Screen content is searched within
 * visiblePage, while dialogs, sheets and pop-ups are searched on the whole page.
 */
import { expect, screenshot, signIn, test, visiblePage, type SeedOptions } from './fixtures';

/**
 * One row of the table: the account to seed and what the screen must then show. An empty header or
 * a missing status means "not checked", not "must be absent".
 */
interface TodayCase {
  name: string;
  seed: SeedOptions;
  header: string;
  /** Text of the circle's main line, or a picture shown in its place. */
  circle: { text: string; number?: string } | { picture: string };
  status?: string;
  /** Test ids of the action area's buttons that must show. */
  buttons: string[];
  /** Whether the "Learn more..." button shows (only checked when given). */
  learnMore?: boolean;
}

// A 28-day cycle: patch day 10, fertile window days 12 to 15, ovulation predicted on day 15.
const CASES: TodayCase[] = [
  {
    name: 'get-pregnant, before the patch day',
    seed: { mode: 'kinderwunsch', cycleDay: 8 },
    header: '',
    circle: { text: 'days', number: '2' },
    status: 'Apply your patch in 2 days.',
    buttons: ['todayscreen-buypatch'],
    learnMore: true,
  },
  {
    name: 'get-pregnant, patch worn in the fertile window',
    seed: { mode: 'kinderwunsch', cycleDay: 13, patch: 'worn' },
    header: '',
    circle: { picture: 'emptyHeart' },
    buttons: ['todayscreen-readpatch'],
  },
  {
    name: 'get-pregnant, period overdue',
    seed: { mode: 'kinderwunsch', cycleDay: 33 },
    header: '',
    circle: { picture: 'overdue' },
    buttons: ['todayscreen-pregnant', 'todayscreen-period'],
  },
  {
    name: 'period tracker, before the patch day',
    seed: { mode: 'periodtracker', cycleDay: 8 },
    header: 'Track my period',
    circle: { text: 'days', number: '2' },
    buttons: ['todayscreen-buypatch'],
    // the same day has an info text, but this mode has no button for it
    learnMore: false,
  },
  {
    name: 'cycle tracker, after the fertile days',
    seed: { mode: 'cycletracker', cycleDay: 22 },
    header: '',
    circle: { text: 'Fertility \nuncertain' },
    buttons: ['todayscreen-buypatch'],
  },
  {
    name: 'birth control, learning phase, on the patch day',
    seed: { mode: 'birthcontrol', cycleDay: 11, learningPhaseComplete: false },
    header: 'Learning Phase',
    circle: { text: 'Apply Patch' },
    buttons: [],
  },
  {
    name: 'birth control, patch worn',
    seed: { mode: 'birthcontrol', cycleDay: 13, patch: 'worn', learningPhaseComplete: true },
    header: '',
    circle: { text: 'High \nFertility' },
    buttons: ['todayscreen-removelink'],
  },
];

// Each row becomes its own test, so one failing situation does not hide the others.
test.describe('Today screen', () => {
  for (const c of CASES) {
    test(c.name, async ({ page, standIn }) => {
      // The row's seed is spread last, so a case could set its own joyrideIndex; otherwise it
      // stays 5.
      const account = await standIn.seed({ joyrideIndex: 5, ...c.seed });
      await signIn(page, account);
      await page.goto('/today');
      const screen = visiblePage(page);
      await expect(screen.getByTestId('today-week-strip')).toBeVisible();
      // Picks the member of the circle union: a picture is compared by its data-picture name, a
      // text by its words.
      if ('picture' in c.circle) {
        await expect(screen.getByTestId('today-circle-picture')).toHaveAttribute('data-picture', c.circle.picture);
      } else {
        // Compares textContent instead of the rendered innerText, so styling cannot change the
        // result. Whitespace is normalized for string expectations, so the line break in
        // 'Fertility \nuncertain' counts as a space.
        await expect(screen.getByTestId('today-circle-text')).toHaveText(c.circle.text, { useInnerText: false });
        if (c.circle.number !== undefined) await expect(screen.locator('.today-circle-number')).toHaveText(c.circle.number);
      }
      if (c.header !== '') await expect(screen.getByTestId('today-mode-header')).toHaveText(c.header);
      if (c.status !== undefined) await expect(screen.getByTestId('today-status-text')).toHaveText(c.status);
      // Only the listed buttons are checked: an extra button would not fail the case, and the
      // empty list of the learning-phase row checks none.
      for (const id of c.buttons) await expect(screen.getByTestId(id)).toBeVisible();
      // A count of 0 asserts that the button is absent, which the period tracker row needs; rows
      // without learnMore skip the check.
      if (c.learnMore !== undefined) await expect(screen.getByTestId('today-learn-more')).toHaveCount(c.learnMore ? 1 : 0);
      // Runs of anything but letters become one hyphen, so the first case gives
      // today-kinderwunsch-get-pregnant-before-the-patch-day. Digits vanish too, so case names of
      // the same mode must differ in their letters.
      await screenshot(page, `today-${c.seed.mode}-${c.name.replace(/[^a-z]+/gi, '-')}`);
    });
  }
});

test.describe('Today actions', () => {
  test('the counted Read button opens the NFC dialog', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 13, patch: 'worn', joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/today');
    const read = visiblePage(page).getByTestId('todayscreen-readpatch');
    // The seeded patch is worn but has no reading yet, hence 0 of 2; the count is part of the
    // expected label.
    await expect(read).toHaveText('Read Patch (0/2)');
    await read.click();
    await expect(page.getByTestId('nfc-dialog')).toBeVisible();
    await screenshot(page, 'today-read-nfc-dialog');
  });

  test('a tap on the circle opens the learn-more sheet with a blog post; closing it keeps it closed', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'cycletracker', cycleDay: 13, patch: 'worn', joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/today');
    await visiblePage(page).getByTestId('today-circle').click();
    const sheet = page.getByTestId('learnmore-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('learnmore-info')).not.toBeEmpty();
    await expect(sheet.getByTestId('learnmore-blog')).toBeVisible();
    await expect(sheet.getByTestId('learnmore-read-now')).toHaveText('Read now');
    await screenshot(page, 'today-learn-more-sheet');
    await sheet.getByTestId('learnmore-close').click();
    // Hidden also holds for an element that has left the DOM, so the sheet may be either concealed
    // or removed.
    await expect(sheet).toBeHidden();
  });

  test('an early removal in birth control sends the removal and closes the pop-up', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'birthcontrol', cycleDay: 13, patch: 'worn', learningPhaseComplete: true, joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/today');
    await visiblePage(page).getByTestId('todayscreen-removelink').click();
    await expect(page.getByTestId('infoPopup-header')).toHaveText('Patch removed?');
    await screenshot(page, 'today-patch-removed-popup');
    await page.getByTestId('infoPopup-button1').click();
    await expect(page.getByTestId('infoPopup-header')).toBeHidden();
    await expect
      .poll(async () => (await standIn.requests(account)).some((r) => r.operation === 'cycletrackerPatchPartialUpdate' && r.status === 200))
      .toBe(true);
    // the patch is off: the Read button goes away
    await expect(visiblePage(page).getByTestId('todayscreen-removelink')).toBeHidden();
  });

  test('recording the period on an overdue day starts a new cycle and the picker goes away', async ({ page, standIn }) => {
    // In a 28-day cycle the next period is due on day 29, so day 31 gives the 2 days overdue
    // expected below.
    const account = await standIn.seed({ mode: 'periodtracker', cycleDay: 31, joyrideIndex: 5 });
    await signIn(page, account);
    await page.goto('/today');
    const screen = visiblePage(page);
    await expect(screen.getByTestId('today-status-text')).toHaveText('Your period is 2 days overdue.');
    await screen.getByTestId('todayscreen-period').click();
    const picker = page.getByTestId('period-picker');
    await expect(picker).toBeVisible();
    // Saves without choosing anything, so the picker's preselected day and strength are what gets
    // sent.
    await picker.getByTestId('period-picker-save').click();
    await expect(picker).toBeHidden();
    // Waiting for day 1 shows that the new cycle has reached the screen, and it comes before the
    // request log is read once, without polling.
    await expect(screen.getByTestId('today-cycle-day')).toHaveText('Day 1 of cycle');
    const saved = (await standIn.requests(account)).find((r) => r.operation === 'cycletrackerTrackedDaysCreate');
    // The whole body must match: today's date and the light strength, with no further fields. If
    // no create request was logged, saved?.body is undefined and the comparison fails.
    expect(saved?.body).toEqual({ date: account.today, period: 'light' });
  });
});

test.describe('Today screen in German', () => {
  // Overrides the en-US locale of the Playwright config for this group only.
  test.use({ locale: 'de-DE' });

  test('writes the week strip and the lines in German', async ({ page, standIn }) => {
    // 2027-01-04 is a Monday: the strip starts M, D, M, D, F, S, S
    const account = await standIn.seed({ mode: 'birthcontrol', cycleDay: 13, patch: 'worn', learningPhaseComplete: true, joyrideIndex: 5, today: '2027-01-04' });
    await signIn(page, account);
    await page.goto('/today');
    const screen = visiblePage(page);
    // An array expectation checks number and order as well: exactly seven names, Monday first.
    await expect(screen.locator('.date_picker-week-day-name')).toHaveText(['M', 'D', 'M', 'D', 'F', 'S', 'S']);
    await expect(screen.getByTestId('today-cycle-day')).toHaveText('Zyklustag 13');
    await expect(screen.getByText('Patch auslesen (0/2)')).toBeVisible();
    await screenshot(page, 'today-birthcontrol-de');
  });
});
