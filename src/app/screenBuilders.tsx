import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ScreenSpec } from './description/records';

const kindNames: Readonly<Record<ScreenSpec['kind'], string>> = {
  dashboard: 'Dashboard',
  photoGallery: 'Photo gallery',
  customPage: 'Custom page',
  about: 'About',
};

/** Builds the screen of a spec's kind. */
export function buildScreen(spec: ScreenSpec): ReactNode {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{spec.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{kindNames[spec.kind]}</IonContent>
    </IonPage>
  );
}
