import { log } from '../common/log';
import type { AppLifecycle } from '../platform/lifecycle';
import type { TextZoom } from '../platform/textZoom';

/**
 * Text follows the system's size from start, and again at each return to the foreground, since the size
 * may change in the settings meanwhile. A failure leaves the text as it was.
 */
export function followSystemTextSize(
  zoom: TextZoom,
  lifecycle: AppLifecycle,
  report: (line: string) => void = log,
): void {
  const follow = () =>
    void zoom.followSystem().catch((error: unknown) => report(`Text size not followed: ${String(error)}`));
  follow();
  lifecycle.observe((state) => {
    if (state === 'resumed') follow();
  });
}
