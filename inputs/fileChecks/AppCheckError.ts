import { inspect } from 'node:util';
import { formatProblems, type Problem } from '../../checker/problem.ts';

/**
 * An app that fails its check: the message lists every problem, and there is no stack to print, since the
 * fault is in the app's files rather than in the code. `loc` takes the dev server's overlay to the first one.
 */
export class AppCheckError extends Error {
  readonly problems: readonly Problem[];
  readonly loc?: { file: string; line: number; column: number };

  constructor(problems: readonly Problem[]) {
    const errors = problems.filter((p) => p.severity === 'error');
    super(
      `The app has ${errors.length === 1 ? 'a problem' : `${errors.length} problems`}:\n${formatProblems(problems)}`,
    );
    this.name = 'AppCheckError';
    this.problems = problems;
    this.stack = this.message;
    const first = errors[0];
    if (first && first.line > 0) this.loc = { file: first.file, line: first.line, column: first.column };
  }

  /** What a tool that prints the whole error object (Vite's build) shows: the list alone. */
  [inspect.custom]() {
    return this.message;
  }
}
