import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstFramePicturesIn } from './appCode';

/** A picture of the first frame: an event target with the fields the wait reads. */
const picture = (loading: 'eager' | 'lazy', complete: boolean) =>
  Object.assign(new EventTarget(), { loading, complete }) as unknown as HTMLImageElement;
const frameOf = (...pictures: HTMLImageElement[]) =>
  ({ querySelectorAll: () => pictures }) as unknown as ParentNode;

describe('firstFramePicturesIn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('waits for each eager picture still on its way, whether it loads or fails', async () => {
    const loading = picture('eager', false);
    const failing = picture('eager', false);
    const wait = firstFramePicturesIn(frameOf(picture('eager', true), loading, failing), 1000);
    expect(await settled(wait)).toBe(false);
    loading.dispatchEvent(new Event('load'));
    expect(await settled(wait)).toBe(false);
    failing.dispatchEvent(new Event('error'));
    expect(await settled(wait)).toBe(true);
  });

  it.each([
    ['no pictures', frameOf()],
    ['pictures already in', frameOf(picture('eager', true))],
    ['only lazy pictures, which may never load', frameOf(picture('lazy', false))],
  ])('does not wait with %s', async (_case, frame) => {
    expect(await settled(firstFramePicturesIn(frame, 1000))).toBe(true);
  });

  it('gives up on a stalled picture after the longest wait', async () => {
    const wait = firstFramePicturesIn(frameOf(picture('eager', false)), 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(await settled(wait)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(wait)).toBe(true);
  });
});
