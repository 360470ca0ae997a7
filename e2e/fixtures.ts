/**
 * Shared helpers of the browser tests: the stand-in's development controls (seed users in any
 * state, set "today", inject faults, read what the app sent), signing in, and screenshots that
 * wait for Ionic's page transitions.
 *
 * Tests run in parallel against one stand-in, so each test seeds its own user and scopes faults
 * to that user's token; only `resetAll` touches everyone's data.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { Fault, LoggedRequest, SeededAccount, SeedOptions } from '../dev-backend/state';
import { settled } from '../scripts/settled.mjs';

export { expect };
export type { Fault, LoggedRequest, SeededAccount, SeedOptions };

/** The phone viewport every test and screenshot uses. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export type FaultOptions = Omit<Fault, 'token'>;

/** The development controls, reached through the preview server's proxy. */
export class StandInControls {
  constructor(private readonly request: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<T> {
    const response = await this.request.fetch(`/__dev${path}`, { method, data });
    if (!response.ok()) throw new Error(`${method} /__dev${path} answered ${response.status()}: ${await response.text()}`);
    return (await response.json()) as T;
  }

  /** Makes a user in the given state and returns its account with a token. */
  seed(options: SeedOptions = {}): Promise<SeededAccount> {
    return this.call('POST', '/seed', options);
  }

  /** Sets the stand-in's today, or one user's (`token`); null goes back to the real date. */
  setToday(date: string | null, token?: string): Promise<{ today: string }> {
    return this.call('POST', '/today', { date, token });
  }

  /** Answers the operation (client operation name, or "blogFeed", "dataProtectionPage", ...) with a fault. */
  injectFault(fault: FaultOptions & { token?: string }): Promise<Fault[]> {
    return this.call('POST', '/faults', fault);
  }

  /** Faults for one user only. */
  injectFaultFor(account: SeededAccount, fault: FaultOptions): Promise<Fault[]> {
    return this.injectFault({ ...fault, token: account.token });
  }

  clearFaults(token?: string): Promise<Fault[]> {
    return this.call('DELETE', token === undefined ? '/faults' : `/faults?token=${token}`);
  }

  /** The requests the stand-in answered, optionally only those made with the user's token. */
  requests(account?: SeededAccount): Promise<LoggedRequest[]> {
    return this.call('GET', account === undefined ? '/requests' : `/requests?token=${account.token}`);
  }

  /** Everything the stand-in holds for the user (profile, settings, tracked days, patches, ...). */
  userData(account: SeededAccount): Promise<Record<string, unknown>> {
    return this.call('GET', `/user?token=${account.token}`);
  }

  setPrivacyDate(privacyDate: string): Promise<unknown> {
    return this.call('POST', '/site', { privacyDate });
  }

  /** Forgets every user's data: never in tests that run in parallel with others. */
  resetAll(): Promise<unknown> {
    return this.call('POST', '/reset');
  }
}

/**
 * Signs the page in as the account before the app's first load: the browser preview keeps the
 * token in web storage under "token". When the account has its own today, the browser clock
 * shows that day too.
 */
export async function signIn(page: Page, account: SeededAccount): Promise<void> {
  // Only on the tab's first load: a reload then finds whatever the app left in storage.
  await page.addInitScript((token) => {
    if (window.sessionStorage.getItem('e2e-signed-in') !== null) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    window.localStorage.setItem('token', token);
  }, account.token);
  await setBrowserToday(page, account.today);
}

/**
 * Starts the browser's clock on the day at 10:00 UTC; it then runs on as usual. Call before the
 * first navigation. Nothing changes when the day is the real UTC date.
 */
export async function setBrowserToday(page: Page, day: string): Promise<void> {
  if (day === new Date().toISOString().slice(0, 10)) return;
  await page.clock.install({ time: new Date(`${day}T10:00:00Z`) });
}

/** The page Ionic shows now (popped and tab pages stay mounted, hidden). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();
}

/** Signs in through the login screen. */
export async function signInThroughUi(page: Page, account: Pick<SeededAccount, 'email' | 'password'>): Promise<void> {
  await page.goto('/login');
  const screen = visiblePage(page);
  await screen.locator('input[type="email"]').fill(account.email);
  await screen.locator('input[type="password"]').fill(account.password);
  await screen.getByTestId('login-request').click();
}

/** Opens the app at `path` and waits until React has rendered into #root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#root > *').first()).toBeAttached();
}

/**
 * Waits until the page has been still for `quietMs`: no Ionic page entering, no finite animation
 * (page and sheet transitions; endless spinners do not count) and every shown picture and font
 * loaded. A transition that starts a moment after navigation is therefore waited for too.
 */
export async function waitForTransitions(page: Page, quietMs = 300): Promise<void> {
  await page.waitForFunction(settled, quietMs, { polling: 50 });
}

/**
 * Takes a phone-sized screenshot into test-results/screens/<name>.png once transitions have ended,
 * showing what a user sees. Animations are left alone: stopping them fast-forwards Ionic's sheet
 * animations to their start, which moves an open sheet (the calendar drawer) off the screen.
 */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  await waitForTransitions(page);
  return page.screenshot({ path: `test-results/screens/${name}.png` });
}

interface Fixtures {
  standIn: StandInControls;
  /** A fresh, signed-out user with a complete profile (cycle day 8); seeded on first use. */
  account: SeededAccount;
}

export const test = base.extend<Fixtures>({
  standIn: async ({ request }, provide) => {
    await provide(new StandInControls(request));
  },
  account: async ({ standIn }, provide) => {
    const account = await standIn.seed();
    await provide(account);
    await standIn.clearFaults(account.token);
  },
});
