import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { imageSize } from 'image-size';
import type { JsonPath } from '../../checker/jsonDocument.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { type ContentCheck, letterCaseHint } from './contentFiles.ts';

// The viewer fills the screen; the largest phone screens are about 1440 × 3200 pixels.
export const viewerLongSide = 3200;

function pictureSize(path: string): { width: number; height: number } | undefined {
  try {
    const { width, height } = imageSize(readFileSync(path));
    return { width, height };
  } catch {
    return undefined;
  }
}

/**
 * Files the description names under the content folder: each must exist, in the letter case given;
 * pictures larger than the viewer can show are worth a warning.
 */
export function fileProblems({ doc, content, root, files }: ContentCheck): Finding[] {
  const findings: Finding[] = [];
  const need = (path: JsonPath, file: string | undefined): file is string => {
    if (file === undefined) return false;
    const found = files.has(file);
    if (!found)
      findings.push({
        path,
        message: `no file ${join(content, file)}${letterCaseHint(files, file, content)}`,
      });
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
    for (const { at, file } of screen.kind === 'customPage' ? screen.htmlPaths : [])
      need(['screens', i, 'htmlPath', ...at], file);
    for (const [key, card] of screen.cards)
      if (card.image !== undefined)
        need(['screens', i, 'cards', key, 'image'], join('downloaded_assets', card.image));
  });
  need(['drawer', 'headerImage'], doc.headerImage);
  return findings;
}
