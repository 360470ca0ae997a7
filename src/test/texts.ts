/** Starts the shared i18next instance with only the given English texts. Test-only. */
import i18next from 'i18next';
import { initLocalization } from '../services/language';

type Texts = { [key: string]: string | Texts };

export async function initEnglishTexts(translation: Texts): Promise<void> {
  await initLocalization({
    distributorEdition: false,
    usCustomer: false,
    instance: i18next,
    resources: { en: { translation } },
  });
}
