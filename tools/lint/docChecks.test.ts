import { describe, expect, it } from 'vitest';
import { docProblems, glossaryHeading, maxLines } from './docChecks.mjs';

const files = new Set(['src', 'src/lib/clock.ts', 'src/app', 'tools', 'tools/startRoute.mjs', 'checker']);
const exists = (path: string) => files.has(path);
const notes = (...body: string[]) =>
  ['# Notes', '', '## Start', '', `## ${glossaryHeading}`, '', ...body].join('\n') + '\n';

describe('the architecture notes', () => {
  it.each([
    ['a path from src/, without its extension', '`lib/clock` and `src/lib/clock.ts`'],
    ['a path from the root', 'see `tools/startRoute.mjs` and `tools/`'],
    ['a placeholder, a pattern or a single name', '`e2e/<feature>/*.e2e.ts`, `side.ts`, `content/`'],
    ['a lint rule the config names', '`house/one-case-per-folder`'],
  ])('take %s', (_, line) => {
    expect(docProblems(notes(line), exists, "'house/one-case-per-folder': 'error'")).toEqual([]);
  });

  it.each([
    ['a path that names nothing', '`lib/clocks` moved', 'line 7: `lib/clocks` does not exist'],
    ['a lint rule the config does not name', '`house/no-such-rule`', '`house/no-such-rule` does not exist'],
    ['a folder of the layout tree', '## Layout\n\n```\nsrc/\n  app/\nbuild/\n```', 'names build'],
  ])('refuse %s', (_, line, problem) => {
    const problems = docProblems(notes(line), exists);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('keep to their length, with the glossary second', () => {
    expect(docProblems(notes(...Array<string>(maxLines - 6).fill('')), exists)).toEqual([]);
    expect(docProblems(notes(...Array<string>(maxLines - 5).fill('')), exists)).toEqual([
      `${maxLines + 1} lines, over the limit of ${maxLines}`,
    ]);
    expect(docProblems(`# Notes\n\n## Start\n\n## Layout\n\n## ${glossaryHeading}\n`, exists)).toEqual([
      expect.stringContaining('glossary goes second'),
    ]);
  });
});
