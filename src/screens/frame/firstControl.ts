import { shownElement } from '../../common/shownElement';

/**
 * Focuses the first control of the screen that holds `inside`, its title bar's leading button when it has
 * one; answers whether there was one.
 */
export function focusFirstControl(inside: Element): boolean {
  const screen = inside.closest('.ion-page');
  const controls = screen?.querySelectorAll('.title-bar__toolbar button') ?? [];
  const first = Array.from(controls)
    .map(shownElement)
    .find((control) => control !== undefined);
  first?.focus();
  return first !== undefined;
}
