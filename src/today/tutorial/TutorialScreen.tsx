import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { readTutorialRouteState } from '../../app/routes';
import { PageHeader } from '../../ui/PageLayout';
import { TutorialContent } from './TutorialContent';
import './tutorial.css';

/** A tutorial opened from the tutorials menu; without router state the antenna tutorial. */
export function TutorialScreen() {
  const { t } = useTranslation();
  const { state } = useLocation() as { state: unknown };
  const { title } = readTutorialRouteState(state);
  return (
    <IonPage id="tutorialScreen">
      <PageHeader id="tutorialScreen" title={t(title)} />
      {/* One scrolling area over the whole page: on a short screen the slide's text and button scroll into view. */}
      <IonContent className="tutorial-page light-tint-page">
        <div className="tutorial-page-content light-tint-page" data-testid="tutorial-content">
          <TutorialContent title={title} />
        </div>
      </IonContent>
    </IonPage>
  );
}
