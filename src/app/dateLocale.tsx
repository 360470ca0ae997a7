/**
 * The date library's locale for the current text language, for date pickers and formatting.
 * A language whose locale has not been loaded yet shows English dates until it arrives.
 */
import type { Locale } from 'date-fns';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { dateLocaleFor, hasDateLocale, loadDateLocale, supportedLanguageOf, type SupportedLanguage } from '../services/dateLocales';

export interface DateLocaleValue {
  language: SupportedLanguage;
  locale: Locale;
}

const DateLocaleContext = createContext<DateLocaleValue>({ language: 'en', locale: dateLocaleFor('en') });

export function DateLocaleProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language = supportedLanguageOf(i18n.language);
  const [, setArrived] = useState<SupportedLanguage | null>(null);
  useEffect(() => {
    if (hasDateLocale(language)) return;
    let current = true;
    loadDateLocale(language).then(
      () => {
        if (current) setArrived(language);
      },
      (error: unknown) => console.error('Loading the date locale failed; dates are written in English', error),
    );
    return () => {
      current = false;
    };
  }, [language]);
  const locale = dateLocaleFor(language);
  return <DateLocaleContext.Provider value={{ language, locale }}>{children}</DateLocaleContext.Provider>;
}

/** The UI language and its date-library locale (also the `locale` to give `IonDatetime`). */
export function useDateLocale(): DateLocaleValue {
  return useContext(DateLocaleContext);
}
