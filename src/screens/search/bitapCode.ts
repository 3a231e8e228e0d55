import type Fuse from 'fuse.js';

type Matcher = typeof Fuse;

// Fuse's code loads when a search first opens, not with the start screen.
let loaded: Matcher | undefined;
let loading: Promise<Matcher> | undefined;

export const loadBitap = (): Promise<Matcher> =>
  (loading ??= import('fuse.js').then((module) => (loaded = module.default)));

/** The matcher; queries run only once it is there (see `withBitap`). */
export function bitap(): Matcher {
  if (!loaded) throw new Error('The search ran before its matcher had loaded');
  return loaded;
}

/** Runs `work` at once when the matcher is there, else once it has loaded, in the order asked. */
export function withBitap(work: () => void): void {
  if (loaded) work();
  else void loadBitap().then(work);
}
