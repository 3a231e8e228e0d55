import { IonRippleEffect } from '@ionic/react';
import { createContext, useContext } from 'react';

/**
 * True where the start screen is drawn outside Ionic's tree: by the build, and live in the page until
 * Ionic's stack takes over. Its ripples and its start-up marks are the Ionic tree's.
 */
export const OutsideIonicContext = createContext(false);

export const useOutsideIonic = (): boolean => useContext(OutsideIonicContext);

/** The Material ripple of a control marked `ion-activatable`; unbounded for a round icon button. */
export function Ripple({ unbounded = false }: { readonly unbounded?: boolean }) {
  return useOutsideIonic() ? null : <IonRippleEffect type={unbounded ? 'unbounded' : 'bounded'} />;
}
