/*
 * Checks how a UI language picks a name table, how that table is loaded and cached, and how typed
 * text narrows and orders the options. Small hand-made lists fix the ranking rules; the tables of
 * i18n-iso-countries then confirm them on real names.
 */
import { describe, expect, it } from 'vitest';
import { countryLanguage, countryName, countryOptions, loadCountryOptions, matchCountries } from './countries';

describe('country names', () => {
  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['es', 'es'],
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('UI language %s uses the %s names', (ui, language) => {
    expect(countryLanguage(ui)).toBe(language);
  });

  it('gives official names keyed by code, in the table order, per language', async () => {
    const de = await loadCountryOptions('de');
    expect(de.find((o) => o.code === 'DE')?.name).toBe('Deutschland');
    expect(de[0]).toEqual({ code: 'AF', name: 'Afghanistan' });
    // French has no table of its own here, so the English names come back.
    const en = await loadCountryOptions('fr');
    expect(en.find((o) => o.code === 'US')?.name).toBe('United States of America');
    expect(en.length).toBeGreaterThan(200);
    expect((await loadCountryOptions('es')).find((o) => o.code === 'DE')?.name).toBe('Alemania');
  });

  it('loads each table once', async () => {
    // Both languages reduce to "de" and share one cached promise, so toBe sees the very same
    // array; a second load would build a new one.
    expect(await loadCountryOptions('de-AT')).toBe(await loadCountryOptions('de'));
  });

  it('shows the stored code by its name', () => {
    const options = [{ code: 'AT', name: 'Österreich' }];
    expect(countryName(options, 'AT')).toBe('Österreich');
    // An unknown code is shown as it is, so a stored value does not vanish from the page.
    expect(countryName(options, 'XX')).toBe('XX');
    expect(countryName(options, null)).toBe('');
    expect(countryName(options, undefined)).toBe('');
  });
});

describe('matchCountries', () => {
  const options = countryOptions({ DE: 'Deutschland', AT: 'Österreich', US: 'Vereinigte Staaten', ES: 'Spanien' });

  it.each([
    ['', ['DE', 'AT', 'US', 'ES']],
    ['   ', ['DE', 'AT', 'US', 'ES']],
    ['deu', ['DE']],
    ['oster', ['AT']],
    ['OSTER', ['AT']],
    ['  SPAN ', ['ES']],
    // a code fits as a whole
    ['us', ['US']],
    ['xyz', []],
    ['Ö', ['AT']],
    // a later word of the name
    ['staat', ['US']],
    // names that start with it, then a word that does, then names that contain it
    ['s', ['ES', 'US', 'DE', 'AT']],
  ])('%j matches %j', (typed, codes) => {
    // For "s", Spanien starts with it, Staaten is a later word that does, and Deutschland and
    // Österreich only contain it, in list order.
    expect(matchCountries(options, typed).map((o) => o.code)).toEqual(codes);
  });

  it('narrows the real names, ignoring case and accents', async () => {
    const de = await loadCountryOptions('de');
    // The typed text and the names are folded alike, so "ägyp" and "AGYP" both become "agyp".
    expect(matchCountries(de, 'ägyp').map((o) => o.code)).toEqual(['EG']);
    expect(matchCountries(de, 'AGYP').map((o) => o.code)).toEqual(['EG']);
    // names that start with the text come before the table's earlier names that merely have it
    expect(matchCountries(de, 'verein').map((o) => o.code)).toEqual(['AE', 'US', 'GB', 'TZ']);
    const en = await loadCountryOptions('en');
    // Two names begin with the word; the other two have it as a later word and follow.
    expect(matchCountries(en, 'guinea').map((o) => o.code)).toEqual(['GN', 'GW', 'GQ', 'PG']);
  });
});
