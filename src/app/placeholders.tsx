/**
 * Stand-ins for screens that are not part of the app yet: a page that shows the route's name.
 */
import { IonContent, IonPage } from '@ionic/react';

export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <IonPage data-testid={`placeholder-${name}`}>
      <IonContent className="ion-padding">
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

/** The signed-in side until the tab shell is there. */
export function PlaceholderTabShell() {
  return <PlaceholderScreen name="tabShell" />;
}

/** Nothing to mount beside the routes until the global dialogs are there. */
export function NoDialogs() {
  return null;
}
