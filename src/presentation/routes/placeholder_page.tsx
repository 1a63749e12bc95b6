import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic';

import type { PageProps } from './route_types';

/** Stands in for a screen that is not built yet; it names its route. */
export function placeholderFor(name: string) {
  function PlaceholderPage(_props: PageProps) {
    return (
      <IonPage data-route={name}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{name}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="placeholder-route">{name}</p>
        </IonContent>
      </IonPage>
    );
  }
  return PlaceholderPage;
}
