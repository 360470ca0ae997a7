import type { Locale } from 'date-fns';
import { de, enUS, es } from 'date-fns/locale';

/** The app's supported languages, each with the date library's locale for it. */
export const dateLocales = {
  en: enUS,
  de,
  es,
} as const satisfies Record<string, Locale>;

export type SupportedLanguage = keyof typeof dateLocales;

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.keys(dateLocales) as SupportedLanguage[];

export function isSupportedLanguage(language: string): language is SupportedLanguage {
  return Object.prototype.hasOwnProperty.call(dateLocales, language);
}

/**
 * The supported language a language code stands for ("de-AT" -> "de"); anything else is English.
 */
export function supportedLanguageOf(language: string | null | undefined): SupportedLanguage {
  const base = (language ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return isSupportedLanguage(base) ? base : 'en';
}

/** The date library's locale for a language code; unsupported languages get English (US). */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return dateLocales[supportedLanguageOf(language)];
}
