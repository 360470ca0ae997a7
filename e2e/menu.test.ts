/*
 * Drives the main menu and the screens reached from it: About, tutorials, the manual viewer, body
 * data, mode selection, account and the eligibility questionnaire. Most tests go through `open`,
 * which signs in, loads a path and hands back the page on top once it is still. `useEdition`
 * replaces the app's configuration and has to run before `open`, since it affects only requests
 * made after it. What the app sent is checked with `requestsOf`, either polled or read after a
 * visible effect.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, visiblePage, waitForTransitions, type SeededAccount, type StandInControls } from './fixtures';

/** Serves /config.json with another edition. */
async function useEdition(page: Page, buildName: string): Promise<void> {
  // The route answers in the browser, so the override holds for this page alone and tests running
  // in parallel keep their own configuration. An edition name is all a test varies; the bundle
  // identifier stays the same.
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { BUILD_NAME: buildName, PRODUCT_BUNDLE_IDENTIFIER: 'com.example.cycleapp' } }),
  );
}

/**
 * Signs in, loads `path` and waits for the tab bar and the end of the page transitions before
 * returning the visible page. The address is not checked, because the app may move on by itself:
 * with an active pregnancy, `/mainMenu` ends on `/pregnancy`. The returned locator is lazy, so
 * after a later navigation it matches the new top page.
 */
async function open(page: Page, account: SeededAccount, path: string): Promise<ReturnType<typeof visiblePage>> {
  await signIn(page, account);
  await page.goto(path);
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  await waitForTransitions(page);
  return visiblePage(page);
}

async function requestsOf(standIn: StandInControls, account: SeededAccount, operation: string) {
  return (await standIn.requests(account)).filter((r) => r.operation === operation);
}

test.describe('main menu', () => {
  test('lists both sections and every entry, and opens its screens', async ({ page, account }) => {
    const menu = await open(page, account, '/mainMenu');
    for (const id of ['menu-modeswitch', 'menu-mybody', 'menu-myaccount', 'menu-ifu', 'menu-tutorial', 'menu-about', 'menu-shop', 'menu-terms', 'menu-privacy', 'menu-support', 'menu-store', 'menu-blog', 'menu-faq']) {
      await expect(menu.getByTestId(id)).toBeAttached();
    }
    await expect(menu.getByText('My body and me')).toBeVisible();
    await expect(menu.getByTestId('menu-store')).toContainText('Google Play');
    // This id is missing in the distributor edition, although its menu still shows an
    // "Instructions for use" entry.
    await expect(page.locator('#menu-ifu')).toHaveCount(1);
    const support = await menu.getByTestId('menu-support').locator('a').getAttribute('href');
    // The pattern is anchored only at the start and stops before the address of the user, which is
    // checked on its own below. The line break is expected in its encoded form, %0D%0A, while the
    // spaces are plain.
    expect(support).toMatch(/^mailto:support@trelvanic\.example\?subject=Quendara&body=Version: web\(web\) Android%0D%0A User-E-Mail: /);
    expect(support).toContain(account.email.replace('@', '@'));
    await screenshot(page, 'menu-main');

    await menu.getByTestId('menu-about').click();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the distributor edition has eleven entries and a web manual', async ({ page, account }) => {
    // Has to come before `open`, or the app would already have loaded its usual configuration.
    await useEdition(page, 'corvane');
    const menu = await open(page, account, '/mainMenu');
    // The default menu test lists thirteen ids; without the store and the blog, eleven are left.
    await expect(menu.locator('.menu-entry')).toHaveCount(11);
    await expect(page.locator('#menu-ifu')).toHaveCount(0);
    await expect(menu.getByTestId('menu-store')).toHaveCount(0);
    await expect(menu.getByTestId('menu-blog')).toHaveCount(0);
    await expect(menu.getByText('Instructions for use')).toBeVisible();
    await screenshot(page, 'menu-main-corvane');
  });
});

