import { IonSelect, IonSelectOption } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentEdition } from '../app/buildConfig';
import { useAppSelector } from '../state/hooks';
import { settingsSelectors } from '../state/settings';
import { PageLayout } from '../ui/PageLayout';
import { chooseManual, MANUAL_LANGUAGES, readManual, type ManualName } from './manuals';
import './menu.css';

// The Markdown and HTML renderer is loaded only when a manual is shown.
const ManualDocument = lazy(() => import('./ManualDocument'));

/** The instructions for use, in the edition's and market's document for a language chosen here. */
export function InstructionsForUse() {
  const { t, i18n } = useTranslation();
  const isUSCustomer = useAppSelector(settingsSelectors.isUSCustomer);
  const [language, setLanguage] = useState(() => i18n.language);
  const [text, setText] = useState('');
  const manual = chooseManual({ language, isUSCustomer, edition: currentEdition() });

  // The document follows the chosen language; a territory change while open leaves it as it is.
  const [shown, setShown] = useState<ManualName>(manual);
  useEffect(() => {
    setShown(chooseManual({ language, isUSCustomer, edition: currentEdition() }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a language change picks anew
  }, [language]);

  useEffect(() => {
    let latest = true;
    void readManual(shown).then((body) => {
      // An answer for an earlier choice that arrives late is dropped; a failed read keeps the text.
      if (latest && body !== null) setText(body);
    });
    return () => {
      latest = false;
    };
  }, [shown]);

  const known = (MANUAL_LANGUAGES as readonly string[]).includes(language);
  return (
    <PageLayout id="ifu" title={t('mainMenu.instructions')}>
      <div className="ifu-column" data-testid="ifu-viewer" data-manual={shown}>
        <div className="ifu-language-row">
          <IonSelect
            label={t('generic.language')}
            aria-label={t('generic.language')}
            interface="popover"
            value={known ? language : undefined}
            data-testid="ifu-language"
            onIonChange={(event) => {
              const value: unknown = event.detail.value;
              if (typeof value === 'string') setLanguage(value);
            }}
          >
            {MANUAL_LANGUAGES.map((code) => (
              <IonSelectOption key={code} value={code}>
                {code}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
        <div className="ifu-document" data-testid="ifu-document">
          {text !== '' && (
            <Suspense fallback={null}>
              <ManualDocument text={text} />
            </Suspense>
          )}
        </div>
      </div>
    </PageLayout>
  );
}

export { InstructionsForUse as InstructionsForUseScreen };
