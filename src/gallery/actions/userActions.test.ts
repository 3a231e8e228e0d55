import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../common/debugPrint';
import type { ShareFileOptions } from '../../platform/share';
import { testPicture } from '../testPictures';
import { FakeProgressDialog, FakeWallpaperService } from './fakeServices';
import { setAsWallpaper } from './setAsWallpaper';
import type { WallpaperLocation } from './setCroppedWallpaper';
import { sharePicture } from './sharePicture';

let debugPrinted: string[];
beforeEach(() => {
  debugPrinted = [];
  setDebugPrint((message) => debugPrinted.push(message));
});
afterEach(() => setDebugPrint(() => {}));

const picture = { ...testPicture(2), title: 'screen-2', fileName: 'screen-2.jpg' };

describe('sharing the current picture', () => {
  function sharing(shareFile: (options: ShareFileOptions) => Promise<void> = async () => {}) {
    const progress = new FakeProgressDialog();
    const written: string[] = [];
    const shared: Omit<ShareFileOptions, 'bytes'>[] = [];
    const deps = {
      progress,
      assets: {
        loadBytes: async (path: string) => new TextEncoder().encode(path) as Uint8Array<ArrayBuffer>,
      },
      tempFiles: { write: async (name: string) => (written.push(name), { path: `cache/${name}` }) },
      share: {
        shareFile: async ({ bytes, ...rest }: ShareFileOptions) => {
          shared.push(rest);
          expect(new TextDecoder().decode(bytes)).toBe(picture.image);
          await shareFile({ bytes, ...rest });
        },
      },
      currentPicture: () => (progress.events.push('picture taken'), picture),
    };
    return { deps, progress, written, shared };
  }

  it('writes the file under its name and opens the share sheet behind the "Sharing" dialog', async () => {
    const { deps, progress, written, shared } = sharing();
    await sharePicture(deps);
    expect(written).toEqual(['screen-2.jpg']);
    expect(shared).toEqual([
      { title: 'Share', fileName: 'screen-2.jpg', mimeType: 'image/*', path: 'cache/screen-2.jpg' },
    ]);
    expect(progress.events).toEqual(['show Sharing', 'picture taken', 'hide']);
  });

  it('prints a failed share and closes its dialog', async () => {
    const { deps, progress } = sharing(() =>
      Promise.reject(new DOMException('Share canceled', 'AbortError')),
    );
    await sharePicture(deps);
    expect(debugPrinted).toEqual(['AbortError: Share canceled']);
    expect(progress.events.at(-1)).toBe('hide');
  });

  it('closes its dialog even when a programming error escapes', async () => {
    const { deps, progress } = sharing(() => Promise.reject(new TypeError('files is not iterable')));
    await expect(sharePicture(deps)).rejects.toThrow(TypeError);
    expect(progress.events.at(-1)).toBe('hide');
  });
});

describe('setting the current picture as wallpaper', () => {
  function setting(choice: WallpaperLocation | undefined, answers: (number | Error)[] = [], preview = false) {
    const progress = new FakeProgressDialog();
    const wallpaper = new FakeWallpaperService(answers);
    const results: [string, boolean][] = [];
    const deps = {
      progress,
      wallpaper,
      preview,
      pictureSize: async () => ({ width: 720, height: 1080 }),
      chooseLocation: async () => choice,
      currentPicture: () => picture,
      screenSize: () => ({ width: 360, height: 740 }),
      showResult: (text: string, isError: boolean) => void results.push([text, isError]),
    };
    return { deps, progress, wallpaper, results };
  }

  it('stops when the location dialog is dismissed', async () => {
    const { deps, progress, wallpaper, results } = setting(undefined);
    await setAsWallpaper(deps);
    expect([progress.events, wallpaper.calls, results]).toEqual([[], [], []]);
  });

  it('sets "Both" as home screen, then lock screen, behind its dialog, and reports the outcome', async () => {
    const { deps, progress, wallpaper, results } = setting('both');
    await setAsWallpaper(deps);
    expect(wallpaper.calls).toEqual([
      `asset ${picture.image} @1 97,0,622,1080`,
      `asset ${picture.image} @2 97,0,622,1080`,
    ]);
    expect(progress.events).toEqual(['show Setting wallpaper', 'hide']);
    expect(results).toEqual([['Wallpaper set', false]]);
  });

  it.each<[string, (number | Error)[], [string, boolean]]>([
    [
      'a success as a preview, never as "Wallpaper set"',
      [1],
      ['Preview only: a phone would set this wallpaper', false],
    ],
    ['a refusal as the error it is', [0], ['There was an error.', true]],
  ])("in a browser's preview, reports %s", async (_case, answers, result) => {
    const { deps, results } = setting('homeScreen', answers, true);
    await setAsWallpaper(deps);
    expect(results).toEqual([result]);
  });

  it('reports a lock screen that fails after the home screen as an error', async () => {
    const { deps, results } = setting('both', [1, new Error('lock screen refused')]);
    await setAsWallpaper(deps);
    expect(results).toEqual([['There was an error.', true]]);
  });

  it('closes its dialog when a programming error escapes', async () => {
    const { deps, progress, results } = setting('homeScreen', [new RangeError('bad crop')]);
    await expect(setAsWallpaper(deps)).rejects.toThrow(RangeError);
    expect(progress.events).toEqual(['show Setting wallpaper', 'hide']);
    expect(results).toEqual([]);
  });
});
