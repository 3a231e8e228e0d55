import type { ColorPreferences, ColorPreferencesService, NativeColorSignal, SystemBars } from './definitions';

const darkQuery = '(prefers-color-scheme: dark)';
const moreQuery = '(prefers-contrast: more)';

/**
 * The system's settings through the page's media queries, the same the page's palette sheet follows before
 * any script runs. A native signal, where one is given, has the last word once it has answered.
 */
export function mediaColorPreferences(
  media: (query: string) => MediaQueryList,
  native?: NativeColorSignal,
): ColorPreferencesService {
  const dark = media(darkQuery);
  const more = media(moreQuery);
  const listeners = new Set<() => void>();
  let told: ColorPreferences | undefined;
  let state: ColorPreferences = { dark: dark.matches, moreContrast: more.matches };
  const publish = () => {
    const next = told ?? { dark: dark.matches, moreContrast: more.matches };
    if (next.dark === state.dark && next.moreContrast === state.moreContrast) return;
    state = next;
    for (const listener of listeners) listener();
  };
  dark.addEventListener('change', publish);
  more.addEventListener('change', publish);
  const hear = (preferences: ColorPreferences) => {
    told = preferences;
    publish();
  };
  native?.read().then(hear, () => undefined);
  native?.onChange(hear);
  return {
    current: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A browser colours its own bar from the page's theme-color, which follows the system's scheme. */
export const webSystemBars: SystemBars = { set: () => Promise.resolve() };
