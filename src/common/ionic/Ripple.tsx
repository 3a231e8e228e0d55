import { IonRippleEffect } from '@ionic/react';
import { createContext, useContext } from 'react';

/** Off where the start screen is drawn before Ionic's elements are defined (the markup the build writes). */
export const RipplesContext = createContext(true);

/** The Material ripple of a control marked `ion-activatable`; unbounded for a round icon button. */
export function Ripple({ unbounded = false }: { readonly unbounded?: boolean }) {
  return useContext(RipplesContext) ? <IonRippleEffect type={unbounded ? 'unbounded' : 'bounded'} /> : null;
}
