/** Which instructions-for-use document the viewer shows, and where the documents live. */
import type { BuildName } from '../app/buildConfig';
import { editionHas } from '../app/buildConfig';

export const MANUAL_NAMES = [
  'ifu_Quendara_de_23_02',
  'ifu_Quendara_en_23_02',
  'ifu_Quendara_fertility_de',
  'ifu_Quendara_fertility_el',
  'ifu_Quendara_fertility_en',
  'ifu_Quendara_fertility_es',
  'ifu_Quendara_fertility_fr',
  'ifu_Quendara_fertility_it',
  'ifu_quendara_fertility_us_en',
  'ifu_Quendara_fertility_us_es',
] as const;
export type ManualName = (typeof MANUAL_NAMES)[number];

/** The languages offered by the viewer's picker, in their order. */
export const MANUAL_LANGUAGES = ['en', 'de', 'el', 'es', 'fr', 'it'] as const;

export const MANUALS_FOLDER = '/manuals/';

export function manualUrl(name: ManualName): string {
  return `${MANUALS_FOLDER}${name}.md`;
}

export interface ManualChoice {
  language: string;
  isUSCustomer: boolean;
  edition: BuildName;
}

const isGerman = (language: string) => language === 'de' || language === 'de-AT';

/** The document for a language: US customers first, then the fertility edition, then the general manual. */
export function chooseManual({ language, isUSCustomer, edition }: ManualChoice): ManualName {
  if (isUSCustomer) return language === 'es' ? 'ifu_Quendara_fertility_us_es' : 'ifu_quendara_fertility_us_en';
  if (editionHas('fertilityManuals', edition)) {
    if (isGerman(language)) return 'ifu_Quendara_fertility_de';
    switch (language) {
      case 'es':
        return 'ifu_Quendara_fertility_es';
      case 'el':
        return 'ifu_Quendara_fertility_el';
      case 'fr':
        return 'ifu_Quendara_fertility_fr';
      case 'it':
        return 'ifu_Quendara_fertility_it';
      default:
        return 'ifu_Quendara_fertility_en';
    }
  }
  return isGerman(language) ? 'ifu_Quendara_de_23_02' : 'ifu_Quendara_en_23_02';
}

/** How a document uses an address: as a picture's source, or as a link (or another reference). */
export type ManualAddressUse = 'picture' | 'link';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An address inside a document, as the viewer may use it, or null. Pictures come only from the
 * manuals folder: a relative path is read from there, and no path may leave it (no remote
 * pictures, no "../"). Links keep in-page anchors and addresses with a scheme, which the link
 * check judges when tapped; a path into the app is dropped.
 */
export function manualAddress(url: string, use: ManualAddressUse, folder: string = MANUALS_FOLDER): string | null {
  const text = url.trim();
  if (text === '') return null;
  if (use === 'link') return text.startsWith('#') || SCHEME.test(text) ? text : null;
  if (SCHEME.test(text) || text.startsWith('//') || text.includes('\\')) return null;
  const base = 'https://manuals.invalid';
  let resolved: URL;
  try {
    resolved = new URL(text, `${base}${folder}`);
  } catch {
    return null;
  }
  if (resolved.origin !== base || !resolved.pathname.startsWith(folder)) return null;
  return `${resolved.pathname}${resolved.search}`;
}

/** Reads a manual's text with a plain GET; a failed read gives null. */
export async function readManual(
  name: ManualName,
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<string | null> {
  try {
    const response = await fetchFn(manualUrl(name), { method: 'GET' });
    if (!response.ok) return null;
    return await response.text();
  } catch (error) {
    console.warn('Manual could not be read', error);
    return null;
  }
}
