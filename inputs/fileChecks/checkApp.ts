import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { contrastProblems } from '../../checker/contrastProblems.ts';
import { idPath } from '../../checker/idPath.ts';
import { readJson } from '../../checker/jsonDocument.ts';
import { looseDocument } from '../../checker/looseDocument.ts';
import { hasErrors, type Problem } from '../../checker/problem.ts';
import { referenceProblems } from '../../checker/references.ts';
import { type Finding, schemaProblems } from '../../checker/schemaProblems.ts';
import { descriptionSchema, type DescriptionDocument } from '../../src/description/schema.ts';
import { appPaths } from '../appFolder.ts';
import { fileProblems } from './fileProblems.ts';
import { iconProblems } from './iconProblems.ts';

/** An app's files: its description (with its text, when it is not on disk yet) and its content folder. */
export interface AppFiles {
  readonly description: string;
  /** Absent: the description alone is checked (a generated one for benchmarks, whose files are stand-ins). */
  readonly content?: string;
  readonly text?: string;
}

export interface CheckResult {
  readonly problems: readonly Problem[];
  /** The checked document, when it has no errors. */
  readonly document?: DescriptionDocument;
}

/**
 * Checks an app, by folder or slug, or by its files, and reports every problem at once with its file, line,
 * column and field. Never throws for a fault of the app and never ends the process.
 */
export function checkApp(folderOrFiles: string | AppFiles, root = process.cwd()): CheckResult {
  const files: AppFiles = typeof folderOrFiles === 'string' ? appPaths(folderOrFiles, root) : folderOrFiles;
  const file = files.description;
  const full = resolve(root, file);
  if (files.text === undefined && !existsSync(full))
    return { problems: [{ severity: 'error', file, line: 0, column: 0, path: '', message: 'no such file' }] };
  const json = readJson(files.text ?? readFileSync(full, 'utf8'));
  const place = (finding: Finding): Problem => {
    const at = finding.place ?? { file, ...json.locate(finding.path, finding.atKey) };
    return {
      severity: finding.severity ?? 'error',
      ...at,
      path: idPath(json.value, finding.path),
      message: finding.message,
    };
  };
  const early = json.problems.map(({ line, column, ...finding }) =>
    place({ ...finding, place: { file, line, column } }),
  );
  if (json.value === undefined) return { problems: early };
  const { findings, data } = schemaProblems(descriptionSchema, json.value);
  const loose = looseDocument(json.value);
  const later = [
    ...findings,
    ...referenceProblems(loose),
    ...iconProblems(loose, root),
    ...(data ? contrastProblems(data) : []),
    ...(files.content === undefined ? [] : fileProblems(loose, files.content, root)),
  ];
  const problems = [...early, ...later.map(place)];
  return { problems, document: hasErrors(problems) ? undefined : data };
}
