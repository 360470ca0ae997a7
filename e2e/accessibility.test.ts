/**
 * Every screen, dialog and sheet, in English and German and in each mode a screen has, without a
 * serious or critical accessibility finding, with the dialogs' names checked by role.
 *
 * Left out of the scan, and only these: the internals of the toolkit's date picker
 * (`ion-datetime`), whose month and year wheels are built by the toolkit inside its own shadow
 * tree, out of the app's reach.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, waitForTransitions, type SeedOptions } from './fixtures';

const TOOLKIT_PICKER = 'ion-datetime';

/** The serious and critical findings for the page as it is now, dialogs included. */
async function findings(page: Page, name: string): Promise<string[]> {
  // phones do not hover: take the pointer off the last control tapped
  await page.mouse.move(0, 0);
  // a request's loading overlay dims whatever is behind it for a moment
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // A half-faded element has blended colours, which the scan would measure as poor contrast, so
  // movement has to end first.
  await waitForTransitions(page);
  // pressed looks and button fades settle a moment after a tap
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page }).exclude(TOOLKIT_PICKER).analyze();
  // Each finding becomes one line with the screen's name, the rule and, per element, its selector,
  // the start of its HTML and the data of the first failed check, such as measured colours. Not
  // every rule has such a check, hence the fallback to null.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${name} ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${JSON.stringify(n.any[0]?.data ?? null)}`).join(' | ')}`);
}

async function expectAccessible(page: Page, name: string): Promise<void> {
  // Comparing the list with an empty one, rather than checking its length, makes a failure print
  // the findings themselves.
  expect(await findings(page, name), `accessibility of ${name}`).toEqual([]);
}

/** Opens a screen by its address and waits for it to be drawn. */
async function open(page: Page, path: string): Promise<void> {
  // This is a full page load, not a move inside the app, so a dialog left open by the previous
  // step is gone afterwards.
  await page.goto(path);
  await expect(visiblePage(page)).toBeVisible();
  await expect(page.locator('#root > *').first()).toBeAttached();
}

/** The open dialog with the name, found the way a screen reader finds it. */
function dialog(page: Page, name: string | RegExp) {
  // A string matches any part of the accessible name, whatever its case; hidden dialogs are not
  // found.
  return page.getByRole('dialog', { name });
}

/**
 * `locale` is what the browser reports, while `language` names the folder of translations that
 * `text` reads and labels the test groups.
 */
const LANGUAGES = [
  { locale: 'en-US', language: 'en' },
  { locale: 'de-DE', language: 'de' },
] as const;

/** Screens of the signed-in app that look the same in every mode. */
const COMMON_SCREENS = [
  '/allEvents',
  '/notes',
  '/mainMenu',
  '/myBody',
  '/myAccount',
  '/about',
  '/tutorials',
  '/modeSelectMenu',
  '/InstructionsForUse',
  '/cycleEntry',
  '/cervicalMucusInfo',
  '/lhTestInfo',
  '/skinInfo',
  '/applyTutorial',
  '/tutorial',
  '/nfcActivate',
  '/debugScreen',
  '/contraceptionQuestionnaire',
];

/** Screens whose content follows the mode. */
const MODE_SCREENS = ['/today', '/todayInfo', '/calendar', '/calendarInfo', '/cycleHistory', '/statisticsInformation', '/faqScreen'];

/**
 * A field missing from a seed takes the default of seedUser, so the period tracker is on cycle day
 * 8. Pregnancy is not a mode of its own: it is a record on top of "kinderwunsch", and that entry
 * brings its own list of screens. Names must differ, as they become test titles and Playwright
 * refuses duplicates within a file.
 */
