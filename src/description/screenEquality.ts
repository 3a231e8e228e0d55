import type { ScreenSpec } from './records';

const keys = new WeakMap<ScreenSpec, string>();

/** The descriptive fields of a screen as one text: equal texts mean equal screens. */
export function screenKey(screen: ScreenSpec): string {
  let key = keys.get(screen);
  if (key === undefined) {
    // A theme takes part only through the card shape that sets it apart.
    key = JSON.stringify(screen, (name, value: unknown) =>
      name === 'theme' ? ((value as ScreenSpec['theme'])?.cardShape ?? null) : value,
    );
    keys.set(screen, key);
  }
  return key;
}

export const screenEquals = (a: ScreenSpec, b: ScreenSpec): boolean =>
  a === b || screenKey(a) === screenKey(b);
