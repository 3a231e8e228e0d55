import { describe, expect, it, vi } from 'vitest';
import { FrameRebuilds, type PaintScheduler } from './FrameRebuilds';

function fakePaints() {
  const steps = new Map<number, () => void>();
  let last = 0;
  const scheduler: PaintScheduler = {
    afterNextPaint: (step) => {
      steps.set(++last, step);
      return last;
    },
    cancel: (handle) => steps.delete(handle),
  };
  const paint = () => {
    const due = [...steps.values()];
    steps.clear();
    due.forEach((step) => step());
  };
  return { scheduler, paint, waiting: () => steps.size };
}

describe('FrameRebuilds', () => {
  it('checks once at each paint that had rebuilds, however many', () => {
    const paints = fakePaints();
    const check = vi.fn();
    const rebuilds = new FrameRebuilds(check, paints.scheduler);
    rebuilds.rebuilt();
    rebuilds.rebuilt();
    rebuilds.rebuilt();
    expect(check).not.toHaveBeenCalled();
    paints.paint();
    expect(check).toHaveBeenCalledTimes(1);

    paints.paint();
    expect(check).toHaveBeenCalledTimes(1);
    rebuilds.rebuilt();
    paints.paint();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting check when the frame goes', () => {
    const paints = fakePaints();
    const check = vi.fn();
    const rebuilds = new FrameRebuilds(check, paints.scheduler);
    rebuilds.rebuilt();
    rebuilds.dispose();
    expect(paints.waiting()).toBe(0);
    paints.paint();
    expect(check).not.toHaveBeenCalled();
  });
});
