import { debugPrint } from '../../common/debugPrint';
import type { Picture } from '../../description/records';
import { t } from '../../language/appWording';
import type { AssetBundle } from '../../platform/assets';
import type { ShareService } from '../../platform/share';
import type { TempFiles } from '../../platform/tempFiles';
import { withProgress, type ProgressDialog } from './ProgressDialog';
import { isRecoverable } from './recoverable';

export interface ShareDependencies {
  readonly progress: ProgressDialog;
  readonly assets: Pick<AssetBundle, 'loadBytes'>;
  readonly tempFiles: TempFiles;
  readonly share: ShareService;
  /** The picture on screen, read once the dialog is up. */
  currentPicture(): Picture;
}

/** Hands the picture's file to the share sheet behind the "Sharing" dialog. */
export async function sharePicture(deps: ShareDependencies): Promise<void> {
  await withProgress(deps.progress, t('sharing'), async () => {
    const { image, fileName } = deps.currentPicture();
    try {
      const bytes = await deps.assets.loadBytes(image);
      const file = await deps.tempFiles.write(fileName, bytes);
      await deps.share.shareFile({
        title: t('share'),
        fileName,
        mimeType: 'image/*',
        bytes,
        path: file.path,
      });
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      debugPrint(String(error));
    }
  });
}
