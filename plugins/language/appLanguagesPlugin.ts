import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import { app, checkedDescription, descriptionFile } from '../../inputs/appInputs.ts';
import { AppCheckError } from '../../inputs/fileChecks/AppCheckError.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import type { BootTexts } from '../../src/language/bootTexts.ts';
import { markupAttribute } from '../../src/lib/markup.mjs';
import {
  compiledMessages,
  languageDirections,
  languagesOf,
  messagesIn,
  overridesFile,
} from './appLanguages.ts';

const virtualId = 'virtual:app-languages';
const resolvedId = '\0' + virtualId;
// The runtime's texts in one language, a module (and so a chunk) each when the app has several.
const languagePrefix = 'virtual:app-language/';
const resolvedLanguagePrefix = '\0' + languagePrefix;

let bootScript: Promise<string> | undefined;
/** The language boot script with the negotiation it runs, bundled into one plain inline script. */
export function languageBootScript(): Promise<string> {
  bootScript ??= (async () => {
    const bundle = await rolldown({
      input: new URL('../../src/language/languageBoot.ts', import.meta.url).pathname,
      logLevel: 'silent',
    });
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    await bundle.close();
    const code = output[0].code.trim();
    if (/<\/script/i.test(code)) throw new Error('the language boot script must never write "</script"');
    return code;
  })();
  return bootScript;
}

// JSON text parses several times faster than the same object as a script literal.
const jsonText = (value: unknown) => JSON.stringify(JSON.stringify(value));

/** The boot watch's texts in every language of the app, as a data block it reads (no script to hash). */
function bootTexts(document: Pick<DescriptionDocument, 'languages'>): string {
  const texts: BootTexts = Object.fromEntries(
    languagesOf(document).map((language) => {
      const messages = messagesIn(language, app.messages);
      return [
        language,
        { title: messages.appNotLoaded, hint: messages.checkConnection, retry: messages.tryAgain },
      ];
    }),
  );
  const json = JSON.stringify(texts).replace(/</g, '\\u003c');
  return `<script type="application/json" id="boot-texts">${json}</script>`;
}

/**
 * The page's head for the app's languages: <html lang dir>, the boot watch's texts and, with more than one
 * language, the boot script.
 */
export async function withLanguages(html: string, document: Pick<DescriptionDocument, 'languages'>) {
  const { defaultLanguage, directions } = languageDirections(document);
  const withDefault = html
    .replace(/<html[^>]*>/i, () => `<html lang="${defaultLanguage}" dir="${directions[defaultLanguage]}">`)
    .replace(/<meta\s+charset[^>]*>/i, (charset) => `${charset}\n    ${bootTexts(document)}`);
  if (languagesOf(document).length === 1) return withDefault;
  const data = markupAttribute(JSON.stringify({ defaultLanguage, directions }));
  const boot = `<script data-languages="${data}">${await languageBootScript()}</script>`;
  return withDefault.replace(/<meta\s+charset[^>]*>/i, (charset) => `${charset}\n    ${boot}`);
}

/**
 * `virtual:app-languages`: the app's languages and their directions, and the runtime's texts in each: in
 * the module itself for an app in one language and for the build's own process (`inHand`, which draws the
 * start screen in every language), else a module per language, imported when asked for.
 */
function languagesModule(document: Pick<DescriptionDocument, 'languages'>, inHand: boolean): string {
  const languages = languagesOf(document);
  const directions = `JSON.parse(${jsonText(languageDirections(document))})`;
  if (inHand || languages.length === 1) {
    const messages = Object.fromEntries(
      languages.map((language) => [language, compiledMessages(language, app.messages)]),
    );
    return `export default { ...${directions}, messages: JSON.parse(${jsonText(messages)}) };`;
  }
  const imports = languages.map(
    (language) => `${JSON.stringify(language)}: () => import(${JSON.stringify(languagePrefix + language)})`,
  );
  return `const chunks = { ${imports.join(', ')} };
export default { ...${directions}, messages: (language) => chunks[language]().then((chunk) => chunk.default) };`;
}

/** The file of each language's texts in a build of an app with several, by language. */
export function languageChunks(bundle: OutputBundle): ReadonlyMap<string, string> {
  return new Map(
    Object.values(bundle).flatMap((output) =>
      output.type === 'chunk' && output.facadeModuleId?.startsWith(resolvedLanguagePrefix)
        ? [[output.facadeModuleId.slice(resolvedLanguagePrefix.length), output.fileName] as const]
        : [],
    ),
  );
}

/**
 * The app's languages: the runtime's texts in each, compiled, as `virtual:app-languages`; on the page,
 * <html lang dir> of the default language and, with more than one language, the boot script that puts the
 * reader's there before anything paints.
 */
export function appLanguagesPlugin(): Plugin {
  let building = false;
  const document = () => checkedDescription(process.cwd(), !building);
  // The dev server serves the page while the description has problems (shown over it): English until mended.
  const readable = (): Pick<DescriptionDocument, 'languages'> => {
    try {
      return document();
    } catch (error) {
      if (building || !(error instanceof AppCheckError)) throw error;
      return {};
    }
  };
  return {
    name: 'app-languages',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === virtualId || id.startsWith(languagePrefix) ? '\0' + id : undefined),
    load(id, options) {
      // The dev server takes a watched file for an import: only the app's files that are there.
      const watchOverrides = (language: string) => {
        const file = resolve(overridesFile(app.messages, language));
        if (existsSync(file)) this.addWatchFile(file);
      };
      if (id === resolvedId) {
        this.addWatchFile(resolve(descriptionFile));
        const checked = readable();
        languagesOf(checked).forEach(watchOverrides);
        return languagesModule(checked, options?.ssr === true);
      }
      if (!id.startsWith(resolvedLanguagePrefix)) return undefined;
      const language = id.slice(resolvedLanguagePrefix.length);
      watchOverrides(language);
      return `export default JSON.parse(${jsonText(compiledMessages(language, app.messages))});`;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        try {
          return await withLanguages(html, document());
        } catch (error) {
          // The dev server shows a broken description's problems over the page.
          if (error instanceof AppCheckError) return html;
          throw error;
        }
      },
    },
  };
}
