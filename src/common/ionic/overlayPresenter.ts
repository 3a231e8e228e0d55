/**
 * Presents overlays through Ionic's controller rather than @ionic/react's hooks, so the overlay's code
 * comes with the chunk that shows it. Resolves once the overlay is up, with the overlay to wait on or
 * dismiss.
 */
export const overlayPresenter =
  <O, E extends { present(): Promise<void> }>(
    controller: { create(options: O): Promise<E> },
    define: () => void,
  ) =>
  async (options: O): Promise<E> => {
    define();
    const overlay = await controller.create(options);
    await overlay.present();
    return overlay;
  };
