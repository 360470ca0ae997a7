/*
 * Checks country search ranking, the fallback of UI languages to a supported name list, and the
 * loading of the real name tables.
 */
import { describe, expect, it } from 'vitest';
import { countryLanguage, countryOptions, loadCountryNames, matchCountries } from './countries';

const options = countryOptions({ DE: 'Deutschland', AT: 'Österreich', US: 'Vereinigte Staaten', ES: 'Spanien' });

describe('matchCountries', () => {
  // For 's', Spanien starts with it, Staaten is a later word in the US name, and Deutschland and
  // Österreich merely contain it, hence ES, US, DE, AT.
  it.each([
    ['', ['DE', 'AT', 'US', 'ES']],
    ['deu', ['DE']],
    ['oster', ['AT']],
    ['  SPAN ', ['ES']],
    ['us', ['US']],
    ['xyz', []],
    ['Ö', ['AT']],
    ['staat', ['US']],
    ['s', ['ES', 'US', 'DE', 'AT']],
  ])('%j matches %j', (query, codes) => {
    expect(matchCountries(options, query).map((o) => o.code)).toEqual(codes);
  });
});

describe('country names', () => {
  it.each([
    ['de-AT', 'de'],
    ['es', 'es'],
    ['fr', 'en'],
    ['en-US', 'en'],
  ])('language %s uses %s names', (language, expected) => {
    expect(countryLanguage(language)).toBe(expected);
  });

  it('loads official names per language', async () => {
    expect((await loadCountryNames('de')).DE).toBe('Deutschland');
    expect((await loadCountryNames('en')).US).toBe('United States of America');
  });
});
