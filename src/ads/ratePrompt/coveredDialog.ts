import type { ChoiceDialog } from './ChoiceDialog';

/** The dialog with the banner out of view while it is up, so the banner never sits over its buttons. */
export const coveredDialog = (dialog: ChoiceDialog, coverBanner: () => () => void): ChoiceDialog => ({
  async choose(title, message, buttons) {
    const release = coverBanner();
    try {
      return await dialog.choose(title, message, buttons);
    } finally {
      release();
    }
  },
});
