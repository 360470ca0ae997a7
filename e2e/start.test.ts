import { expect, openApp, screenshot, signIn, test } from './fixtures';

test('the app starts: it reads /config.json and renders the signed-out start', async ({ page }) => {
  // Listening starts before the navigation, because a wait begun after openApp could miss a
  // response that had already arrived.
  const config = page.waitForResponse((response) => new URL(response.url()).pathname === '/config.json');
  await openApp(page, '/');
  const answer = await config;
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toHaveProperty('BUILD_NAME');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page).toHaveURL(/\/signupOrLogin$/);
  await expect(page.getByTestId('login-request')).toBeAttached();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await screenshot(page, 'start-signed-out');
});

test('the stand-in answers through the preview server on the app origin', async ({ page, standIn, account }) => {
  await openApp(page, '/');
  // The callback runs in the browser and cannot see this test's variables, so the token is passed
  // in.
  const status = await page.evaluate(async (token) => {
    const response = await fetch('/api/v1/cycletracker/cycles/', { headers: { Authorization: `Token ${token}` } });
    return response.status;
  }, account.token);
  expect(status).toBe(200);
  const sent = await standIn.requests(account);
  expect(sent.map((r) => r.operation)).toContain('cycletrackerCyclesList');
});

test('a signed-in page shows the account its own day and sends its token to the stand-in', async ({ page, standIn }) => {
  const account = await standIn.seed({ today: '2027-05-05', cycleDay: 3 });
  await signIn(page, account);
  await openApp(page, '/');
  expect(await page.evaluate(() => new Date().toISOString().slice(0, 10))).toBe('2027-05-05');
  await expect.poll(async () => (await standIn.requests(account)).map((r) => r.operation)).toContain('cycletrackerCyclesList');
});
