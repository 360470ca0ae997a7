/**
 * Country choices for the region selector: ISO 3166-1 alpha-2 codes with their official names in the
 * UI language (English for a language without its own names), in the order of the name table.
 * The name tables are loaded on first use only.
 */
import countries, { type LocaleData } from 'i18n-iso-countries';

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

const loaders: Record<CountryLanguage, () => Promise<{ default: LocaleData }>> = {
  en: () => import('i18n-iso-countries/langs/en.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  es: () => import('i18n-iso-countries/langs/es.json'),
};

const loaded = new Map<CountryLanguage, Promise<void>>();

function ensureLocale(language: CountryLanguage): Promise<void> {
  let pending = loaded.get(language);
  if (pending === undefined) {
    pending = loaders[language]().then((module) => countries.registerLocale(module.default));
    loaded.set(language, pending);
  }
  return pending;
}

/** The options of a name table, codes in its order. */
export function countryOptionsOf(names: Record<string, string>): CountryOption[] {
  return Object.entries(names).map(([code, name]) => ({ code, name }));
}

export async function loadCountryOptions(uiLanguage: string | undefined): Promise<CountryOption[]> {
  const language = countryLanguage(uiLanguage);
  await ensureLocale(language);
  return countryOptionsOf(countries.getNames(language, { select: 'official' }));
}

/** Options whose name contains the typed text, ignoring case and accents; all options for an empty text. */
export function filterCountries(options: readonly CountryOption[], typed: string): CountryOption[] {
  const needle = fold(typed.trim());
  if (needle === '') return [...options];
  return options.filter((option) => fold(option.name).includes(needle));
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The name shown for a stored code; the code itself when the table lacks it, empty for none. */
export function countryName(options: readonly CountryOption[], code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return options.find((option) => option.code === code)?.name ?? code;
}
