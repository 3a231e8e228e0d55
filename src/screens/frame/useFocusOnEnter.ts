import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef, type RefObject } from 'react';
import { shownElement } from '../../common/shownElement';

// The first screen of a start leaves the focus where the page (or a dialog over it) has put it.
let started = false;

/** Whether the focus is on nothing (the page's body), or on what goes with the screen before or the drawer. */
function focusLost(page: HTMLElement | null): boolean {
  const active = document.activeElement;
  if (!shownElement(active) || active === document.body) return true;
  const screen = active?.closest('ion-router-outlet > .ion-page');
  return (screen !== null && screen !== page) || active?.closest('ion-menu') !== null;
}

/**
 * A screen that comes into view takes the focus when it has none worth keeping: back on the control it had
 * when it was left, else on its title. A dialog that holds the focus keeps it.
 */
export function useFocusOnEnter(page: RefObject<HTMLElement | null>): void {
  const left = useRef<Element | null>(null);
  useIonViewWillLeave(() => {
    const active = document.activeElement;
    left.current = active && page.current?.contains(active) ? active : null;
  });
  useIonViewDidEnter(() => {
    const first = !started;
    started = true;
    if (first || !focusLost(page.current)) return;
    const target = shownElement(left.current) ?? shownElement(page.current?.querySelector('h1'));
    target?.focus({ preventScroll: true });
  });
}
