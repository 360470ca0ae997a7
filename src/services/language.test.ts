/*
 * Sets up localization with texts in memory and a fake device language, then checks which text a
 * key ends up with. The device code passes through the detector to a supported language, and the
 * key is then looked up in its own or the default namespace, with "translation" and English behind
 * it. Each set-up gets its own i18next instance, because `initLocalization` without one keeps its
 * first promise and would ignore the options of later calls. The switch that makes missing keys
 * throw belongs to the language module and outlives a test, so it is reset after each one.
 */
import i18next, { type i18n as I18n } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDeviceLanguage } from '../platform/deviceLanguage';
import {
  createDeviceLanguageDetector,
  dateLocaleFor,
  initLocalization,
  setThrowOnMissingTranslation,
  startNamespace,
} from './language';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may run before ordinary constants
 * exist. `vi.hoisted` creates the spy early enough for it.
 */
const countryNamesLoaded = vi.hoisted(() => vi.fn());

// The factory runs when the module is first imported, so the spy records the load itself, while
// importers still get the real module.
vi.mock('i18n-iso-countries', async (importOriginal) => {
  countryNamesLoaded();
  return importOriginal();
});

// A small text set per language and namespace, enough to show each lookup rule.
const resources = {
  en: {
    translation: {
      generic: { ok: 'OK' },
      links: { shop: 'https://shop.example/en' },
      onboarding: { signUpOrLogin: { signUpNew: 'Sign up' } },
    },
    'translation-us': { links: { shop: 'https://us-shop.example/en' } },
    velko: { mainMenu: { modeSelection: { headerFertilityDescription: 'Fertility (velko)' } } },
    corvane: { links: { shop: 'https://corvane.example/en' } },
  },
  de: {
    translation: {
      generic: { ok: 'OK (de)' },
      links: { shop: 'https://shop.example/de' },
      onboarding: { signUpOrLogin: { signUpNew: 'Registrieren' } },
    },
    'translation-us': { links: { shop: 'https://us-shop.example/de' } },
    velko: { mainMenu: { modeSelection: { headerFertilityDescription: 'Fruchtbarkeit (velko)' } } },
    corvane: { links: { shop: 'https://corvane.example/de' } },
  },
  es: { translation: { generic: { ok: 'OK (es)' } } },
  fr: { translation: { generic: { ok: 'OK (fr)' } } },
};

/**
 * Passing `resources` keeps the HTTP backend out, so no locale files are fetched. The promise
 * resolves only after the default namespace has been switched, so callers can look up keys at
 * once.
 */
async function setUp(device: string, options: { distributorEdition?: boolean; usCustomer?: boolean } = {}): Promise<I18n> {
  return initLocalization({
    distributorEdition: options.distributorEdition ?? false,
    usCustomer: options.usCustomer ?? false,
    instance: i18next.createInstance(),
    resources,
    languageDetector: createDeviceLanguageDetector(() => createFakeDeviceLanguage(device)),
  });
}

// The test for raised errors turns the switch on. Left on, it would make a later lookup of a
// missing key throw instead of log.
afterEach(() => setThrowOnMissingTranslation(false));

