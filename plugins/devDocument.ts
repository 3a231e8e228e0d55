import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { problemFrames } from '../checker/problemFrames.ts';
import { checkedDescription } from '../inputs/appInputs.ts';
import { AppCheckError } from '../inputs/fileChecks/AppCheckError.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';

const textOf = (file: string): string | undefined => {
  try {
    return readFileSync(resolve(file), 'utf8').replace(/^\uFEFF/, '');
  } catch {
    return undefined;
  }
};

/**
 * The description as the dev server serves it, checked afresh; its problems throw an error that the
 * overlay shows as the checker's list, each with the lines of its own file under it and no code of ours.
 */
export function devDocument(): DescriptionDocument {
  try {
    return checkedDescription(process.cwd(), true);
  } catch (error) {
    if (error instanceof AppCheckError)
      Object.assign(error, { frame: problemFrames(error.problems, textOf) });
    throw error;
  }
}
