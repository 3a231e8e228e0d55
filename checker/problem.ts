/** One thing wrong (or worth a look) in an app, where an editor can jump to it. */
export interface Problem {
  readonly severity: 'error' | 'warning';
  /** From the project root, or as the caller named it. */
  readonly file: string;
  /** 1-based; 0 when the problem has no place in the file (a missing file). */
  readonly line: number;
  readonly column: number;
  /** The field, by screen and card id where there is one: `screens[photogallery_…].pictures[3].file`. */
  readonly path: string;
  readonly message: string;
}

export const hasErrors = (problems: readonly Problem[]) => problems.some((p) => p.severity === 'error');

/** `file:line:column error path: message`, one line each, errors first, in file order. */
export function formatProblems(problems: readonly Problem[]): string {
  const sorted = [...problems].sort(
    (a, b) =>
      Number(a.severity === 'warning') - Number(b.severity === 'warning') ||
      a.file.localeCompare(b.file) ||
      a.line - b.line ||
      a.column - b.column,
  );
  return sorted
    .map((p) => {
      const where = p.line > 0 ? `${p.file}:${p.line}:${p.column}` : p.file;
      return `${where} ${p.severity} ${p.path ? `${p.path}: ` : ''}${p.message}`;
    })
    .join('\n');
}

/** "2 errors, 1 warning" */
export function problemCount(problems: readonly Problem[]): string {
  const errors = problems.filter((p) => p.severity === 'error').length;
  const warnings = problems.length - errors;
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return `${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}
