import { useEffect, useState } from 'react';
import { screenSize } from '../../platform/screenSize';
import { useAppServices } from '../../services/AppServices';
import type { SearchBarModel } from '../search/SearchBarModel';
import { FrameRebuilds, type PaintScheduler } from './FrameRebuilds';

const paints: PaintScheduler = {
  afterNextPaint: (step) => requestAnimationFrame(() => step()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** After every rebuild of the screen's frame, once it is painted, the rate prompt may show its dialog. */
export function useRateCheck(bar: SearchBarModel): void {
  const services = useAppServices();
  const [rebuilds] = useState(() => new FrameRebuilds(() => services.checkRatePrompt(), paints));
  // No dependency list: the check belongs to every commit of the frame, not to a change of inputs.
  useEffect(() => rebuilds.rebuilt());
  useEffect(() => {
    const rebuilt = () => rebuilds.rebuilt();
    const stopSize = screenSize.onChange(rebuilt);
    const stopSearch = bar.subscribe(rebuilt);
    return () => {
      stopSize();
      stopSearch();
      rebuilds.dispose();
    };
  }, [rebuilds, bar]);
}
