import type { WallpaperRequest, WallpaperService } from '../../platform/wallpaper';
import type { ProgressDialog } from './ProgressDialog';

/** Records what the dialog was asked to do, in order. */
export class FakeProgressDialog implements ProgressDialog {
  readonly events: string[] = [];
  async show(message: string) {
    this.events.push(`show ${message}`);
  }
  async hide() {
    this.events.push('hide');
  }
}

/** Answers each call with the next answer (a number, or an Error to throw) and records the calls. */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: string[] = [];
  constructor(private readonly answers: (number | Error)[] = []) {}

  setFromAsset(path: string, request: WallpaperRequest) {
    return this.#answer(`asset ${path}`, request);
  }
  setFromFile(path: string, request: WallpaperRequest) {
    return this.#answer(`file ${path}`, request);
  }

  async #answer(source: string, { location, crop }: WallpaperRequest) {
    this.calls.push(`${source} @${location} ${crop.left},${crop.top},${crop.right},${crop.bottom}`);
    const answer = this.answers.shift() ?? 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
