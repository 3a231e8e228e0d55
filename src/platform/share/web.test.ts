import { describe, expect, it } from 'vitest';
import type { ShareFileOptions } from './definitions';
import { createWebShare, type BrowserShareTarget } from './web';

const options: ShareFileOptions = {
  title: 'Share',
  fileName: 'Winter village.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
  path: 'blob:winter-village',
};

function browser(canShareFiles: boolean | undefined) {
  const shared: ShareData[] = [];
  const downloads: [string, string][] = [];
  const target: BrowserShareTarget = {
    share: async (data) => void shared.push(data),
    canShare: canShareFiles === undefined ? undefined : () => canShareFiles,
    download: (path, fileName) => void downloads.push([path, fileName]),
  };
  return { target, shared, downloads };
}

describe('sharing in a browser', () => {
  it('hands the file, typed by its extension, to the Web Share API where files can be shared', async () => {
    const { target, shared, downloads } = browser(true);
    await createWebShare(target).shareFile(options);
    expect(downloads).toEqual([]);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.title).toBe('Share');
    const [file] = shared[0]?.files ?? [];
    expect([file?.name, file?.type, file?.size]).toEqual(['Winter village.jpg', 'image/jpeg', 3]);
  });

  it.each([
    ['cannot share files', false],
    ['has no Web Share API', undefined],
  ])('downloads the file under its name when the browser %s', async (_case, canShareFiles) => {
    const { target, shared, downloads } = browser(canShareFiles);
    await createWebShare(target).shareFile(options);
    expect(shared).toEqual([]);
    expect(downloads).toEqual([['blob:winter-village', 'Winter village.jpg']]);
  });

  it('passes a closed or refused share sheet on to the caller', async () => {
    const target: BrowserShareTarget = {
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      canShare: () => true,
      download: () => {},
    };
    await expect(createWebShare(target).shareFile(options)).rejects.toMatchObject({ name: 'AbortError' });
  });
});
