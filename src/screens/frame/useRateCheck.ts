import { useEffect } from 'react';
import { useAppServices } from '../../description/AppServices';

/** After every build of a frame, once it is drawn, the rate prompt may show its dialog. */
export function useRateCheck(): void {
  const services = useAppServices();
  // No dependency list: the check belongs to every commit of the frame, not to a change of inputs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => services.checkRatePrompt());
    return () => cancelAnimationFrame(frame);
  });
}
