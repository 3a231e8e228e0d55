import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { nextStop } from '../../common/tabCycle';
import { focusButton } from './focusButton';

// The controls that Tab goes round, in their order on screen.
const controlStops = '.photo-viewer__controls :is(ion-button, ion-fab-button)';

/**
 * Whether the viewer's controls show, and its keys: Tab goes round the controls and never leaves the viewer;
 * Enter (going down) and Space (coming up) on the viewer itself show or hide them, as on a button.
 */
export function useViewerControls(
  rootRef: RefObject<HTMLDivElement | null>,
  zoomRef: RefObject<HTMLElement | null>,
  busyRef: RefObject<boolean>,
) {
  const [controlsVisible, setControlsVisible] = useState(true);
  const focusZoomOnShow = useRef(false);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    if (controlsVisible) {
      if (focusZoomOnShow.current) focusButton(zoomRef.current);
      focusZoomOnShow.current = false;
    } else if (
      !document.activeElement ||
      document.activeElement === document.body ||
      root.contains(document.activeElement)
    ) {
      // The hidden controls took the focus with them; the viewer keeps it, so the keyboard can bring them back.
      root.focus({ preventScroll: true });
    }
  }, [controlsVisible, rootRef, zoomRef]);

  const toggleControls = () => {
    focusZoomOnShow.current = !controlsVisible;
    setControlsVisible(!controlsVisible);
  };
  // With the controls hidden the viewer keeps the focus.
  const cycleFocus = (event: KeyboardEvent) => {
    event.preventDefault();
    const stops = Array.from(rootRef.current?.querySelectorAll<HTMLElement>(controlStops) ?? []);
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const next = nextStop(stops.length, active ? stops.indexOf(active) : -1, event.shiftKey);
    if (next !== undefined) focusButton(stops[next]);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') return cycleFocus(event);
    if (event.target !== event.currentTarget || busyRef.current) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) {
      event.preventDefault();
      toggleControls();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || busyRef.current) return;
    if (event.key === ' ') toggleControls();
  };
  return { controlsVisible, setControlsVisible, onKeyDown, onKeyUp };
}