describe('start', () => {
  it('leaves the country names to the pickers that show them', async () => {
    await setUp('de');
    // The set-up could start a load without awaiting it. The short wait gives such a load time to
    // reach the spy.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(countryNamesLoaded).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  // The columns are device code, options, key and expected text. 'de-AT' is cut to 'de' before the
  // lookup. With `usCustomer`, 'links.shop' comes from "translation-us", but 'generic.ok' is not
  // there and falls through to "translation". The prefixed sign-up key takes the same route from
  // "velko".
  it.each<[string, { distributorEdition?: boolean; usCustomer?: boolean }, string, string]>([
    ['en', {}, 'generic.ok', 'OK'],
    ['de', {}, 'generic.ok', 'OK (de)'],
    ['de-AT', {}, 'generic.ok', 'OK (de)'],
    ['es', {}, 'generic.ok', 'OK (es)'],
    // French is no supported language: English, although French files exist
    ['fr', {}, 'generic.ok', 'OK'],
    ['en', {}, 'links.shop', 'https://shop.example/en'],
    ['de', { usCustomer: true }, 'links.shop', 'https://us-shop.example/de'],
    ['de', { usCustomer: true }, 'generic.ok', 'OK (de)'],
    ['en', { distributorEdition: true }, 'links.shop', 'https://corvane.example/en'],
    ['en', { distributorEdition: true, usCustomer: true }, 'links.shop', 'https://corvane.example/en'],
    ['en', { distributorEdition: true }, 'generic.ok', 'OK'],
    ['de', { usCustomer: true }, 'velko:mainMenu.modeSelection.headerFertilityDescription', 'Fruchtbarkeit (velko)'],
    ['en', {}, 'velko:onboarding.signUpOrLogin.signUpNew', 'Sign up'],
    ['de', { distributorEdition: true }, 'velko:onboarding.signUpOrLogin.signUpNew', 'Registrieren'],
  ])('device %s %o: %s gives %j', async (device, options, key, text) => {
    const i18n = await setUp(device, options);
    expect(i18n.t(key)).toBe(text);
  });

  // The set-up waits for the date locale to load before it resolves, so `dateLocaleFor` is asked
  // only afterwards. 'fr' becomes 'en' in the detector, and the dates follow that choice, not the
  // device.
  it('takes the supported language from the device and the date locale with it', async () => {
    const german = await setUp('de-DE');
    expect(german.language).toBe('de');
    expect(dateLocaleFor(german.language).code).toBe('de');
    const french = await setUp('fr');
    expect(french.language).toBe('en');
    expect(dateLocaleFor(french.language).code).toBe('en-US');
  });

  // `init` starts with "translation", and the final namespace is set once the later ones are
  // loaded. With both flags true the edition is tested first, so 'corvane' wins over the US texts.
  it('chooses the default namespace by edition first, then territory', async () => {
    expect((await setUp('en')).options.defaultNS).toBe('translation');
    expect((await setUp('en', { usCustomer: true })).options.defaultNS).toBe('translation-us');
    expect((await setUp('en', { distributorEdition: true, usCustomer: true })).options.defaultNS).toBe('corvane');
    expect(startNamespace(true, true)).toBe('corvane');
  });

  it('shows a missing key as itself and reports it', async () => {
    // Replaces the console output with a spy, which keeps the expected error out of the test log
    // and lets the test read its message.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const i18n = await setUp('en');
    expect(i18n.t('todayScreen.nothingHere')).toBe('todayScreen.nothingHere');
    expect(error).toHaveBeenCalledWith('Missing translation todayScreen.nothingHere');
    // Forgets the report of the missing key, so the next check covers only the lookup of the key
    // that has a text.
    error.mockClear();
    i18n.t('generic.ok');
    expect(error).not.toHaveBeenCalled();
  });

  it('raises for a missing key when asked to', async () => {
    const i18n = await setUp('en');
    // The handler reads the switch at each missing key, so turning it on after the set-up still
    // takes effect. The error passes out through `t` to the caller.
    setThrowOnMissingTranslation(true);
    expect(() => i18n.t('nowhere.atAll')).toThrow('Missing translation nowhere.atAll');
  });

  it('inserts values without escaping', async () => {
    const i18n = await setUp('en');
    // Added to "translation", which is the default namespace in this set-up, so the key needs no
    // prefix. The markup comes back unchanged because `escapeValue` is false; React escapes text
    // itself when it renders.
    i18n.addResource('en', 'translation', 'greeting', 'Hi {{name}}');
    expect(i18n.t('greeting', { name: '<b>A & B</b>' })).toBe('Hi <b>A & B</b>');
  });
});

describe('device language detector', () => {
  it('hands back what the device says, and nothing when it cannot tell', async () => {
    const port = createFakeDeviceLanguage('es');
    // The detector gets a function and calls it on every `detect`, and it stores no earlier
    // answer. Changing `port.language` below is therefore seen by the same detector.
    const detector = createDeviceLanguageDetector(() => port);
    expect(await detector.detect()).toBe('es');
    port.language = 'de-CH';
    expect(await detector.detect()).toBe('de');
    port.language = 'fr';
    expect(await detector.detect()).toBe('en');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected read is caught and logged, so `detect` resolves with undefined and the set-up is
    // not broken by the failure.
    const failing = createDeviceLanguageDetector(() => ({ getLanguageCode: () => Promise.reject(new Error('x')) }));
    expect(await failing.detect()).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
