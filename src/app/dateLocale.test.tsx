// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dateLocaleFor, loadDateLocale } from '../services/dateLocales';
import { initEnglishTexts } from '../test/texts';
import { DateLocaleProvider, useDateLocale } from './dateLocale';

/**
 * Puts language and locale code into one text, so a single match proves that both come from the
 * same render.
 */
function LocaleCode() {
  const { language, locale } = useDateLocale();
  return <span data-testid="locale">{`${language} ${locale.code ?? ''}`}</span>;
}

beforeAll(() => initEnglishTexts({}));
afterEach(cleanup);
// The i18next instance is shared, and the last test leaves it on Spanish.
afterAll(() => i18next.changeLanguage('en'));

describe('date locales', () => {
  it('are English until the language in use has been loaded', async () => {
    expect(dateLocaleFor('de-AT').code).toBe('en-US');
    expect((await loadDateLocale('de-AT')).code).toBe('de');
    // Loading for the regional tag de-AT also serves plain de, while fr, not loaded here, still
    // falls back to English.
    expect(dateLocaleFor('de').code).toBe('de');
    expect(dateLocaleFor('fr').code).toBe('en-US');
  });

  it('load on a change of language and redraw the dates once there', async () => {
    render(
      <DateLocaleProvider>
        <LocaleCode />
      </DateLocaleProvider>,
    );
    expect(screen.getByTestId('locale').textContent).toBe('en en-US');
    await act(() => i18next.changeLanguage('es'));
    // The language changes first and the locale follows when its load resolves, hence the waiting
    // query.
    expect(await screen.findByText('es es')).toBeTruthy();
  });
});
