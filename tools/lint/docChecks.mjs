// Keeps the architecture notes short and their paths real: a renamed or removed file shows up here, not
// months later in a newcomer's search.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const maxLines = 250;
export const glossaryHeading = 'Words the code relies on';

// Paths in the notes are written from the repository's root, or from src/ for the app's code, with or
// without the extension.
const bases = ['', 'src/'];
const extensions = ['', '.ts', '.tsx', '.mjs', '.js'];

// A backticked path: names joined by slashes, nothing a pattern or a placeholder would hold (`<id>`, `*`).
const pathLike = /^[\w@.-]+(?:\/[\w@.-]+)+\/?$/;

// Lint rules' names look like paths: the lint config names them.
const lintConfig = 'eslint.config.js';

/**
 * What is wrong with the notes' text: over the length, the glossary not the second section, or a path
 * (backticked, or a folder of the layout's tree) that names nothing.
 * @param {string} text
 * @param {(path: string) => boolean} exists whether a path from the repository's root exists
 * @param {string} [rules] the lint config's text, which names the rules
 * @returns {string[]}
 */
export function docProblems(text, exists, rules = '') {
  const lines = text.replace(/\n$/, '').split('\n');
  const problems = [];
  if (lines.length > maxLines) problems.push(`${lines.length} lines, over the limit of ${maxLines}`);
  const headings = lines.filter((line) => line.startsWith('## '));
  if (headings[1] !== `## ${glossaryHeading}`)
    problems.push(`the second section is not "${glossaryHeading}" (the glossary goes second)`);
  const found = (name) =>
    bases.some((base) => extensions.some((extension) => exists(base + name.replace(/\/$/, '') + extension)));
  lines.forEach((line, index) => {
    for (const [, name] of line.matchAll(/`([^`]+)`/g)) {
      if (pathLike.test(name) && !rules.includes(`'${name}'`) && !found(name))
        problems.push(`line ${index + 1}: \`${name}\` does not exist`);
    }
  });
  const layout = lines.indexOf('## Layout');
  const tree = layout < 0 ? -1 : lines.indexOf('```', layout);
  for (let index = tree + 1; tree >= 0 && lines[index] !== '```' && index < lines.length; index++) {
    // The tree's first column: the root's folders at the margin, src/'s two in.
    const [, indent, name] = /^( *)(\S+)/.exec(lines[index]) ?? [];
    if (!name || name.includes('<') || indent.length > 2) continue;
    const full = (indent.length === 2 ? 'src/' : '') + name.replace(/\/$/, '');
    if (!exists(full)) problems.push(`line ${index + 1}: the layout names ${full}, which does not exist`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = 'docs/architecture.md';
  const problems = docProblems(readFileSync(file, 'utf8'), existsSync, readFileSync(lintConfig, 'utf8'));
  problems.forEach((problem) => console.error(`${file}: ${problem}`));
  process.exitCode = problems.length > 0 ? 1 : 0;
}
