/*
 * Checks the country helpers from language choice through loading to filtering and name lookup,
 * using the real name tables except in the last case.
 */
import { describe, expect, it } from 'vitest';
import { countryLanguage, countryName, filterCountries, loadCountryOptions } from './countries';

describe('country options', () => {
  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('UI language %s uses the %s names', (ui, lang) => {
    expect(countryLanguage(ui)).toBe(lang);
  });

  it('gives official names keyed by code, in the table order, per language', async () => {
    const de = await loadCountryOptions('de');
    expect(de.find((o) => o.code === 'DE')?.name).toBe('Deutschland');
    expect(de[0]).toEqual({ code: 'AF', name: 'Afghanistan' });
    // French has no table of its own here, so this loads the English names.
    const en = await loadCountryOptions('fr');
    expect(en.find((o) => o.code === 'US')?.name).toBe('United States of America');
    expect(en.length).toBeGreaterThan(200);
  });

  it('typing narrows by name, ignoring case and accents', async () => {
    const de = await loadCountryOptions('de');
    expect(filterCountries(de, 'ägyp').map((o) => o.code)).toEqual(['EG']);
    // Typed text and names are both folded: "ägyp" and "AGYP" each become "agyp", which is found
    // in the folded "Ägypten".
    expect(filterCountries(de, 'AGYP').map((o) => o.code)).toEqual(['EG']);
    expect(filterCountries(de, '  ')).toHaveLength(de.length);
  });

  it('shows the stored code by its name', () => {
    const options = [{ code: 'AT', name: 'Österreich' }];
    expect(countryName(options, 'AT')).toBe('Österreich');
    // An unknown code is shown as it is, whereas null gives an empty text.
    expect(countryName(options, 'XX')).toBe('XX');
    expect(countryName(options, null)).toBe('');
  });
});
