import { Share } from '@capacitor/share';
import type { ShareService } from './definitions';

/** The system share sheet; it reads the written file and takes the MIME type from its name. */
export const nativeShare: ShareService = {
  async shareFile({ title, text, subject, path }) {
    await Share.share({ dialogTitle: title, title: subject, text, files: [path] });
  },
};
