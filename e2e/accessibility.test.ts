import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signIn, test, visiblePage, waitForTransitions, type SeedOptions } from './fixtures';

async function findings(page: Page, name: string, exclude: string[] = []): Promise<string[]> {
  await page.mouse.move(0, 0);
  await waitForTransitions(page);
  await page.waitForTimeout(300);
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${name} ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${JSON.stringify(n.any[0]?.data ?? null)}`).join(' | ')}`);
}

async function go(page: Page, path: string) {
  await page.goto(path);
  await expect(visiblePage(page)).toBeVisible();
}

const ROUTES = ['/today', '/todayInfo', '/calendar', '/calendarInfo', '/cycleHistory', '/statisticsInformation', '/allEvents', '/notes', '/faqScreen', '/mainMenu', '/myBody', '/myAccount', '/about', '/tutorials', '/modeSelectMenu', '/InstructionsForUse', '/cycleEntry', '/cervicalMucusInfo', '/lhTestInfo', '/skinInfo', '/applyTutorial', '/tutorial', '/nfcActivate', '/debugScreen'];

for (const locale of ['en-US', 'de-DE']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`explore ${locale}`, async ({ page, standIn }) => {
      test.setTimeout(180_000);
      const account = await standIn.seed({ mode: 'kinderwunsch', pastCycles: 2, joyrideIndex: 5 } as SeedOptions);
      await signIn(page, account);
      await page.goto('/today');
      await expect(visiblePage(page).getByTestId('today-week-strip')).toBeVisible();
      const all: string[] = [];
      for (const r of ROUTES) {
        await go(page, r);
        const f = await findings(page, r);
        console.log(f.join('\n'));
        all.push(...f);
      }
      console.log(all.join('\n'));
    });
  });
}