test.describe('About', () => {
  test('shows the maker, the app and the server lines from the version endpoint', async ({ page, account }) => {
    const about = await open(page, account, '/about');
    // The server's values are matched loosely, so that a new server version does not break the
    // test: there only has to be something after the label.
    await expect(about.getByTestId('about-server')).toContainText(/Version: \S+/);
    await expect(about.getByTestId('about-server')).toContainText(/UDI: \S+/);
    await expect(about.getByTestId('about-app')).toContainText('Version: web (web)');
    // Fourteen digits have to follow "(01)"; without an end anchor, whatever comes after them is
    // left open.
    await expect(about.getByTestId('about-app-udi')).toHaveText(/^UDI: \(01\)\d{14}/);
    // The counterpart of the next test, where another edition does show this element.
    await expect(about.getByTestId('about-notified-body')).toHaveCount(0);
    await expect(about.getByTestId('about-contact')).toHaveAttribute('href', /^mailto:.+\?subject=Quendara%20Android$/);
    await screenshot(page, 'menu-about');
  });

  test('the trelvanic-velkan build shows the notified-body number', async ({ page, account }) => {
    await useEdition(page, 'trelvanic-velkan');
    const about = await open(page, account, '/about');
    await expect(about.getByTestId('about-notified-body')).toBeVisible();
    await screenshot(page, 'menu-about-velkan');
  });

  test('with a staging API root the server lines come from the staging host', async ({ page, account }) => {
    // An init script runs before the page's own scripts, so the app finds the API root in storage
    // when it starts. Setting it after `open` would come too late for the first load.
    await page.addInitScript(() => window.localStorage.setItem('base-path', '/__site/staging-backend/api/v1'));
    const about = await open(page, account, '/about');
    await expect(about.getByTestId('about-server')).toContainText('staging');
  });

  test('five taps on the picture open the debug screen', async ({ page, account }) => {
    const about = await open(page, account, '/about');
    // The address is looked at only after the fifth tap, so the test shows that five are enough,
    // not that four are too few.
    for (let i = 0; i < 5; i += 1) await about.locator('.about-ball-tap').click();
    await expect(page).toHaveURL(/\/debugScreen$/);
  });
});

test.describe('tutorials menu', () => {
  test('opens each tutorial and comes back', async ({ page, account }) => {
    const menu = await open(page, account, '/tutorials');
    await screenshot(page, 'menu-tutorials');
    await menu.getByText("Find your phone's NFC antenna").click();
    // The end anchor matters here: without it the pattern would also match `/tutorials`, the page
    // the test is coming from.
    await expect(page).toHaveURL(/\/tutorial$/);
    await waitForTransitions(page);
    const tutorial = visiblePage(page);
    await tutorial.getByTestId('todayscreen-readpatch-ANTENNA_FLOW_FIRST').click();
    await expect(tutorial.getByTestId('tutorial-antenna-found')).toContainText('Antenna located!');
    // Text counts as visible even when it is scrolled out of sight, so this checks separately that
    // the result can be seen on the screen.
    await expect(tutorial.getByTestId('tutorial-antenna-found')).toBeInViewport();
    await waitForTransitions(page);
    await screenshot(page, 'menu-tutorial-antenna-found');
    await page.goBack();
    await expect(page).toHaveURL(/\/tutorials$/);
  });

  test('restarting the tour stores step 0 and runs it on Today', async ({ page, standIn, account }) => {
    const menu = await open(page, account, '/tutorials');
    await menu.getByText('Restart the app tour', { exact: true }).click();
    await expect(page).toHaveURL(/\/today$/);
    await expect(page.locator('.tour-step')).toBeVisible();
    // The request may arrive after Today is already shown, hence the poll. Other settings updates
    // may stand in the log too, but one body has to be exactly `{ joyride_index: 0 }`, with no
    // further fields.
    await expect.poll(async () => (await requestsOf(standIn, account, 'settingsPartialUpdate')).map((r) => r.body)).toContainEqual({ joyride_index: 0 });
  });
});

