/** An Ionic button, which builds the native button inside it late. */
export type IonicButton = HTMLElement & { componentOnReady?(): Promise<unknown> };

/** Ionic's buttons do not pass a focus on their host to the native button inside: focus that one, once built. */
export const focusButton = (button: IonicButton | null) => {
  if (!button) return;
  void (button.componentOnReady?.() ?? Promise.resolve()).then(() => {
    if (button.isConnected)
      (button.shadowRoot?.querySelector('button') ?? button).focus({ preventScroll: true });
  });
};
