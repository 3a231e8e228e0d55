import type { TextZoom } from './definitions';

/** Counts the times the app followed the system's size; `failing` makes every try reject. */
export class FakeTextZoom implements TextZoom {
  followed = 0;
  failing = false;

  async followSystem(): Promise<void> {
    if (this.failing) throw new Error('Text zoom unavailable');
    this.followed += 1;
  }
}
