/*
 * Replays a race between two accounts on one page: requests of the first are held back, its
 * session ends, the second signs in, and only then do the old answers arrive. `holdFirst` puts a
 * promise into a shared map and returns a route handler that resolves it with the caught request.
 * Handlers and fault must be in place before the first sign-in, and awaiting the promises proves
 * that both requests are under way.
 */
import type { Route } from '@playwright/test';
import { expect, signIn, test, visiblePage } from './fixtures';

/** Resolves with the first request to `path` sent with the token, and holds that request back. */
function holdFirst(routes: Map<string, Promise<Route>>, path: string, token: string) {
  // The promise's executor runs at once, so this is assigned before the handler can be called.
  let caught!: (route: Route) => void;
  routes.set(path, new Promise<Route>((resolve) => (caught = resolve)));
  let held = false;
  return async (route: Route) => {
    const own = route.request().headers()['authorization'] === `Token ${token}`;
    // Everything else goes on to the next handler or the network: other tokens, repeats, and
    // longer paths such as `/cycletracker/cycles/7/`, which the glob lets in but `endsWith` does
    // not.
    if (!own || held || !new URL(route.request().url()).pathname.endsWith(path)) return route.fallback();
    // The caught route is neither continued nor answered here, so the browser keeps waiting until
    // the test fulfils it.
    held = true;
    caught(route);
  };
}

test('answers held across a logout and a second sign-in change nothing of the second account', async ({ page, standIn }) => {
  const first = await standIn.seed({ pastCycles: 3 });
  const second = await standIn.seed({ pastCycles: 0 });
  // Taken beforehand, so that the late answer carries real cycles of the first account.
  const firstCycles = (await (
    await page.request.get('/api/v1/cycletracker/cycles/', { headers: { Authorization: `Token ${first.token}` } })
  ).json()) as unknown;
  const held = new Map<string, Promise<Route>>();
  await page.route('**/api/v1/cycletracker/cycles/**', holdFirst(held, '/cycletracker/cycles/', first.token));
  await page.route('**/api/v1/settings/**', holdFirst(held, '/settings/', first.token));
  const aborted: string[] = [];
  page.on('requestfailed', (request) => aborted.push(new URL(request.url()).pathname));

  // The first account's patch list is refused: its session ends while cycles and settings are held.
  await standIn.injectFaultFor(first, { operation: 'cycletrackerPatchList', status: 401, body: { detail: 'Invalid token.' } });
  await signIn(page, first);
  await page.goto('/today');
  const [cycles, settings] = await Promise.all([held.get('/cycletracker/cycles/'), held.get('/settings/')]);
  await expect(page).toHaveURL(/\/signupOrLogin$/);

  // the signed-out start opens with its screenshot tour
  await page.getByTestId('tour-dialog').getByRole('button', { name: 'Skip' }).click();
  await visiblePage(page).getByTestId('login-request').click();
  const form = visiblePage(page);
  await form.getByTestId('login-email').locator('input').fill(second.email);
  await form.getByTestId('login-password').locator('input').fill(second.password);
  await form.getByTestId('login-request').click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The first account's answers arrive now: its cycles, and a 401 for its settings.
  await cycles?.fulfill({ json: firstCycles }).catch(() => undefined);
  // Fulfilling a request the page has already cancelled may throw. That is swallowed, since both
  // outcomes are acceptable here.
  await settings?.fulfill({ status: 401, json: { detail: 'Invalid token.' } }).catch(() => undefined);
  await page.getByTestId('tab-statistic').click();
  await expect(page).toHaveURL(/\/cycleHistory$/);
  // The second account has no past cycles and shows one bar; cycles taken over from the first
  // would add to it.
  await expect(visiblePage(page).getByTestId('cyclebar-text')).toHaveCount(1);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('error-message')).toHaveCount(0);
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toMatch(/^[0-9a-f]{40}$/);
  expect(token).not.toBe(first.token);
  // Login may issue another token than the seeded one, so the log is asked with the token the page
  // now holds.
  const sentBySecond = (await standIn.requests({ ...second, token: token ?? '' })).map((r) => r.operation);
  expect(sentBySecond).toContain('cycletrackerCyclesList');
  // A logout under this token would mean that the late 401 had ended the wrong session.
  expect(sentBySecond).not.toContain('authLogoutCreate');
  // the held requests were cancelled when the first session ended
  expect(aborted).toEqual(expect.arrayContaining(['/api/v1/cycletracker/cycles/', '/api/v1/settings/']));
});