test.describe('instructions for use', () => {
  test('picks the fertility manual by language in this build and renders its pictures and tables', async ({ page, account }) => {
    const viewer = await open(page, account, '/InstructionsForUse');
    await expect(viewer.getByTestId('ifu-viewer')).toHaveAttribute('data-manual', 'ifu_Quendara_fertility_en');
    await expect(viewer.locator('.ifu-document h1')).toHaveText('Instructions for use');
    await expect(viewer.locator('.ifu-document img[src="/manuals/images/patch-apply.svg"]')).toBeVisible();
    await screenshot(page, 'menu-ifu');
    // The three titles differ from each other and from the English one, so each heading check can
    // pass only after the new manual has replaced the one before.
    for (const [code, title] of [['de', 'Gebrauchsanweisung'], ['el', 'Οδηγίες χρήσης'], ['fr', "Mode d'emploi"]] as const) {
      await viewer.getByTestId('ifu-language').click();
      // A plain string would match any radio whose text contains the code; the anchored pattern
      // accepts only the code by itself.
      await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp(`^${code}$`) }).click();
      await expect(viewer.locator('.ifu-document h1')).toHaveText(title);
      // Waits until the popover is gone, so that the next round does not meet the old one while it
      // is closing.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await expect(viewer.getByTestId('ifu-viewer')).toHaveAttribute('data-manual', 'ifu_Quendara_fertility_fr');
    await screenshot(page, 'menu-ifu-fr');
  });

  test('other builds offer the general manual: German for "de", English for everything else', async ({ page, account }) => {
    await useEdition(page, 'plain');
    const viewer = await open(page, account, '/InstructionsForUse');
    await expect(viewer.getByTestId('ifu-viewer')).toHaveAttribute('data-manual', 'ifu_Quendara_en_23_02');
    // The order gives the checks their weight. Greek keeps the English manual that is already
    // open, German changes it, and Spanish then has to change it back, which a viewer that ignored
    // the choice would not do.
    for (const [code, manual] of [['el', 'ifu_Quendara_en_23_02'], ['de', 'ifu_Quendara_de_23_02'], ['es', 'ifu_Quendara_en_23_02']] as const) {
      await viewer.getByTestId('ifu-language').click();
      await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp(`^${code}$`) }).click();
      await expect(viewer.getByTestId('ifu-viewer')).toHaveAttribute('data-manual', manual);
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await screenshot(page, 'menu-ifu-default');
  });

  test('a late answer for an earlier choice is dropped', async ({ page, account }) => {
    // Holds the German manual back for 1.5 seconds, so that its answer arrives after Italian has
    // been chosen and shown.
    await page.route('**/manuals/ifu_Quendara_fertility_de.md', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const viewer = await open(page, account, '/InstructionsForUse');
    await expect(viewer.locator('.ifu-document h1')).toHaveText('Instructions for use');
    // Does not wait for a heading between the two choices: the German request has to be still open
    // when Italian is picked.
    for (const code of ['de', 'it']) {
      await viewer.getByTestId('ifu-language').click();
      await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp(`^${code}$`) }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await expect(viewer.locator('.ifu-document h1')).toHaveText("Istruzioni per l'uso");
    // The heading is already Italian here, so checking it at once would prove little. Two seconds
    // outlast the 1.5 second delay, and the German answer has had its chance to replace the text
    // when the heading is checked again.
    await page.waitForTimeout(2000);
    await expect(viewer.locator('.ifu-document h1')).toHaveText("Istruzioni per l'uso");
  });

  test('a US customer gets the US manual', async ({ page, standIn }) => {
    const account = await standIn.seed({ territory: 'US' });
    const menu = await open(page, account, '/mainMenu');
    // Makes sure the app has asked for this user's settings before the manual is opened, so the
    // choice is not tested ahead of them.
    await expect.poll(async () => (await requestsOf(standIn, account, 'settingsRead')).length).toBeGreaterThan(0);
    await menu.getByTestId('menu-ifu').click();
    const viewer = visiblePage(page);
    await expect(viewer.getByTestId('ifu-viewer')).toHaveAttribute('data-manual', 'ifu_quendara_fertility_us_en');
    await expect(viewer.locator('.ifu-document')).toContainText('US edition');
  });

  test('is open signed out too', async ({ page }) => {
    // Loads the page directly, because `open` would sign the user in first.
    await page.goto('/InstructionsForUse');
    const viewer = visiblePage(page);
    await expect(viewer.locator('.ifu-document h1')).toHaveText('Instructions for use');
  });
});

