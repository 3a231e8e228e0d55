import type { SystemBars } from './definitions';

/** Keeps what the app asked of the bars; `failing` makes every call reject. */
export class FakeSystemBars implements SystemBars {
  readonly asked: { readonly color: string; readonly dark: boolean }[] = [];
  failing = false;

  async set(options: { readonly color: string; readonly dark: boolean }): Promise<void> {
    if (this.failing) throw new Error('System bars unavailable');
    this.asked.push(options);
  }
}
