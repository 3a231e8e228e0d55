import type { ShareFileOptions, ShareService } from './definitions';

/** The parts of the browser that sharing uses. */
export interface BrowserShareTarget {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
  /** Saves the file at `path` under `fileName` in the downloads. */
  download(path: string, fileName: string): void;
}

const extensionTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

// A File needs one type; a family such as "image/*" is narrowed by the file's extension.
function concreteType({ mimeType, fileName }: ShareFileOptions): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return extensionTypes[extension] ?? '';
}

/** The Web Share API where the browser can share files; otherwise the file is downloaded. */
export function createWebShare(target: BrowserShareTarget): ShareService {
  return {
    async shareFile(options) {
      const file = new File([options.bytes], options.fileName, { type: concreteType(options) });
      const data: ShareData = { title: options.title, text: options.text, files: [file] };
      if (target.share && target.canShare?.(data)) {
        await target.share(data);
      } else {
        target.download(options.path, options.fileName);
      }
    },
  };
}

function download(path: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.click();
}

export const browserShareTarget = (): BrowserShareTarget => ({
  share: navigator.share?.bind(navigator),
  canShare: navigator.canShare?.bind(navigator),
  download,
});
