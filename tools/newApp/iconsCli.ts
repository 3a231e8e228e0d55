import { didYouMean } from '../../checker/didYouMean.ts';
import { iconNames } from '../../inputs/fileChecks/drawableIcons.ts';
import { iconFamilies } from '../../src/description/schema.ts';

// npm run app:icons -- <family> [word]: the code points a family can draw, with their names; with a word,
// those whose name holds it.
const [family = '', word = ''] = process.argv.slice(2);
const usage = `Usage: npm run app:icons -- <family> [word], the family one of ${iconFamilies.join(', ')}`;
const families = iconNames(process.cwd());
if (!families) {
  console.error('The icon fonts are not installed here: run npm install first.');
  process.exit(1);
}
const glyphs = families[family];
if (!glyphs) {
  console.error(
    `${family ? `"${family}" is no icon family${didYouMean(family, iconFamilies)}\n` : ''}${usage}.`,
  );
  process.exit(1);
}
const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;
const wanted = word.toLowerCase();
const rows = [...glyphs].filter(([, name]) => name.toLowerCase().includes(wanted)).sort(([a], [b]) => a - b);
for (const [codePoint, name] of rows) console.log(`${hex(codePoint)}  ${name}`);
const sample = rows[0] ? hex(rows[0][0]) : '0xF1C9';
console.log(
  `${rows.length} of the ${glyphs.size} glyphs ${family} draws${word ? ` with "${word}" in their name` : ''}. In the description: "icon": { "codePoint": "${sample}", "family": "${family}" }`,
);
