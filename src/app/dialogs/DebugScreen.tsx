/*
 * Lets a developer point the app at another backend and shows the build type. The selected radio
 * button is just a wish held in local state: apiRootToApply compares it with the stored root and
 * yields a target, or null when there is nothing to switch to. Applying hands that target to
 * switchBackend together with the logout action and the storage functions, and the last step there
 * restarts the app on the new root.
 */
import { IonItem, IonLabel, IonList, IonListHeader, IonNote, IonRadio, IonRadioGroup } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logout } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { IS_DEV_SERVER } from '../../config/buildSettings';
import { isReleaseBuild, readBasePath, readBuildType, removeAuthToken, writeBasePath } from '../../config/localConfig';
import { PageLayout } from '../../ui/PageLayout';
import { PillButton } from '../../ui/PillButton';
import { apiRootToApply, currentApiRootKey, debugApiRoots, switchBackend, type ApiRootKey } from './debugSettings';

export interface DebugScreenProps {
  /** Restarts the app on the new backend; a full page load by default. */
  restart?: () => void;
}

/** Developer settings behind five taps on a header: the backend the app talks to. */
export function DebugScreen({ restart = () => window.location.assign('/') }: DebugScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  // Worked out once per mount. The argument is true for a release build outside the dev server,
  // and then the local backend is left out.
  const choices = useMemo(() => debugApiRoots(isReleaseBuild() && !IS_DEV_SERVER), []);
  const stored = readBasePath();
  // Null when the stored root matches none of the choices; no radio button is selected then, and
  // the target stays null until one is picked.
  const [chosen, setChosen] = useState<ApiRootKey | null>(() => currentApiRootKey(stored, choices));
  const [busy, setBusy] = useState(false);
  const target = apiRootToApply(stored, chosen, choices);

  const apply = async () => {
    // A second tap during the logout must not start another switch. The flag is not set back,
    // because a switch ends in the restart.
    if (target === null || busy) return;
    setBusy(true);
    // sign out on the old backend first: the token must not reach the new one
    await switchBackend(target, {
      signedIn,
      // Wrapped in a function so that the logout starts inside switchBackend, which skips it while
      // signed out.
      logout: () => dispatch(logout()),
      removeToken: removeAuthToken,
      writeRoot: writeBasePath,
      restart,
    });
  };

  return (
    <PageLayout id="debugScreen" title={t('debugScreen.title')}>
      <div className="debug-screen">
        <IonRadioGroup value={chosen} onIonChange={(event) => setChosen(event.detail.value as ApiRootKey)}>
          <div>
            <IonListHeader>
              <IonLabel>
                <span>{t('debugScreen.apiRoot')}</span>
              </IonLabel>
            </IonListHeader>
            {choices.map((choice) => (
              <IonItem key={choice.key}>
                <IonRadio value={choice.key} data-testid={`debug-root-${choice.key}`}>
                  <IonLabel>
                    {t(`debugScreen.${choice.key}`)}
                    <IonNote style={{ display: 'block' }}>{choice.root || window.location.origin}</IonNote>
                  </IonLabel>
                </IonRadio>
              </IonItem>
            ))}
          </div>
        </IonRadioGroup>
        <IonList>
          <IonItem lines="none">
            <IonNote>{t('debugScreen.apiRootHint')}</IonNote>
          </IonItem>
          <IonItem>
            <IonLabel>
              <span>{t('debugScreen.buildType')}</span>
            </IonLabel>
            <IonNote slot="end">{readBuildType()}</IonNote>
          </IonItem>
        </IonList>
        <PillButton
          buttonText={t('debugScreen.apply')}
          disabled={target === null || busy}
          onClick={() => void apply()}
          data-testid="debug-apply"
        />
      </div>
    </PageLayout>
  );
}
