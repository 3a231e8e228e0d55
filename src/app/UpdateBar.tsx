import { IonToast } from '@ionic/react';
import type { NewVersion } from '../common/NewVersion';
import { useStateHolder } from '../common/useStateHolder';

/** Stays up until the user moves to the new version; the app never reloads by itself. */
export function UpdateBar({ newVersion }: { readonly newVersion: NewVersion }) {
  const newer = useStateHolder(newVersion);
  return (
    <IonToast
      isOpen={newer}
      position="bottom"
      message="A new version is available"
      buttons={[{ text: 'RELOAD', handler: () => newVersion.reload() }]}
    />
  );
}
