import { menuController } from '@ionic/core/components';
import { shownElement } from '../../common/shownElement';
import { nextStop } from '../../common/tabCycle';
import { drawerLoading } from './drawerLoading';
import { drawerMenuId } from './drawerMenuId';

// Ionic has taken the focus away by the time the drawer says it opens, so the control that opens it says so.
let opener: HTMLElement | undefined;

/** Opens the drawer from a control, which gets the focus back when the drawer closes; its code may load first. */
export function openDrawer(from: HTMLElement): void {
  opener = from;
  void drawerLoading.want().then(() => menuController.open(drawerMenuId));
}

/**
 * The drawer has closed: the focus goes back to the control that opened it or, when that one has gone with
 * its screen (or a swipe opened the drawer), to the title of the screen in view. A focus that has moved on
 * to something outside the drawer stays where it is.
 */
export function returnFocus(drawer: Element): void {
  const active = document.activeElement;
  const lost = !active || active === document.body || drawer.contains(active);
  const heading = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1');
  const target = shownElement(opener) ?? shownElement(heading);
  opener = undefined;
  if (lost) target?.focus({ preventScroll: true });
}

interface TabPress {
  readonly key: string;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

/** While the drawer is open Tab goes round its rows, as in any modal, and never out to the page. */
export function keepTabInside(event: TabPress, drawer: Element): void {
  if (event.key !== 'Tab') return;
  const rows = Array.from(drawer.querySelectorAll<HTMLElement>('button'));
  const active = document.activeElement instanceof HTMLElement ? rows.indexOf(document.activeElement) : -1;
  const next = nextStop(rows.length, active, event.shiftKey);
  if (next === undefined) return;
  event.preventDefault();
  rows[next].focus();
}
