/**
 * Country names for the region field, loaded on demand (the lists are large and only the
 * sign-up screen needs them here).
 */
export interface CountryOption {
  code: string;
  name: string;
}

export type CountryLanguage = 'en' | 'de' | 'es';

export function countryLanguage(language: string | undefined): CountryLanguage {
  const base = (language ?? 'en').slice(0, 2).toLowerCase();
  return base === 'de' || base === 'es' ? base : 'en';
}

/** Options in the order of the name table, each by its official name. */
export function countryOptions(names: Readonly<Record<string, string>>): CountryOption[] {
  return Object.entries(names).map(([code, name]) => ({ code, name }));
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The options that fit the typed text (case and accents ignored): names that start with it
 * first, then names with a word that starts with it, then names that contain it; each group
 * keeps the table's order. An exact country code also fits.
 */
export function matchCountries(options: readonly CountryOption[], query: string): CountryOption[] {
  const q = fold(query.trim());
  if (q === '') return [...options];
  const rank = (option: CountryOption): number => {
    const name = fold(option.name);
    if (name.startsWith(q) || option.code.toLowerCase() === q) return 0;
    if (name.split(/[\s\-(),.]+/).some((word) => word.startsWith(q))) return 1;
    return name.includes(q) ? 2 : 3;
  };
  return options
    .map((option, index) => ({ option, index, rank: rank(option) }))
    .filter((entry) => entry.rank < 3)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.option);
}

export async function loadCountryNames(language: CountryLanguage): Promise<Record<string, string>> {
  const countries = await import('i18n-iso-countries');
  const data =
    language === 'de'
      ? await import('i18n-iso-countries/langs/de.json')
      : language === 'es'
        ? await import('i18n-iso-countries/langs/es.json')
        : await import('i18n-iso-countries/langs/en.json');
  countries.registerLocale(data.default);
  return countries.getNames(language, { select: 'official' });
}
