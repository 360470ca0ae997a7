/**
 * Language set-up: the device language, the text namespaces, the default namespace by territory
 * and edition, and what happens with a key that has no text.
 *
 * Texts live in public/locales/<language>/<namespace>.json. A key without a prefix is looked up
 * in the default namespace, then in "translation"; a prefixed key ("velko:...") in its namespace,
 * then in "translation". Languages other than en, de and es get the English texts. A key found
 * nowhere shows as the key itself.
 */
import i18next, { type BackendModule, type i18n as I18n, type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import type { DeviceLanguagePort } from '../platform/deviceLanguage';
import { platformPorts } from '../platform/ports';
import { loadDateLocale, SUPPORTED_LANGUAGES, supportedLanguageOf } from './dateLocales';

export { dateLocaleFor, loadDateLocale, SUPPORTED_LANGUAGES, supportedLanguageOf } from './dateLocales';
export type { SupportedLanguage } from './dateLocales';

export const NAMESPACES = ['translation', 'translation-us', 'pregnancy', 'todayInfo', 'velko', 'corvane'] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** Loaded with the library itself. */
export const START_NAMESPACES: readonly Namespace[] = ['translation', 'pregnancy', 'todayInfo'];
/** Loaded right after it. */
export const LATER_NAMESPACES: readonly Namespace[] = ['translation-us', 'velko'];
export const FALLBACK_NAMESPACE: Namespace = 'translation';
export const LOCALES_PATH = '/locales/{{lng}}/{{ns}}.json';

/**
 * The default namespace after the territory changed: the US texts or the general ones in the
 * maker's editions; the distributor edition keeps its own texts for the whole run (null: no change).
 */
export function namespaceAfterTerritoryChange(distributorEdition: boolean, usCustomer: boolean): 'translation' | 'translation-us' | null {
  if (distributorEdition) return null;
  return usCustomer ? 'translation-us' : 'translation';
}

let distributorTexts = false;

/** True once the set-up has made the distributor's texts the default namespace. */
export function hasDistributorTexts(): boolean {
  return distributorTexts;
}

/** The default namespace at start-up: the distributor's texts win over the US ones. */
export function startNamespace(distributorEdition: boolean, usCustomer: boolean): Namespace {
  if (distributorEdition) return 'corvane';
  return usCustomer ? 'translation-us' : 'translation';
}

// ---------------------------------------------------------------------------------------------
// Missing keys

let throwOnMissingTranslation = false;

/** When set, a key without text raises an error (used to find gaps); off in a normal run. */
export function setThrowOnMissingTranslation(value: boolean): void {
  throwOnMissingTranslation = value;
}

export function missingTranslationMessage(key: string): string {
  return `Missing translation ${key}`;
}

export function handleMissingKey(key: string): void {
  const message = missingTranslationMessage(key);
  if (throwOnMissingTranslation) throw new Error(message);
  console.error(message);
}

// ---------------------------------------------------------------------------------------------
// Device language

/** The language part of a code ("de-DE" -> "de"), as the device's own plugin reports it on phones. */
export function languagePart(code: string): string {
  return code.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

export interface DeviceLanguageDetector extends LanguageDetectorAsyncModule {
  detect(): Promise<string | undefined>;
}

/**
 * Asks the device for its language code and hands back the supported language it stands for
 * (a French device gets "en"); stores nothing.
 */
export function createDeviceLanguageDetector(
  port: () => DeviceLanguagePort = () => platformPorts().deviceLanguage,
): DeviceLanguageDetector {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    async detect() {
      try {
        return supportedLanguageOf(languagePart(await port().getLanguageCode()));
      } catch (error) {
        console.error('Reading the device language failed', error);
        return undefined;
      }
    },
    cacheUserLanguage: () => undefined,
  };
}

export const deviceLanguageDetector = createDeviceLanguageDetector();

// ---------------------------------------------------------------------------------------------
// Set-up

export interface LocalizationOptions {
  /** True in the distributor edition ("corvane"). */
  distributorEdition: boolean;
  /** True when the stored settings name the territory "US". */
  usCustomer: boolean;
  /** The library instance to set up; default: the app's global one. */
  instance?: I18n;
  /** Texts in memory instead of the files (tests). */
  resources?: Resource;
  /** The loader of the files; default: HTTP from `LOCALES_PATH`. */
  backend?: BackendModule;
  languageDetector?: LanguageDetectorAsyncModule;
}

let started: Promise<I18n> | null = null;

/**
 * Sets up the translation library once and resolves with it. Call after the build configuration
 * has arrived and the persisted state is restored, so the stored territory is known.
 */
export function initLocalization(options: LocalizationOptions): Promise<I18n> {
  if (options.instance !== undefined) return setUp(options.instance, options);
  return (started ??= setUp(i18next, options));
}

async function setUp(instance: I18n, options: LocalizationOptions): Promise<I18n> {
  if (options.backend !== undefined) instance.use(options.backend);
  else if (options.resources === undefined) instance.use(HttpBackend);
  instance.use(options.languageDetector ?? deviceLanguageDetector).use(initReactI18next);

  await instance.init({
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    load: 'languageOnly',
    ns: [...START_NAMESPACES],
    defaultNS: 'translation',
    fallbackNS: FALLBACK_NAMESPACE,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => handleMissingKey(key),
    debug: false,
    ...(options.resources !== undefined
      ? { resources: options.resources, partialBundledLanguages: false }
      : { backend: { loadPath: LOCALES_PATH } }),
    react: { useSuspense: true },
  });

  // The region pickers load the country names on first use (ui/countries), off the start. The
  // date locale of the language loads beside the later texts.
  const dateLocale = loadDateLocale(instance.language).catch((error: unknown) => {
    console.error('Loading the date locale failed; dates are written in English', error);
  });
  await instance.loadNamespaces([...LATER_NAMESPACES]);
  if (options.distributorEdition) await instance.loadNamespaces('corvane');
  instance.setDefaultNamespace(startNamespace(options.distributorEdition, options.usCustomer));
  if (options.instance === undefined) distributorTexts = options.distributorEdition;
  await dateLocale;
  return instance;
}
