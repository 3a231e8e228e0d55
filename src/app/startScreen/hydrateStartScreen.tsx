import { hydrateRoot } from 'react-dom/client';
import { turnFrameLive } from '../../common/firstFrame';
import type { AppDescription } from '../../description/records';
import { colorModes, type ColorMode } from '../../theme/modePalettes';
import { startDashboard, StartScreenRoot } from './StartScreenRoot';

/** The frame's copy of the start screen drawn in the description's language and this colour mode. */
function copyFor(frame: HTMLElement, language: string, mode: ColorMode): HTMLElement | undefined {
  const index = String(
    colorModes.findIndex((each) => each.scheme === mode.scheme && each.contrast === mode.contrast),
  );
  return [...frame.children].find(
    (copy): copy is HTMLElement =>
      copy instanceof HTMLElement &&
      copy.lang === language &&
      (copy.dataset.modes === undefined || copy.dataset.modes.split(' ').includes(index)),
  );
}

/**
 * Makes the page's first frame the live start screen: the build's markup of the description's language and
 * the system's colour mode hydrated in one task, the same nodes, the other copies gone. False, and nothing
 * done, where the frame holds no such copy (neutral at another screen's address, or another content). A
 * mismatch is reported, and React draws the start screen afresh in its place.
 */
export function hydrateStartScreen(
  description: AppDescription,
  mode: ColorMode,
  report: (error: unknown) => void,
): boolean {
  const frame = document.getElementById('first-frame');
  const screen = startDashboard(description);
  if (!frame || !screen || frame.classList.contains('ff-elsewhere')) return false;
  const copy = copyFor(frame, description.language, mode);
  if (!copy) return false;
  for (const other of [...frame.children]) if (other !== copy) other.remove();
  const root = hydrateRoot(copy, <StartScreenRoot description={description} screen={screen} mode={mode} />, {
    onRecoverableError: report,
  });
  turnFrameLive(frame, () => root.unmount());
  return true;
}
