import { describe, expect, it, vi } from 'vitest';
import { FrameRebuilds, type FrameScheduler } from './FrameRebuilds';

function fakeFrames() {
  const steps = new Map<number, () => void>();
  let last = 0;
  const scheduler: FrameScheduler = {
    afterNextFrame: (step) => {
      steps.set(++last, step);
      return last;
    },
    cancel: (handle) => steps.delete(handle),
  };
  const draw = () => {
    const due = [...steps.values()];
    steps.clear();
    due.forEach((step) => step());
  };
  return { scheduler, draw, waiting: () => steps.size };
}

describe('FrameRebuilds', () => {
  it('checks once after each drawn frame that had rebuilds, however many', () => {
    const frames = fakeFrames();
    const check = vi.fn();
    const rebuilds = new FrameRebuilds(check, frames.scheduler);
    rebuilds.rebuilt();
    rebuilds.rebuilt();
    rebuilds.rebuilt();
    expect(check).not.toHaveBeenCalled();
    frames.draw();
    expect(check).toHaveBeenCalledTimes(1);

    frames.draw();
    expect(check).toHaveBeenCalledTimes(1);
    rebuilds.rebuilt();
    frames.draw();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting check when the frame goes', () => {
    const frames = fakeFrames();
    const check = vi.fn();
    const rebuilds = new FrameRebuilds(check, frames.scheduler);
    rebuilds.rebuilt();
    rebuilds.dispose();
    expect(frames.waiting()).toBe(0);
    frames.draw();
    expect(check).not.toHaveBeenCalled();
  });
});
