/** A modal spinner with a message that the user cannot dismiss. */
export interface ProgressDialog {
  /** Resolves once the dialog is up. */
  show(message: string): Promise<void>;
  /** Resolves once the dialog is gone; does nothing when it is not up. */
  hide(): Promise<void>;
}

/** Runs `work` behind the dialog, which goes away however the work ends. */
export async function withProgress<T>(
  dialog: ProgressDialog,
  message: string,
  work: () => Promise<T>,
): Promise<T> {
  try {
    await dialog.show(message);
    return await work();
  } finally {
    await dialog.hide();
  }
}
