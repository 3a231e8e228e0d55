import { readFileSync } from 'node:fs';
import { createServer, type ResolvedConfig } from 'vite';
import type { AppDescription } from '../../src/description/records.ts';
import { colorModes, type ColorMode } from '../../src/theme/modePalettes.ts';
import { modeQuery } from '../../src/theme/paletteSheet.ts';

/** What the app's markup module gives (its own types are the app's, which this project does not compile). */
interface MarkupModule {
  startScreenMarkup(description: AppDescription, mode: ColorMode): string | undefined;
  startScreenRules(): string;
}

// The app's module that draws the start screen, loaded the way the dev server loads it, in Node.
const markupModule = '/src/app/startScreen/startScreenMarkup.tsx';

/** The start screen drawn in one language: one copy per set of colour modes that draw it alike. */
export interface StartScreenCopy {
  readonly markup: string;
  /** Indexes into `colorModes`. */
  readonly modes: readonly number[];
}

export interface StartScreens {
  /** By language, in the order the descriptions were given; empty when the start screen is no dashboard. */
  readonly copies: readonly (readonly StartScreenCopy[])[];
  /** The rules of its components' style sheets and of the classes the copies use. */
  readonly css: string;
}

// Comments and runs of white space go; the rules are plain CSS, with no strings that hold either.
const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,>])\s*/g, '$1')
    .trim();

/**
 * Draws the start screen of each description (one per language) in every colour mode with the app's own
 * components and `renderToString`, through a Vite server of the build's config; its style sheets are the
 * ones those components import.
 */
export async function renderStartScreens(
  config: ResolvedConfig,
  descriptions: readonly AppDescription[],
): Promise<StartScreens> {
  const server = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(markupModule)) as MarkupModule;
    const copies = descriptions.map((description) => {
      const byMarkup = new Map<string, number[]>();
      colorModes.forEach((mode: ColorMode, index) => {
        const markup = module.startScreenMarkup(description, mode);
        if (markup !== undefined) byMarkup.set(markup, [...(byMarkup.get(markup) ?? []), index]);
      });
      return [...byMarkup].map(([markup, modes]) => ({ markup, modes }));
    });
    const sheets = [...server.moduleGraph.idToModuleMap.values()]
      .flatMap((node) => (node.file?.endsWith('.css') ? [node.file] : []))
      .map((file) => readFileSync(file, 'utf8'));
    return { copies, css: compact([...sheets, module.startScreenRules()].join('\n')) };
  } finally {
    await server.close();
  }
}

/**
 * The rules that show, of a language's copies, only the one drawn in the mode the system asks for: the
 * light mode at AA as it is, each other mode under its media query, later ones over earlier ones.
 */
export const modeRules = (): string =>
  colorModes
    .map((mode, index) => {
      const rules = `#first-frame>[data-modes]{display:none}#first-frame>[data-modes~="${index}"]{display:block}`;
      const query = modeQuery(mode);
      return query ? `@media ${query}{${rules}}` : rules;
    })
    .join('\n');
