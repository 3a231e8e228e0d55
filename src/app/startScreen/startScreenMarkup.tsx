// Run by the build in Node, through Vite's module loader: the start screen's markup from the app's own
// components, and the rules of the classes it uses.
import { renderToString } from 'react-dom/server';
import type { AppDescription } from '../../description/records';
import { speakIn } from '../../language/appWording';
import { styleRules } from '../../lib/styleClass';
import type { ColorMode } from '../../theme/modePalettes';
import { startDashboard, StartScreenRoot } from './StartScreenRoot';

/** The start screen in the description's language and one colour mode, or undefined when it is no dashboard. */
export function startScreenMarkup(description: AppDescription, mode: ColorMode): string | undefined {
  const screen = startDashboard(description);
  if (!screen) return undefined;
  speakIn(description.language);
  return renderToString(<StartScreenRoot description={description} screen={screen} mode={mode} />);
}

/** The rules of every class the markup made so far uses. */
export const startScreenRules = styleRules;
