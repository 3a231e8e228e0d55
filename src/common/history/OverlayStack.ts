import type { SessionHistory } from '../../platform/history';
import { appHistory } from './AppHistory';
import { HistoryOverlay, type OverlayLayers } from './HistoryOverlay';

/** What the device's back did: closed the top overlay, did nothing under a held one, popped a screen. */
export type DeviceBackStep = 'closedOverlay' | 'held' | 'poppedScreen' | 'leaveApp';

/**
 * Every overlay that a back closes (dialogs, the drawer, a search, the photo viewer), in the order they
 * opened, each with its history entry over the screen's. The browser's back pops the top entry, which
 * closes the top overlay; the device's back asks here and goes the same way, so both close the top-most
 * thing first and leave the screen only when nothing is open over it.
 */
export class OverlayStack implements OverlayLayers {
  readonly #open: HistoryOverlay[] = [];

  constructor(private readonly history: SessionHistory) {}

  /** An overlay's entry, added when it opens; `onBack` closes the overlay after a back. */
  overlay(onBack: () => void, holdsBack = false): HistoryOverlay {
    return new HistoryOverlay(this.history, onBack, { layers: this, holdsBack });
  }

  get size(): number {
    return this.#open.length;
  }

  opened(overlay: HistoryOverlay): void {
    this.closed(overlay);
    this.#open.push(overlay);
  }

  closed(overlay: HistoryOverlay): void {
    const at = this.#open.indexOf(overlay);
    if (at >= 0) this.#open.splice(at, 1);
  }

  /**
   * The device's back (Android's back button): the top overlay closes; with none, the screen pops when
   * the history has one below; on the first screen the caller leaves the app, as a phone's back does.
   */
  deviceBack(canGoBack: boolean): DeviceBackStep {
    const top = this.#open.at(-1);
    if (top?.holdsBack) return 'held';
    if (top) {
      top.back();
      return 'closedOverlay';
    }
    if (!canGoBack) return 'leaveApp';
    this.history.back();
    return 'poppedScreen';
  }
}

/** The overlays of the app's one history. */
export const overlays = new OverlayStack(appHistory);