test.describe('My body', () => {
  test('a height out of range keeps Save disabled; a valid one saves the whole profile', async ({ page, standIn, account }) => {
    const body = await open(page, account, '/myBody');
    // The test id sits on a wrapper, so the test goes down to the button, whose disabled state is
    // what counts.
    const save = body.getByTestId('mybody-save-header').locator('button');
    await expect(save).toBeDisabled();
    await screenshot(page, 'menu-mybody');
    const height = body.getByTestId('mybody-height');
    // The value 300 has to bring up the message and leave Save disabled; 171 then enables it
    // without reloading the form.
    await height.fill('300');
    await expect(body.getByText('Value too high')).toBeVisible();
    await expect(save).toBeDisabled();
    await height.fill('171');
    await expect(save).toBeEnabled();
    await save.click();
    // After saving there is nothing left to save, so the button goes back to the state it had when
    // the form was opened.
    await expect(save).toBeDisabled();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Your body data has been saved.');
    await screenshot(page, 'menu-mybody-saved');
    const sent = await requestsOf(standIn, account, 'cycletrackerBodyPartialUpdate');
    // Only the height was changed, yet the cycle lengths and the weight have to be in the same
    // request. `toMatchObject` allows further fields, and `at(-1)` takes the latest request.
    expect(sent.at(-1)?.body).toMatchObject({ height: 171, cycle_length_min: 26, cycle_length_max: 30, cycle_length_avg: 28, weight: 62 });
  });

  test('a tap on the locked weight itself explains that weight is tracked in the calendar', async ({ page, account }) => {
    const body = await open(page, account, '/myBody');
    const weight = body.getByTestId('mybody-weight');
    await expect(weight).toBeDisabled();
    // Where a finger lands: the number, not the unit beside it.
    const box = await weight.boundingBox();
    if (box === null) throw new Error('the weight field is not drawn');
    // A locator click waits for the element to be enabled and would time out on this field. The
    // raw mouse click goes to its centre instead and reaches whatever lies on top at that point.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const note = page.locator('ion-alert');
    await expect(note.getByText('Your weight is now tracked day by day. Enter it in the calendar.')).toBeVisible();
    await note.getByRole('button', { name: 'OK' }).click();
    await expect(note).toHaveCount(0);
  });

  test('in period-tracker mode the patch switch is on while unset, and a tap sends false', async ({ page, standIn }) => {
    const account = await standIn.seed({ mode: 'periodtracker' });
    const body = await open(page, account, '/myBody');
    const toggle = body.getByTestId('mybody-patch');
    // The user was seeded without a value for this switch, so "on" is the default the app shows
    // for an unset one.
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    // The body has to equal this object exactly, so the tap may send the one changed setting and
    // nothing else with it.
    await expect.poll(async () => (await requestsOf(standIn, account, 'settingsPartialUpdate')).map((r) => r.body)).toContainEqual({ show_patch_in_calendar: false });
    await expect(toggle).toHaveJSProperty('checked', false);
    await screenshot(page, 'menu-mybody-periodtracker');
  });

  test('ending a pregnancy without a reason sends "no_reason"', async ({ page, standIn }) => {
    const account = await standIn.seed({ pregnancy: true });
    // With an active pregnancy the shell opens the pregnancy view first.
    await open(page, account, '/mainMenu');
    await expect(page).toHaveURL(/\/pregnancy$/);
    await page.getByTestId('tab-menu').click();
    await visiblePage(page).getByTestId('menu-mybody').click();
    await expect(page).toHaveURL(/\/myBody$/);
    // The address changes before the page transition has ended, so the test waits for a still page
    // before it reads the switch.
    await waitForTransitions(page);
    const body = visiblePage(page);
    const toggle = body.getByTestId('mybody-pregnancy');
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    // Confirms the alert without choosing any of its answers, which is the case that has to be
    // sent as `no_reason`.
    await page.locator('ion-alert button').filter({ hasText: 'OK' }).click();
    // `objectContaining` leaves room for the other fields of the pregnancy. The end date is
    // compared with the user's own today, not with the clock of the machine running the test.
    await expect.poll(async () => (await requestsOf(standIn, account, 'cycletrackerPregnanciesUpdate')).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ end_reason: 'no_reason', end_date: account.today }),
    );
  });
});

test.describe('mode selection', () => {
  test('a mode chosen in the menu is confirmed once it is stored', async ({ page, standIn, account }) => {
    await open(page, account, '/mainMenu');
    await visiblePage(page).getByTestId('menu-modeswitch').click();
    await expect(page).toHaveURL(/\/modeSelectMenu$/);
    await waitForTransitions(page);
    await visiblePage(page).getByTestId('mode-card-get-pregnant').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Your mode has been changed.');
    // Reading the log once is enough here, because the message above appears only when the mode
    // has been stored.
    expect((await requestsOf(standIn, account, 'cycletrackerBodyPartialUpdate')).at(-1)?.body).toMatchObject({ mode: 'kinderwunsch' });
  });
});

