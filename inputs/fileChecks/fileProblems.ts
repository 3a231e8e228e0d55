import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { imageSize } from 'image-size';
import type { JsonPath } from '../../checker/jsonDocument.ts';
import type { LooseDocument } from '../../checker/looseDocument.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { inAppRoute } from '../../src/screens/customPage/navigationDecision.ts';
import { realPlace, within } from './linkProblems.ts';

// The viewer fills the screen; the largest phone screens are about 1440 × 3200 pixels.
export const viewerLongSide = 3200;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function pictureSize(path: string): { width: number; height: number } | undefined {
  try {
    const { width, height } = imageSize(readFileSync(path));
    return { width, height };
  } catch {
    return undefined;
  }
}

/** Where each match of `pattern` in a page starts, as line and column. */
function matchesIn(html: string, pattern: RegExp): { text: string; line: number; column: number }[] {
  return [...html.matchAll(pattern)].map((match) => {
    const before = html.slice(0, match.index);
    const line = before.split('\n').length;
    return { text: match[0], line, column: match.index - before.lastIndexOf('\n') };
  });
}

/** Where each in-app link of a page starts. */
const pageLinks = (html: string) => matchesIn(html, /quorvex[Vv]3:\/\/[^"'\s<>]*/g);

// What the app takes out of a page, or keeps inert: frames (which would run without the bridge) and the
// shadow roots it declares or its script attaches (where frames could hide).
const framesAndShadows = /<(?:iframe|frame|object|embed)\b|\bshadowroot(?:mode)?\b|\battachShadow\b/gi;
const framesMessage = (text: string) =>
  /shadow/i.test(text)
    ? `the page makes a shadow root (${text}); the app shows a declared one as nothing and keeps frames out of any`
    : `the page holds a frame (${text}>); the app leaves it out, since it would run outside the page's bounds`;

/**
 * Files the description names under the content folder: each must exist; pictures larger than the viewer
 * can show are worth a warning, and a page's in-app links must name a screen.
 */
export function fileProblems(doc: LooseDocument, content: string, root: string): Finding[] {
  const findings: Finding[] = [];
  const routes = new Set(doc.screens.map((screen) => screen.route));
  const seen = new Map<string, boolean>();
  const contentFolder = resolve(root, content);
  const appFolder = realPlace(dirname(contentFolder));
  const need = (path: JsonPath, file: string | undefined): file is string => {
    if (file === undefined) return false;
    const shown = join(content, file);
    const full = resolve(root, shown);
    // Nothing outside the app's folder is opened: a path out of it is the schema's error, and a link out
    // of it the link check's.
    const real = realPlace(full);
    if (!within(contentFolder, full) || (real !== undefined && (!appFolder || !within(appFolder, real))))
      return false;
    let found = seen.get(shown);
    if (found === undefined) seen.set(shown, (found = isFile(full)));
    if (!found) findings.push({ path, message: `no file ${shown}` });
    return found;
  };

  doc.screens.forEach((screen, i) => {
    screen.pictures.forEach((picture, j) => {
      const path: JsonPath = ['screens', i, 'pictures', j, 'file'];
      const file = picture && screen.id && join('downloaded_assets', screen.id, picture);
      if (!need(path, file)) return;
      const size = pictureSize(resolve(root, content, file));
      if (size && Math.max(size.width, size.height) > viewerLongSide)
        findings.push({
          path,
          severity: 'warning',
          message: `${size.width} × ${size.height} pixels; the viewer shows at most ${viewerLongSide} on the long side, so a smaller copy loads faster`,
        });
    });
    const { htmlPath } = screen;
    if (screen.kind === 'customPage' && need(['screens', i, 'htmlPath'], htmlPath)) {
      const page = join(content, htmlPath);
      const html = readFileSync(resolve(root, page), 'utf8');
      for (const link of pageLinks(html)) {
        const route = inAppRoute(link.text);
        if (route && !routes.has(route))
          findings.push({
            path: ['screens', i, 'htmlPath'],
            message: `the page links to ${link.text}, but no screen has the route "${route}"`,
            place: { file: page, line: link.line, column: link.column },
          });
      }
      for (const found of matchesIn(html, framesAndShadows))
        findings.push({
          path: ['screens', i, 'htmlPath'],
          severity: 'warning',
          message: framesMessage(found.text),
          place: { file: page, line: found.line, column: found.column },
        });
    }
    for (const [key, card] of screen.cards)
      if (card.image !== undefined)
        need(['screens', i, 'cards', key, 'image'], join('downloaded_assets', card.image));
  });
  need(['drawer', 'headerImage'], doc.headerImage);
  return findings;
}
