import { overlays } from '../history/OverlayStack';

/** What a back does to an overlay: dismisses it as a tap outside would, or nothing while it is up. */
export type BackRule = 'dismisses' | 'holds';

interface IonicOverlay {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Gives an overlay its place in the back order, for as long as it is up. Taken as it starts to appear: a
 * back meanwhile dismisses it once it is up (Ionic dismisses nothing before).
 */
export function followBack(overlay: IonicOverlay, rule: BackRule, presented = Promise.resolve()): void {
  const dismiss = () => void presented.then(() => overlay.dismiss(undefined, 'backdrop'));
  const entry = overlays.overlay(dismiss, rule === 'holds');
  entry.add();
  void overlay.onDidDismiss().then(() => entry.remove());
}

/**
 * Presents overlays through Ionic's controller rather than @ionic/react's hooks, so the overlay's code
 * comes with the chunk that shows it. Resolves once the overlay is up, with the overlay to wait on or
 * dismiss. A dialog takes its place in the back order (`back`); a message bar has none.
 */
export const overlayPresenter =
  <O, E extends IonicOverlay>(
    controller: { create(options: O): Promise<E> },
    define: () => void,
    back?: BackRule,
  ) =>
  async (options: O): Promise<E> => {
    define();
    const overlay = await controller.create(options);
    const presented = overlay.present();
    if (back) followBack(overlay, back, presented);
    await presented;
    return overlay;
  };
