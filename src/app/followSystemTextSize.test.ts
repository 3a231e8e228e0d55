/*
 * Drives the text size follower with a fake zoom and a fake lifecycle. Each case gets its own pair
 * from `follow`, emits the states by hand, then compares how often the size was followed and which
 * lines were reported.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakeTextZoom } from '../platform/textZoom/fake';
import { followSystemTextSize } from './followSystemTextSize';

/**
 * A zero-delay timer fires after the promise callbacks already waiting, so the catch that reports
 * a failure has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const follow = (failing = false) => {
  const zoom = new FakeTextZoom();
  zoom.failing = failing;
  const lifecycle = new FakeLifecycle();
  const reported: string[] = [];
  followSystemTextSize(zoom, lifecycle, (line) => reported.push(line));
  return { zoom, lifecycle, reported };
};

describe('following the system text size', () => {
  it('applies it at start and again at each return to the foreground, not when paused', async () => {
    const { zoom, lifecycle, reported } = follow();
    expect(zoom.followed).toBe(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(zoom.followed).toBe(3);
    expect(reported).toEqual([]);
  });

  it('logs a failing plugin and tries again at the next resume', async () => {
    const { zoom, lifecycle, reported } = follow(true);
    await settle();
    expect(reported).toEqual(['Text size not followed: Error: Text zoom unavailable']);
    zoom.failing = false;
    lifecycle.emit('resumed');
    await settle();
    // The failed call at start is not in this count; the one success is the resume's.
    expect(zoom.followed).toBe(1);
  });
});
