// Runs inline in the page's head, before anything paints: picks the reader's language among the app's
// and puts it, with its direction, on <html>, where the first frame's rules, Ionic and the app read it.
// The build names the app's languages on the script element.
import { pickLanguage } from './negotiate';

interface BootLanguages {
  readonly defaultLanguage: string;
  readonly directions: Readonly<Record<string, 'ltr' | 'rtl'>>;
}

const { defaultLanguage, directions } = JSON.parse(
  document.currentScript?.dataset.languages ?? '{}',
) as BootLanguages;
const preferences = navigator.languages?.length ? navigator.languages : [navigator.language];
const language = pickLanguage(preferences, Object.keys(directions), defaultLanguage);
document.documentElement.lang = language;
document.documentElement.dir = directions[language] ?? 'ltr';
