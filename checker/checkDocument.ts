import { descriptionSchema, type DescriptionDocument } from '../src/description/schema.ts';
import { controlCharacterProblems } from './controlCharacters.ts';
import { nestedTooDeep, valueTooDeep } from './descriptionText.ts';
import { idPath } from './idPath.ts';
import { languageProblems } from './languageProblems.ts';
import { looseDocument } from './looseDocument.ts';
import { referenceProblems } from './references.ts';
import { schemaProblems } from './schemaProblems.ts';

/**
 * The checks of `checkApp` that need no files: the description's form and its references. A device runs
 * them on a downloaded description, whose files the signed manifest vouches for; errors only, by field.
 */
export function checkDocument(value: unknown): { errors: string[]; document?: DescriptionDocument } {
  // A hostile document nested past reason would overflow the schema's walk: one message instead.
  if (valueTooDeep(value)) return { errors: [nestedTooDeep] };
  const { findings, data } = schemaProblems(descriptionSchema, value);
  const errors = [
    ...findings,
    ...controlCharacterProblems(value),
    ...referenceProblems(looseDocument(value)),
    ...languageProblems(descriptionSchema, value),
  ]
    .filter((finding) => (finding.severity ?? 'error') === 'error')
    .map((finding) => `${idPath(value, finding.path)}: ${finding.message}`);
  return errors.length > 0 || !data ? { errors } : { errors, document: data };
}

/** The checked document; throws one message naming every bad field. */
export function checkedDocument(value: unknown): DescriptionDocument {
  const { errors, document } = checkDocument(value);
  if (!document) throw new Error(`Invalid app description:\n  ${errors.join('\n  ')}`);
  return document;
}
