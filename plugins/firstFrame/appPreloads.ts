import type { OutputBundle, OutputChunk } from 'rolldown';
import { appCodeTemplateId, languageAttribute } from '../../src/common/startup/appCode.ts';
import { languageChunks } from '../language/appLanguagesPlugin.ts';

// The entry only keeps errors and waits for the first frame; this module is the app it then loads.
const appModule = /[\\/]src[\\/]app[\\/]start\.tsx$/;

/**
 * Links that fetch the app's code and styles into the cache only: the app's chunk with every chunk it
 * imports, and its stylesheet, which the app applies itself. A prefetch rather than a module preload, since
 * a preloaded module is compiled as it arrives, which held the first paint back. Kept in an inert template
 * that the entry empties into the head once the first frame's pictures are in: on a slow link they would
 * share it with the pictures, whatever their priority. Of the runtime's texts in each language (an app
 * with several), the entry keeps the reader's link only.
 */
export function appPreloads(bundle: OutputBundle): string {
  const chunks = new Map(
    Object.values(bundle).flatMap((output) =>
      output.type === 'chunk' ? [[output.fileName, output] as const] : [],
    ),
  );
  const app = [...chunks.values()].find(
    (chunk) => chunk.facadeModuleId && appModule.test(chunk.facadeModuleId),
  );
  if (!app) throw new Error('The build has no chunk for src/app/start.tsx');
  const scripts = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || scripts.has(chunk)) return;
    scripts.add(chunk);
    chunk.imports.forEach((file) => visit(chunks.get(file)));
  };
  visit(app);
  const styles = [...scripts].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
  const links = [
    ...styles.map(
      (file) => `<link rel="prefetch" href="/${file}" as="style" crossorigin fetchpriority="low">`,
    ),
    ...[...scripts].map(
      (chunk) =>
        `<link rel="prefetch" href="/${chunk.fileName}" as="script" crossorigin fetchpriority="low">`,
    ),
    ...[...languageChunks(bundle)].map(
      ([language, file]) =>
        `<link rel="prefetch" href="/${file}" as="script" crossorigin fetchpriority="low" ${languageAttribute}="${language}">`,
    ),
  ];
  return `<template id="${appCodeTemplateId}">${links.join('')}</template>`;
}
