import { IonToast } from '@ionic/react';
import type { NewVersion } from '../common/NewVersion';
import { useStateHolder } from '../common/useStateHolder';

/** Stays up until the user moves to the new version; the app never reloads by itself. */
export function UpdateBar({ newVersion }: { readonly newVersion: NewVersion }) {
  const newer = useStateHolder(newVersion);
  // An inline toast leaves its element in the page even while closed; none is there until it is needed.
  if (!newer) return null;
  return (
    <IonToast
      isOpen
      position="bottom"
      message="A new version is available"
      buttons={[{ text: 'RELOAD', handler: () => newVersion.reload() }]}
    />
  );
}