const MODES: { name: string; seed: SeedOptions; screens: string[] }[] = [
  { name: 'get pregnant', seed: { mode: 'kinderwunsch', pastCycles: 2, cycleDay: 13, patch: 'worn' }, screens: MODE_SCREENS },
  { name: 'birth control, learning phase', seed: { mode: 'birthcontrol', pastCycles: 1, learningPhaseComplete: false }, screens: MODE_SCREENS },
  { name: 'birth control', seed: { mode: 'birthcontrol', pastCycles: 2, cycleDay: 13, patch: 'worn', learningPhaseComplete: true }, screens: MODE_SCREENS },
  { name: 'cycle tracker', seed: { mode: 'cycletracker', pastCycles: 2, cycleDay: 22 }, screens: MODE_SCREENS },
  { name: 'period tracker', seed: { mode: 'periodtracker', pastCycles: 2 }, screens: MODE_SCREENS },
  { name: 'pregnant', seed: { mode: 'kinderwunsch', pregnancy: true }, screens: ['/pregnancy', '/calendar', '/mainMenu'] },
];

for (const { locale, language } of LANGUAGES) {
  test.describe(`accessibility in ${language}`, () => {
    // The seeded accounts carry no language, so the browser's locale is what sets the language in
    // this group.
    test.use({ locale });

    test('the screens every mode shares', async ({ page, standIn }) => {
      // Eighteen screens are loaded and scanned in one test, each with a fixed pause of 400 ms,
      // which does not fit well into Playwright's default of 30 seconds.
      test.setTimeout(120_000);
      // An index of 0 brings up the guided tour, as its own test below relies on; 5 keeps it from
      // covering the screens.
      const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 2, joyrideIndex: 5 });
      await signIn(page, account);
      // Findings are gathered over all screens and checked once at the end, so one bad screen does
      // not hide those after it.
      const found: string[] = [];
      for (const path of COMMON_SCREENS) {
        await open(page, path);
        found.push(...(await findings(page, path)));
      }
      expect(found).toEqual([]);
    });

    for (const mode of MODES) {
      test(`the screens of the mode "${mode.name}"`, async ({ page, standIn }) => {
        test.setTimeout(90_000);
        // The mode's seed is spread last, so an entry in MODES could set its own tour index.
        const account = await standIn.seed({ joyrideIndex: 5, ...mode.seed });
        await signIn(page, account);
        const found: string[] = [];
        for (const path of mode.screens) {
          await open(page, path);
          found.push(...(await findings(page, path)));
        }
        expect(found).toEqual([]);
      });
    }

    test('the signed-out screens and the start tour', async ({ page }) => {
      await open(page, '/signupOrLogin');
      await expect(page.getByTestId('tour-dialog')).toBeVisible();
      await expectAccessible(page, 'start tour');
      // The tour has to be dismissed before the loop, or it would lie over the screens scanned
      // there. The loop then opens the first screen again to scan it by itself.
      await page.getByTestId('button-skip').click();
      await expect(page.getByTestId('tour-dialog')).toBeHidden();
      for (const path of ['/signupOrLogin', '/signup', '/login', '/forgotPassword', '/InstructionsForUse']) {
        await open(page, path);
        await expectAccessible(page, path);
      }
    });

    test('the region and privacy dialogs', async ({ page, standIn }) => {
      // Each of the two settings leaves one question open. seedUser replaces only an undefined
      // territory with "DE" in the settings, so the explicit null stays, and without the accepted
      // notice the list of accepted dates is empty.
      const account = await standIn.seed({ territory: null, acceptedPrivacy: false, joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/today');
      // The test accepts whichever of the two dialogs comes first and scans only that one. The
      // visibility filter passes over a modal that is in the document but closed.
      const first = page.locator('ion-modal.region-dialog, ion-modal.privacy-dialog').filter({ visible: true }).first();
      await expect(first).toBeVisible();
      await expectAccessible(page, 'first mandatory dialog');
    });

    test('the guided tour', async ({ page, standIn }) => {
      const account = await standIn.seed({ joyrideIndex: 0 });
      await signIn(page, account);
      await open(page, '/today');
      // Any of the three selectors will do as a sign that the tour is showing.
      await expect(page.locator('[data-test-id="button-primary"], .react-joyride__tooltip, [role="alertdialog"]').first()).toBeVisible();
      await expectAccessible(page, 'guided tour');
    });

    test('the NFC dialog', async ({ page, standIn }) => {
      // The expected result depends on day 13: the seeded patch already counts one reading, and
      // from the second on detectOvulation records an ovulation once the predicted day is reached.
      // A later cycle day could therefore change the outcome awaited below.
      const account = await standIn.seed({ mode: 'kinderwunsch', cycleDay: 13, patch: 'worn', joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/today');
      await visiblePage(page).getByTestId('todayscreen-readpatch').click();
      await expect(page.getByTestId('nfc-dialog')).toBeVisible();
      // the browser's stand-in reads at once: wait for the result, after its request has been sent
      await expect(page.locator('.nfc-dialog-body[data-kind="OVULATION_NOT_DETECTED"]')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await waitForTransitions(page, 600);
      // The title is taken from the dialog itself, so the check works in both languages: what is
      // shown as the heading must also be the accessible name. It is read only once, which is why
      // the result has to be there already.
      await expect(dialog(page, (await page.getByTestId('nfc-dialog-title').textContent()) ?? '')).toBeVisible();
      await expectAccessible(page, 'NFC dialog');
    });

    test('the learn-more sheet', async ({ page, standIn }) => {
      const account = await standIn.seed({ mode: 'cycletracker', cycleDay: 13, patch: 'worn', joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/today');
      await visiblePage(page).getByTestId('today-circle').click();
      const sheet = page.getByTestId('learnmore-sheet');
      await expect(sheet).toBeVisible();
      await expectAccessible(page, 'learn-more sheet');
      await sheet.getByTestId('learnmore-close').click();
      await expect(sheet).toBeHidden();
    });

    test('the period sheet and the error dialog over it', async ({ page, standIn }) => {
      // With the default cycle of 28 days the next period was due on day 29, so on day 31 it is
      // overdue.
      const overdue = await standIn.seed({ mode: 'periodtracker', cycleDay: 31, joyrideIndex: 5 });
      await signIn(page, overdue);
      await open(page, '/today');
      await visiblePage(page).getByTestId('todayscreen-period').click();
      await expect(page.getByTestId('period-picker')).toBeVisible();
      await expectAccessible(page, 'period sheet');

      // a failing save shows the error dialog over the sheet
      await standIn.injectFaultFor(overdue, { operation: 'cycletrackerTrackedDaysCreate', status: 500, body: { detail: 'failed' } });
      await page.getByTestId('period-picker-save').click();
      await expect(page.getByTestId('error-header')).toBeVisible();
      await expectAccessible(page, 'error dialog');
      await page.getByTestId('error-ok').click();
      await expect(page.getByTestId('error-header')).toBeHidden();
    });

    test('the info pop-up', async ({ page, standIn }) => {
      // The learning phase is forced to complete because this seed has no past cycles to derive it
      // from.
      const account = await standIn.seed({ mode: 'birthcontrol', cycleDay: 13, patch: 'worn', learningPhaseComplete: true, joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/today');
      await visiblePage(page).getByTestId('todayscreen-removelink').click();
      await expect(page.getByTestId('infoPopup-header')).toBeVisible();
      await expectAccessible(page, 'info pop-up');
    });

    test('the calendar, its delete question and the tracking pop-ups', async ({ page, standIn }) => {
      const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 1, cycleDay: 8, joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/calendar');
      // the first day of the current cycle holds a period entry
      const start = new Date(`${account.today}T00:00:00Z`);
      // On cycle day 8 the first day lies seven days back: for 2026-10-03 that is 2026-09-26.
      // Parsing, subtracting and printing all use UTC, as the local time zone could otherwise
      // shift the day. A change of `cycleDay` in the seed needs the same change here.
      start.setUTCDate(start.getUTCDate() - 7);
      await page.getByTestId(`calendar-day-${start.toISOString().slice(0, 10)}`).click();
      const drawer = page.locator('ion-modal.calendar-drawer');
      await drawer.getByTestId('calendar-delete-td').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectAccessible(page, 'delete question');
      // The button is chosen by position because its label differs by language. The alert must be
      // gone before the drawer beneath it can be tapped again.
      await page.locator('ion-alert button').first().click();
      await expect(page.locator('ion-alert')).toBeHidden();

      await drawer.getByTestId('button-cycle-entry-open').click();
      await expect(page).toHaveURL(/\/cycleEntry$/);
      await waitForTransitions(page);
      // `force` skips Playwright's own checks that the target is still and uncovered, so the wait
      // for the transition above has to come first.
      await visiblePage(page).getByTestId('cervical-mucus-dry').click({ force: true });
      await expect(page.locator('ion-modal.mucus-popup').getByTestId('button-choose')).toBeVisible();
      await expectAccessible(page, 'mucus pop-up');
    });

    test('the delete question of My account', async ({ page, standIn }) => {
      const account = await standIn.seed({ joyrideIndex: 5 });
      await signIn(page, account);
      await open(page, '/myAccount');
      await visiblePage(page).getByTestId('myaccount-delete').click();
      // The question is only opened and scanned, never answered, so the account is not deleted
      // here.
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectAccessible(page, 'delete-account question');
    });
  });
}

/** A text of the app's "translation" namespace. */
function text(language: string, key: string): string {
  // The path is relative to the working directory, so the tests must be started from the folder
  // that holds `public`.
  const tree = JSON.parse(readFileSync(join('public', 'locales', language, 'translation.json'), 'utf8')) as Record<string, unknown>;
  // Walks down one level per dot: "generic.close" reads `generic`, then `close`. A missing level
  // yields undefined, which is carried through to the check below.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree);
  // Without this stop, an undefined name would make the role lookup accept a dialog of any name,
  // and the test would pass for the wrong reason.
  if (typeof value !== 'string') throw new Error(`no text for ${key} in ${language}`);
  return value;
}

test.describe('what a user sees', () => {
  for (const { locale, language } of LANGUAGES) {
    test.describe(language, () => {
      test.use({ locale });
      test('every dialog is announced by its name, in the language of the app', async ({ page, standIn }) => {
        const account = await standIn.seed({ mode: 'cycletracker', cycleDay: 13, patch: 'worn', joyrideIndex: 5 });
        await signIn(page, account);
        await open(page, '/calendar');
        // The calendar's drawer is expected to be open on arrival, without a tap.
        await expect(dialog(page, text(language, 'calendar.drawer.name'))).toBeVisible();
        await open(page, '/today');
        await visiblePage(page).getByTestId('today-circle').click();
        await expect(page.getByTestId('learnmore-sheet')).toBeVisible();
        await expect(dialog(page, text(language, 'todayScreen.popup.titleStandardInfo'))).toBeVisible();
        // `exact` is needed because a plain string would also match a longer button name that
        // contains the word.
        await expect(page.getByTestId('learnmore-sheet').getByRole('button', { name: text(language, 'generic.close'), exact: true })).toBeVisible();
      });
    });
  }

  test('the statistics legend keeps every symbol clear of its name', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 2, joyrideIndex: 5 });
    await signIn(page, account);
    await open(page, '/statisticsInformation');
    // The positions below are measured a single time, without the retries of `expect`, so the page
    // must have stopped moving.
    await waitForTransitions(page);
    const rows = visiblePage(page).getByTestId('legend-row');
    // `evaluateAll` does not wait and accepts an empty list, so without this line a page with no
    // rows yet would pass.
    await expect(rows.first()).toBeVisible();
    const overlaps = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        const name = row.querySelector('.legend-row-name');
        const icon = row.querySelector('.legend-row-icon');
        if (name === null || icon === null) return [];
        const nameLeft = name.getBoundingClientRect().left;
        // The drawn parts inside an icon can reach beyond its own box, so the rightmost edge of
        // the icon and everything in it counts.
        const right = Math.max(...[icon, ...icon.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right));
        // Touching is allowed: a symbol ending at 48 beside a name starting at 48 passes, while
        // one ending at 49 is reported.
        return right > nameLeft ? [`${name.textContent}: symbol ends at ${right}, name starts at ${nameLeft}`] : [];
      }),
    );
    expect(overlaps).toEqual([]);
    await screenshot(page, 'statistics-information');
  });
});
