/**
 * The date library's locale for each supported language. English (US) is always there; the
 * German and Spanish ones load when that language is in use (the language set-up loads the
 * current one before the first screen, `DateLocaleProvider` the one of a new language), so a
 * start carries only the locale it shows.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export type SupportedLanguage = 'en' | 'de' | 'es';

const localeLoaders: { readonly [L in SupportedLanguage]: () => Promise<Locale> } = {
  en: () => Promise.resolve(enUS),
  de: async () => (await import('date-fns/locale/de')).de,
  es: async () => (await import('date-fns/locale/es')).es,
};

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.keys(localeLoaders) as SupportedLanguage[];

export function isSupportedLanguage(language: string): language is SupportedLanguage {
  return Object.prototype.hasOwnProperty.call(localeLoaders, language);
}

/**
 * The supported language a language code stands for ("de-AT" -> "de"); anything else is English.
 */
export function supportedLanguageOf(language: string | null | undefined): SupportedLanguage {
  const base = (language ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return isSupportedLanguage(base) ? base : 'en';
}

const loaded = new Map<SupportedLanguage, Locale>([['en', enUS]]);

/** True when the locale of a language code is at hand (`dateLocaleFor` gives it). */
export function hasDateLocale(language: string | null | undefined): boolean {
  return loaded.has(supportedLanguageOf(language));
}

/**
 * Loads the locale of a language code (unsupported languages: English, US); once loaded,
 * `dateLocaleFor` gives it. Rejects when it cannot be loaded.
 */
export async function loadDateLocale(language: string | null | undefined): Promise<Locale> {
  const supported = supportedLanguageOf(language);
  const known = loaded.get(supported);
  if (known !== undefined) return known;
  const locale = await localeLoaders[supported]();
  loaded.set(supported, locale);
  return locale;
}

/**
 * The date library's locale for a language code; unsupported languages get English (US), and so
 * does a language whose locale has not been loaded yet (`loadDateLocale`).
 */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return loaded.get(supportedLanguageOf(language)) ?? enUS;
}
