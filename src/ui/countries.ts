/**
 * Country choices for the region pickers (region dialog, account page, sign-up): ISO 3166-1
 * alpha-2 codes with their official names in the UI language (English for a language without its
 * own names), in the order of the name table. The names are loaded on first use only.
 */

export interface CountryOption {
  code: string;
  name: string;
}

export type CountryLanguage = 'en' | 'de' | 'es';

/** The name table used for a UI language such as "de-AT". */
export function countryLanguage(uiLanguage: string | undefined): CountryLanguage {
  const base = (uiLanguage ?? '').slice(0, 2).toLowerCase();
  return base === 'de' || base === 'es' ? base : 'en';
}

/** The options of a name table, codes in its order. */
export function countryOptions(names: Readonly<Record<string, string>>): CountryOption[] {
  return Object.entries(names).map(([code, name]) => ({ code, name }));
}

const localeLoaders = {
  en: () => import('i18n-iso-countries/langs/en.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  es: () => import('i18n-iso-countries/langs/es.json'),
} satisfies Record<CountryLanguage, () => Promise<unknown>>;

const loaded = new Map<CountryLanguage, Promise<CountryOption[]>>();

async function fetchCountryOptions(language: CountryLanguage): Promise<CountryOption[]> {
  const [{ default: countries }, locale] = await Promise.all([import('i18n-iso-countries'), localeLoaders[language]()]);
  countries.registerLocale(locale.default);
  return countryOptions(countries.getNames(language, { select: 'official' }));
}

/** The options for a UI language; each table is loaded once, and again after a failed load. */
export function loadCountryOptions(uiLanguage: string | undefined): Promise<CountryOption[]> {
  const language = countryLanguage(uiLanguage);
  let pending = loaded.get(language);
  if (pending === undefined) {
    pending = fetchCountryOptions(language);
    loaded.set(language, pending);
    void pending.catch(() => loaded.delete(language));
  }
  return pending;
}

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The options that fit the typed text, case and accents ignored: names that start with it (or
 * whose code it is) first, then names with a word that starts with it, then names that contain
 * it; each group keeps the table's order. An empty text fits every option.
 */
export function matchCountries(options: readonly CountryOption[], typed: string): CountryOption[] {
  const needle = fold(typed.trim());
  if (needle === '') return [...options];
  const rank = (option: CountryOption): number => {
    const name = fold(option.name);
    if (name.startsWith(needle) || option.code.toLowerCase() === needle) return 0;
    if (name.split(/[\s\-(),.]+/).some((word) => word.startsWith(needle))) return 1;
    return name.includes(needle) ? 2 : 3;
  };
  return options
    .map((option, index) => ({ option, index, rank: rank(option) }))
    .filter((entry) => entry.rank < 3)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.option);
}

/** The name shown for a stored code; the code itself when the table lacks it, empty for none. */
export function countryName(options: readonly CountryOption[], code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return options.find((option) => option.code === code)?.name ?? code;
}
