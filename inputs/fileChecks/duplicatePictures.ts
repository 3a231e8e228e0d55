import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Finding } from '../../checker/schemaProblems.ts';
import type { ContentCheck } from './contentFiles.ts';

/** A gallery that lists one picture twice, by name or as two files with the same bytes, shows it twice. */
export function duplicatePictures({ doc, content, root, files }: ContentCheck): Finding[] {
  const findings: Finding[] = [];
  doc.screens.forEach((screen, i) => {
    const first = new Map<string, number>();
    const bySize = new Map<number, { index: number; file: string; digest?: string }[]>();
    screen.pictures.forEach((picture, j) => {
      if (!picture || !screen.id) return;
      const path = ['screens', i, 'pictures', j, 'file'] as const;
      const earlier = first.get(picture);
      if (earlier !== undefined) {
        findings.push({
          path,
          severity: 'warning',
          message: `the same file as pictures[${earlier}], so the gallery shows it twice`,
        });
        return;
      }
      first.set(picture, j);
      const rel = `downloaded_assets/${screen.id}/${picture}`;
      if (!files.has(rel)) return;
      const file = resolve(root, content, rel);
      // Only pictures of one size in bytes can be the same; only those are read.
      const size = statSync(file).size;
      const same = bySize.get(size) ?? [];
      const digest = (entry: { file: string; digest?: string }) =>
        (entry.digest ??= createHash('sha256').update(readFileSync(entry.file)).digest('hex'));
      const entry = { index: j, file };
      const twin = same.find((other) => digest(other) === digest(entry));
      if (twin)
        findings.push({
          path,
          severity: 'warning',
          message: `the same picture as pictures[${twin.index}] (${screen.pictures[twin.index]}), byte for byte, so the gallery shows it twice`,
        });
      bySize.set(size, [...same, entry]);
    });
  });
  return findings;
}
