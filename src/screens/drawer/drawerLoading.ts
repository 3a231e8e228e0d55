type Listener = () => void;

/**
 * The drawer is not part of the start screen: its code loads once the screen is up, or at once when the
 * menu button is pressed before that. The root mounts it when it is wanted; it says when it is there.
 */
export class DrawerLoading {
  private wanted = false;
  private readonly listeners = new Set<Listener>();
  private markMounted: () => void = () => {};
  private readonly mounted = new Promise<void>((resolve) => (this.markMounted = resolve));

  readonly isWanted = (): boolean => this.wanted;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Asks for the drawer; resolves once it is mounted. */
  want(): Promise<void> {
    if (!this.wanted) {
      this.wanted = true;
      this.listeners.forEach((listener) => listener());
    }
    return this.mounted;
  }

  /** Called by the drawer once it is in the page. */
  readonly didMount = (): void => this.markMounted();
}

export const drawerLoading = new DrawerLoading();
