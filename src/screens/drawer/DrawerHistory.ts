import type { HistoryOverlay } from '../../common/history/HistoryOverlay';
import type { OverlayStack } from '../../common/history/OverlayStack';

/**
 * The drawer's history entry: added as it starts to open, so the browser's back closes it, and gone as it
 * closes. A menu ignores a close while it slides in; a back then closes it at the end of the slide.
 */
export class DrawerHistory {
  readonly #entry: HistoryOverlay;
  #closeWhenOpen = false;

  /** `close` answers whether the menu took the request. */
  constructor(
    overlays: OverlayStack,
    private readonly close: () => Promise<boolean>,
  ) {
    this.#entry = overlays.overlay(() => void this.#closeAfterBack());
  }

  willOpen(): void {
    this.#entry.add();
  }

  didOpen(): void {
    if (this.#closeWhenOpen) void this.close();
    this.#closeWhenOpen = false;
  }

  didClose(): void {
    this.#closeWhenOpen = false;
    this.#entry.remove();
  }

  /** The drawer closes for a navigation: its entry goes at once, before the push that follows. */
  closeForNavigation(): void {
    this.#entry.remove();
    void this.close();
  }

  dispose(): void {
    this.#entry.dispose();
  }

  async #closeAfterBack(): Promise<void> {
    if (!(await this.close())) this.#closeWhenOpen = true;
  }
}
