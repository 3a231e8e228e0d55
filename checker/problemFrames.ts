import type { Problem } from './problem.ts';

/** A few lines of a text around one line, numbered, with a caret under each column given. */
export function codeFrame(text: string, line: number, columns: readonly number[], around = 2): string {
  const lines = text.split(/\r?\n/);
  const first = Math.max(1, line - around);
  const last = Math.min(lines.length, line + around);
  const width = String(last).length;
  const gutter = ' '.repeat(width);
  const out: string[] = [];
  for (let n = first; n <= last; n++) {
    out.push(`${String(n).padStart(width)} | ${lines[n - 1]}`);
    if (n !== line) continue;
    const marks = [...new Set(columns)].sort((a, b) => a - b);
    let carets = '';
    for (const column of marks) carets = carets.padEnd(column - 1) + '^';
    out.push(`${gutter} | ${carets}`);
  }
  return out.join('\n');
}

const where = (p: Problem) => (p.line > 0 ? `${p.file}:${p.line}:${p.column}` : p.file);

/**
 * The errors with the lines of their own file under them (the description's, or a page's), as the dev
 * server's overlay shows them: problems on one line share its lines. `read` gives a file's text.
 */
export function problemFrames(
  problems: readonly Problem[],
  read: (file: string) => string | undefined,
  limit = 6,
): string {
  const errors = problems.filter((p) => p.severity === 'error');
  const groups = new Map<string, Problem[]>();
  for (const p of errors) {
    const key = p.line > 0 ? `${p.file}:${p.line}` : `${p.file}:${p.path}:${p.message}`;
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  const shown = [...groups.values()].slice(0, limit);
  const blocks = shown.map((group) => {
    const [first] = group;
    const heads = group.map((p) => `${where(p)} ${p.path ? `${p.path}: ` : ''}${p.message}`);
    const text = first.line > 0 ? read(first.file) : undefined;
    const lines =
      text === undefined
        ? []
        : [
            codeFrame(
              text,
              first.line,
              group.map((p) => p.column),
            ),
          ];
    return [...heads, ...lines].join('\n');
  });
  const more = groups.size - shown.length;
  if (more > 0) blocks.push(`and ${more} more places; npm run app:check lists every problem`);
  return blocks.join('\n\n');
}
