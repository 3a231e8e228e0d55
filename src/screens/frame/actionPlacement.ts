import type { AppBarAction } from '../../description/records';

export interface TitleBarActions {
  readonly buttons: readonly AppBarAction[];
  /** The actions listed in the overflow menu; empty means no menu button. */
  readonly overflow: readonly AppBarAction[];
}

// A title bar shows up to 3 action buttons; with more, 2 and the overflow menu's button.
const maxButtons = 3;
const buttonsBeforeMenu = 2;

/** Up to 3 actions show as buttons; with more, the first 2 do and a menu lists the rest. */
export function titleBarActions(actions: readonly AppBarAction[]): TitleBarActions {
  if (actions.length <= maxButtons) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, buttonsBeforeMenu), overflow: actions.slice(buttonsBeforeMenu) };
}
