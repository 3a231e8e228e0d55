/*
 * Checks that loads of a picture share one decode, remember its size and try again after a
 * failure. The stub decoder logs each decode and leaves it open until the test settles it, so the
 * log's length shows whether a load started a decode or reused one.
 */
import { describe, expect, it } from 'vitest';
import type { PixelSize } from '../platform/assets';
import { PictureSizes } from './PictureSizes';

/** A decoder whose decodes finish when the test says so. */
function controlledDecoder() {
  const calls: { path: string; resolve(size: PixelSize): void; reject(error: Error): void }[] = [];
  const decode = (path: string) =>
    new Promise<PixelSize>((resolve, reject) => {
      // A promise runs this callback at once, so the call is listed as soon as load returns and
      // the test can settle it without waiting.
      calls.push({ path, resolve, reject });
    });
  return { calls, decode };
}

describe('the picture sizes', () => {
  it('decode a picture once while loads of it are in flight, and remember its size', async () => {
    const { calls, decode } = controlledDecoder();
    const sizes = new PictureSizes(decode);
    const first = sizes.load('a.jpg');
    const second = sizes.load('a.jpg');
    expect(calls).toHaveLength(1);
    calls[0].resolve({ width: 4, height: 3 });
    expect(await first).toEqual({ width: 4, height: 3 });
    expect(await second).toEqual({ width: 4, height: 3 });
    expect(await sizes.load('a.jpg')).toEqual({ width: 4, height: 3 });
    expect(sizes.known('a.jpg')).toEqual({ width: 4, height: 3 });
    expect(calls).toHaveLength(1);
  });

  it('decode again after a failed decode', async () => {
    const { calls, decode } = controlledDecoder();
    const sizes = new PictureSizes(decode);
    const failing = sizes.load('a.jpg');
    calls[0].reject(new Error('unreadable'));
    // Waiting for the rejection lets the pending decode be dropped first; a load made before that
    // would get the same failing promise.
    await expect(failing).rejects.toThrow('unreadable');
    const retry = sizes.load('a.jpg');
    expect(calls).toHaveLength(2);
    calls[1].resolve({ width: 1, height: 2 });
    expect(await retry).toEqual({ width: 1, height: 2 });
  });

  it('decode different pictures separately', () => {
    const { calls, decode } = controlledDecoder();
    const sizes = new PictureSizes(decode);
    void sizes.load('a.jpg');
    void sizes.load('b.jpg');
    expect(calls.map((call) => call.path)).toEqual(['a.jpg', 'b.jpg']);
  });
});
