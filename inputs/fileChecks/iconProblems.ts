import type { JsonPath } from '../../checker/jsonDocument.ts';
import type { LooseDocument, LooseIcon } from '../../checker/looseDocument.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { drawableIcons } from './drawableIcons.ts';

const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;

/** Icons whose code point the app cannot draw: they would show as an empty, still focusable button. */
export function iconProblems(doc: LooseDocument, root: string): Finding[] {
  const drawable = drawableIcons(root);
  if (!drawable)
    return [
      {
        path: [],
        severity: 'warning',
        message: `icons not checked: the icon fonts are not installed under ${root} (run npm install there)`,
      },
    ];
  const findings: Finding[] = [];
  const check = (path: JsonPath, { family, codePoint }: LooseIcon) => {
    const glyphs = family === undefined ? undefined : drawable[family];
    if (!glyphs || codePoint === undefined || glyphs.has(codePoint)) return;
    const elsewhere = Object.keys(drawable).filter((other) => drawable[other].has(codePoint));
    const hint = elsewhere.length > 0 ? `; ${elsewhere.map((f) => `"${f}"`).join(' and ')} can` : '';
    findings.push({
      path: [...path, 'codePoint'],
      message: `${family} cannot draw ${hex(codePoint)} (the app's fonts have no such glyph)${hint}`,
    });
  };
  doc.screens.forEach((screen, i) => check(['screens', i, 'icon'], screen.icon));
  doc.actions.forEach((action, i) => check(['actions', i, 'icon'], action.icon));
  return findings;
}
