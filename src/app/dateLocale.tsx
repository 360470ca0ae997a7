/**
 * The date library's locale for the current text language, for date pickers and formatting.
 */
import type { Locale } from 'date-fns';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { dateLocaleFor, supportedLanguageOf, type SupportedLanguage } from '../services/dateLocales';

export interface DateLocaleValue {
  language: SupportedLanguage;
  locale: Locale;
}

const DateLocaleContext = createContext<DateLocaleValue>({ language: 'en', locale: dateLocaleFor('en') });

export function DateLocaleProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language = supportedLanguageOf(i18n.language);
  return (
    <DateLocaleContext.Provider value={{ language, locale: dateLocaleFor(language) }}>{children}</DateLocaleContext.Provider>
  );
}

/** The UI language and its date-library locale (also the `locale` to give `IonDatetime`). */
export function useDateLocale(): DateLocaleValue {
  return useContext(DateLocaleContext);
}
