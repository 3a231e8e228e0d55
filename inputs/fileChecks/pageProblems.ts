import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { didYouMean } from '../../checker/didYouMean.ts';
import { fileAddresses, inAppAddresses } from '../../checker/pageReferences.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { inAppRoute, inAppSchemes } from '../../src/screens/customPage/navigationDecision.ts';
import { type ContentCheck, letterCaseHint } from './contentFiles.ts';

/** A page's address of one of its files, as a path under the content folder; undefined when it leaves it. */
export function pageFile(page: string, address: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(address);
  } catch {
    path = address;
  }
  const joined = path.startsWith('/')
    ? posix.normalize(path.slice(1))
    : posix.join(posix.dirname(page), path);
  return joined.startsWith('../') || joined === '..' ? undefined : joined;
}

// What the app takes out of a page, or keeps inert: frames (which would run without the bridge) and the
// shadow roots it declares or its script attaches (where frames could hide).
const framesAndShadows = /<(?:iframe|frame|object|embed)\b|\bshadowroot(?:mode)?\b|\battachShadow\b/gi;
const framesMessage = (text: string) =>
  /shadow/i.test(text)
    ? `the page makes a shadow root (${text}); the app shows a declared one as nothing and keeps frames out of any`
    : `the page holds a frame (${text}>); the app leaves it out, since it would run outside the page's bounds`;

/**
 * What a packaged page points at: in-app links in exactly one of the two spellings of the scheme, to a
 * screen there is, and its own pictures, styles and scripts, in the content folder. Each at its place in
 * the page.
 */
export function pageProblems({ doc, content, root, files }: ContentCheck): Finding[] {
  const findings: Finding[] = [];
  const routes = doc.screens.map((screen) => screen.route);
  doc.screens.forEach((screen, i) => {
    // Each language's page, where the screen has one per language.
    for (const { at: language, file: page } of screen.kind === 'customPage' ? screen.htmlPaths : []) {
      if (!files.has(page)) continue;
      const file = posix.join(content, page);
      const html = readFileSync(resolve(root, file), 'utf8');
      const add = (at: { line: number; column: number }, message: string) =>
        findings.push({ path: ['screens', i, 'htmlPath', ...language], message, place: { file, ...at } });
      for (const link of inAppAddresses(html)) {
        const scheme = link.address.slice(0, inAppSchemes[0].length);
        const rest = link.address.slice(scheme.length);
        const route = inAppRoute(link.address);
        if (route === undefined)
          add(
            link,
            `"${scheme}" is neither "${inAppSchemes[0]}" nor "${inAppSchemes[1]}", the two spellings the app opens, so this link goes nowhere; did you mean "${inAppSchemes[0]}${rest}"?`,
          );
        else if (!routes.includes(route))
          add(
            link,
            `the page links to ${link.address}, but no screen has the route "${route}"${didYouMean(route, routes, 3)}`,
          );
      }
      for (const found of html.matchAll(framesAndShadows)) {
        const before = html.slice(0, found.index);
        const at = { line: before.split('\n').length, column: found.index - before.lastIndexOf('\n') };
        findings.push({
          path: ['screens', i, 'htmlPath', ...language],
          severity: 'warning',
          message: framesMessage(found[0]),
          place: { file, ...at },
        });
      }
      for (const reference of fileAddresses(html)) {
        const target = pageFile(page, reference.address);
        if (target === undefined)
          add(
            reference,
            `"${reference.address}" leads out of the app's content folder, which is all a page can load`,
          );
        else if (!files.has(target))
          add(
            reference,
            `the page loads "${reference.address}", but there is no file ${posix.join(content, target)}${letterCaseHint(files, target, content)}`,
          );
      }
    }
  });
  return findings;
}
