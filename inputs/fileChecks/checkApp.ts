import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { contrastProblems } from '../../checker/contrastProblems.ts';
import { controlCharacterProblems } from '../../checker/controlCharacters.ts';
import {
  descriptionText,
  longestDescriptionBytes,
  nestedTooDeep,
  tooDeep,
  tooLarge,
} from '../../checker/descriptionText.ts';
import { idPath } from '../../checker/idPath.ts';
import { readJson } from '../../checker/jsonDocument.ts';
import { languageProblems, looseLanguages } from '../../checker/languageProblems.ts';
import { longTitles } from '../../checker/longTitles.ts';
import { type LooseDocument, looseDocument } from '../../checker/looseDocument.ts';
import { hasErrors, type Problem } from '../../checker/problem.ts';
import { referenceProblems } from '../../checker/references.ts';
import { type Finding, schemaProblems } from '../../checker/schemaProblems.ts';
import { descriptionSchema, type DescriptionDocument } from '../../src/description/schema.ts';
import { appPaths } from '../appFolder.ts';
import { contentFiles } from './contentFiles.ts';
import { copyProblems } from './copyProblems.ts';
import { duplicatePictures } from './duplicatePictures.ts';
import { errorPageWarnings } from './errorPages.ts';
import { fileProblems } from './fileProblems.ts';
import { iconProblems } from './iconProblems.ts';
import { linkProblems } from './linkProblems.ts';
import { messageProblems } from './messageProblems.ts';
import { pageProblems } from './pageProblems.ts';
import { unnamedFileWarnings } from './unnamedFiles.ts';

/** An app's files: its description (with its text, when it is not on disk yet) and its content folder. */
export interface AppFiles {
  readonly description: string;
  /** Absent: the description alone is checked. */
  readonly content?: string;
  /**
   * The files the description names are stand-ins (a generated one, for benchmarks): of the content folder,
   * which the build still copies, only its links are checked.
   */
  readonly standIns?: boolean;
  /** The app's own wording of the runtime's messages, one file per language; absent: none. */
  readonly messages?: string;
  readonly text?: string;
  /** The index of the pictures' copies; absent: pictureVariants.json beside the description. */
  readonly pictureIndex?: string;
  /** The caller makes fresh copies of changed pictures itself (publishing does), so old ones are no fault. */
  readonly remakesCopies?: boolean;
}

/**
 * What checks the app's files: those it names, its pages, its pictures' copies, those nothing names, and
 * the error page in each language.
 */
function contentProblems(
  doc: LooseDocument,
  languages: readonly string[],
  files: AppFiles,
  content: string,
  root: string,
): Finding[] {
  const check = { doc, content, root, files: contentFiles(content, root) };
  const folder = dirname(files.description);
  const index = files.pictureIndex ?? join(folder, 'pictureVariants.json');
  return [
    ...fileProblems(check),
    ...pageProblems(check),
    ...(files.remakesCopies ? [] : copyProblems(check, index, basename(resolve(root, folder)))),
    ...duplicatePictures(check),
    ...unnamedFileWarnings(check),
    ...linkProblems(content, root),
    ...errorPageWarnings(check.files, content, languages),
  ];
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
  const fileProblem = (line: number, column: number, message: string): CheckResult => ({
    problems: [{ severity: 'error', file, line, column, path: '', message }],
  });
  if (files.text === undefined && !existsSync(full)) return fileProblem(0, 0, 'no such file');
  // A hostile file (huge, not UTF-8, nested past reason) gets one message, never a stack or a flood.
  if (files.text === undefined && statSync(full).size > longestDescriptionBytes)
    return fileProblem(0, 0, tooLarge(statSync(full).size));
  const read = files.text === undefined ? descriptionText(readFileSync(full)) : { text: files.text };
  if ('problem' in read) return fileProblem(read.problem.line, read.problem.column, read.problem.message);
  const deep = tooDeep(read.text);
  if (deep !== undefined) {
    const before = read.text.slice(0, deep).split('\n');
    return fileProblem(before.length, before[before.length - 1].length + 1, nestedTooDeep);
  }
  const json = readJson(read.text);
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
    ...controlCharacterProblems(json.value),
    ...referenceProblems(loose),
    ...iconProblems(loose, root),
    ...languageProblems(descriptionSchema, json.value),
    ...(files.messages === undefined
      ? []
      : messageProblems(files.messages, looseLanguages(json.value), root)),
    ...(data ? longTitles(data) : []),
    ...(data ? contrastProblems(data) : []),
    ...(files.content === undefined
      ? []
      : files.standIns
        ? linkProblems(files.content, root)
        : contentProblems(loose, looseLanguages(json.value), files, files.content, root)),
  ];
  const problems = [...early, ...later.map(place)];
  return { problems, document: hasErrors(problems) ? undefined : data };
}