test.describe('My account', () => {
  test('shows the account and refuses a wrong confirmation word', async ({ page, standIn, account }) => {
    const screen = await open(page, account, '/myAccount');
    await expect(screen.getByTestId('myaccount-email')).toHaveText(account.email);
    await expect(screen.getByTestId('myaccount-push')).toHaveJSProperty('checked', false);
    await screenshot(page, 'menu-myaccount');
    await screen.getByTestId('myaccount-delete').click();
    // Lower case is refused, while "DELETE" with spaces around it is accepted further down: the
    // case counts, surrounding spaces do not.
    await page.locator('ion-alert input').fill('delete');
    await page.locator('ion-alert button').filter({ hasText: 'Agree' }).click();
    await expect(screen.getByTestId('myaccount-delete-error')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after the error is shown and the alert is gone, so the refusal has been handled by
    // the time the log is read.
    expect(await requestsOf(standIn, account, 'accountDelete')).toHaveLength(0);

    await screen.getByTestId('myaccount-delete').click();
    await page.locator('ion-alert input').fill('  DELETE ');
    await page.locator('ion-alert button').filter({ hasText: 'Agree' }).click();
    await expect(page).toHaveURL(/\/signupOrLogin$/);
  });

  test('logging out returns to the signed-out start', async ({ page, account }) => {
    const screen = await open(page, account, '/myAccount');
    await screen.getByTestId('myaccount-logout').click();
    await expect(page).toHaveURL(/\/signupOrLogin$/);
  });
});

test.describe('eligibility questionnaire', () => {
  test('explains itself, asks five questions one by one and lands on Today', async ({ page, standIn, account }) => {
    const screen = await open(page, account, '/contraceptionQuestionnaire');
    const popup = page.getByTestId('info-popup');
    await expect(popup.getByTestId('infoPopup-header')).toHaveText('Before you start');
    await screenshot(page, 'menu-questionnaire-intro');
    await popup.getByTestId('infoPopup-button1').click();
    // The pop-up has to be gone before the swipe below, or it would catch the mouse instead of the
    // questions.
    await expect(popup).toBeHidden();

    await expect(screen.getByText('Question 1/5')).toBeVisible();
    await expect(screen.getByTestId('question-1-back')).toHaveCount(0);
    // Swiping forward without an answer stays on the question.
    await page.mouse.move(320, 500);
    await page.mouse.down();
    // Drags 280 pixels to the left, most of the 390 pixel wide screen. The eight steps send moves
    // in between, so the page sees a swipe and not a single jump.
    await page.mouse.move(40, 500, { steps: 8 });
    await page.mouse.up();
    await waitForTransitions(page);
    // Questions beside the current one can count as visible, so only the viewport check tells
    // which one is on the screen.
    await expect(screen.getByText('Question 1/5')).toBeInViewport();
    await expect(screen.getByText('Question 2/5')).not.toBeInViewport();
    await screen.getByTestId('question-1-option-1').click();
    await expect(screen.getByText('Question 2/5')).toBeVisible();
    await expect(screen.getByTestId('question-2-back')).toBeVisible();
    await screenshot(page, 'menu-questionnaire-question');
    // Back, and answer the first question again: only the last answer counts.
    await screen.getByTestId('question-2-back').click();
    await expect(screen.getByText('Question 1/5')).toBeVisible();
    await screen.getByTestId('question-1-option-1').click();
    // Question 1 has been answered already, twice. Waiting for each question's heading before
    // clicking keeps the loop in step with the slides, and the answer to question 5 ends the
    // questionnaire.
    for (const [question, option] of [[2, 2], [3, 2], [4, 1], [5, 2]] as const) {
      await expect(screen.getByText(`Question ${question}/5`)).toBeVisible();
      await screen.getByTestId(`question-${question}-option-${option}`).click();
    }
    await expect(page).toHaveURL(/\/today$/);
    const sent = await requestsOf(standIn, account, 'assessmentsCreate');
    // The answers go out together in one request at the end, not one request for each question.
    expect(sent).toHaveLength(1);
    // Five answers and not six, although six were clicked: the second answer to question 1
    // replaced the first. The ids follow the clicks in order, so option 2 of question 2 is 112 and
    // option 1 of question 4 is 131.
    expect(sent[0].body).toEqual({ questionnaire: 1, answers: [{ option: 101 }, { option: 112 }, { option: 122 }, { option: 131 }, { option: 142 }] });
  });

  test('cancel in the pop-up goes back and sends nothing', async ({ page, standIn, account }) => {
    // The default edition's mode selection has the birth-control button.
    await useEdition(page, 'plain');
    await open(page, account, '/mainMenu');
    await visiblePage(page).getByTestId('menu-modeswitch').click();
    await expect(page).toHaveURL(/\/modeSelectMenu$/);
    await visiblePage(page).getByTestId('button-contraception').click();
    await expect(page).toHaveURL(/\/contraceptionQuestionnaire$/);
    await page.getByTestId('info-popup').getByTestId('button-cancel').click();
    await expect(page).toHaveURL(/\/modeSelectMenu$/);
    // Read after the return to the mode selection, so a request sent by cancelling would have had
    // time to start.
    expect(await requestsOf(standIn, account, 'assessmentsCreate')).toHaveLength(0);
  });
});
