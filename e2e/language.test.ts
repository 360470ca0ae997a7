/*
 * Checks that the signed-out start screen follows the browser's language, with English for a
 * French browser. The expected texts are read from the locale files through `text`, so rewording
 * one there needs no change here. One test is generated for each locale in the list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, screenshot, test, visiblePage } from './fixtures';

type Tree = { [key: string]: unknown };

/** A text as the app looks it up: the edition's mode texts first, then the general ones. */
function text(language: string, key: string): string {
  for (const namespace of ['velko', 'translation']) {
    const tree = JSON.parse(readFileSync(join('public', 'locales', language, `${namespace}.json`), 'utf8')) as Tree;
    const value = key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);
    // Only a string counts: a missing key, or one that ends on a branch of the tree, moves on to
    // the next namespace.
    if (typeof value === 'string') return value;
  }
  throw new Error(`no text for ${key} in ${language}`);
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['fr-FR', 'en'],
] as const) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });

    test(`the signed-out start is in ${language}`, async ({ page }) => {
      await openApp(page, '/');
      await expect(page).toHaveURL(/\/signupOrLogin$/);
      // This edition opens the screenshot tour over the start screen; skipping it shows the start.
      const skip = page.getByRole('button', { name: text(language, 'generic.skip'), exact: true });
      // Waits up to five seconds and turns a timeout into false, because the tour may not appear;
      // `isVisible` would answer at once.
      const tourShown = await skip.waitFor({ state: 'visible', timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (tourShown) {
        await skip.click();
        await expect(skip).toBeHidden();
      }
      const screen = visiblePage(page);
      await expect(screen.getByTestId('signup-request')).toHaveText(text(language, 'onboarding.signUpOrLogin.signUpNew'));
      await expect(screen.getByTestId('login-request')).toHaveText(text(language, 'onboarding.signUpOrLogin.loginExisting'));
      await expect(screen.getByTestId('signup-request')).toBeVisible();
      await screenshot(page, `start-signed-out-${locale}`);
    });
  });
}
