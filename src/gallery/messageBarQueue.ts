/** Shows a message bar and resolves once it has been created and registered. */
export type PresentMessage = () => Promise<void>;
/** Dismisses the message bar a presenter showed, if it is still up. */
export type DismissMessage = () => Promise<void>;

/**
 * One message bar at a time: each message waits for the one before it to be up and dismisses it, and a
 * message overtaken while it waits is never shown, so the latest always wins.
 */
export function createMessageBarQueue() {
  let latest = 0;
  let queue = Promise.resolve();
  let dismissShowing: DismissMessage | undefined;
  return (present: PresentMessage, dismiss: DismissMessage): Promise<void> => {
    const token = ++latest;
    queue = queue
      .then(async () => {
        if (token !== latest) return;
        await dismissShowing?.();
        // A newer message may have arrived during the dismissal.
        if (token !== latest) return;
        dismissShowing = dismiss;
        await present();
      })
      .catch(() => {});
    return queue;
  };
}
