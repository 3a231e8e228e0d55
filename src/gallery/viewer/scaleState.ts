/** The zoom levels of a page: the fit that shows all of the picture and the scale that covers the screen. */
export interface PageScales {
  readonly initial: number;
  readonly secondary: number;
}

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

// Zoom animations end on floating-point values near, not at, their target.
const near = (a: number, b: number): boolean => Math.abs(a - b) <= b * 1e-3;

export function scaleStateOf(zoom: number, scales: PageScales): ScaleState {
  if (near(zoom, scales.initial)) return 'initial';
  if (near(zoom, scales.secondary)) return 'covering';
  return zoom < scales.initial ? 'zoomedOut' : 'zoomedIn';
}

/** A double tap covers the screen from the initial fit and returns to the fit from anything else. */
export const doubleTapZoom = (zoom: number, scales: PageScales): number =>
  scaleStateOf(zoom, scales) === 'initial' ? scales.secondary : scales.initial;
