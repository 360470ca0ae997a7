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

/**
 * Addresses inside a document are relative to its folder: a relative picture path points into the
 * manuals folder, wherever the viewer's page is. Absolute addresses and in-page anchors stay.
 */
export function resolveManualUrl(url: string, folder: string = MANUALS_FOLDER): string {
  if (url === '' || url.startsWith('#') || url.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${folder}${url.replace(/^\.\//, '')}`;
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
