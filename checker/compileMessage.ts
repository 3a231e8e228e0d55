import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { CompiledMessage, MessagePart } from '../src/language/formatMessage.ts';

/** A message text compiled for the app, the names of the values it takes, and what is wrong with it. */
export interface MessageCompilation {
  readonly compiled: CompiledMessage;
  readonly values: ReadonlySet<string>;
  readonly problems: readonly string[];
}

const languageName = (language: string): string =>
  new Intl.DisplayNames('en', { type: 'language' }).of(language) ?? language;

const formOrder = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** The plural forms a language's rules pick from ("one", "other"; Arabic's six), in CLDR's order. */
export const pluralForms = (language: string): readonly string[] =>
  formOrder.filter((form) =>
    (new Intl.PluralRules(language).resolvedOptions().pluralCategories as readonly string[]).includes(form),
  );

/**
 * Compiles one ICU message text ({name}, {name, number}, {name, plural, …} with #) into the parts the app
 * joins. Anything else (select, dates, ordinals, offsets, number styles) is a problem, as is a plural form
 * the language's rules never pick.
 */
export function compileMessage(text: string, language: string): MessageCompilation {
  const values = new Set<string>();
  const problems: string[] = [];
  const forms = pluralForms(language);

  const compile = (elements: readonly MessageFormatElement[], count?: string): MessagePart[] => {
    const parts: MessagePart[] = [];
    const add = (part: MessagePart) => {
      const last = parts.at(-1);
      if (typeof part === 'string' && typeof last === 'string') parts[parts.length - 1] = last + part;
      else parts.push(part);
    };
    for (const element of elements) {
      switch (element.type) {
        case TYPE.literal:
          add(element.value);
          break;
        case TYPE.argument:
          values.add(element.value);
          add({ a: element.value });
          break;
        case TYPE.number:
          values.add(element.value);
          if (element.style) problems.push(`{${element.value}, number} takes no style`);
          add({ n: element.value });
          break;
        case TYPE.pound:
          if (count !== undefined) add({ n: count });
          break;
        case TYPE.plural: {
          values.add(element.value);
          if (element.pluralType === 'ordinal')
            problems.push(`{${element.value}, selectordinal} is not supported`);
          if (element.offset) problems.push(`{${element.value}, plural} takes no offset`);
          const choices: Record<string, MessagePart[]> = {};
          for (const [form, option] of Object.entries(element.options)) {
            if (!form.startsWith('=') && !forms.includes(form))
              problems.push(
                `${languageName(language)} has no plural form "${form}" (its forms: ${forms.join(', ')})`,
              );
            choices[form] = compile(option.value, element.value);
          }
          add({ p: element.value, c: choices });
          break;
        }
        default:
          problems.push(`only {name}, {name, number} and {name, plural, …} are supported`);
      }
    }
    return parts;
  };

  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { ignoreTag: true, requiresOtherClause: true });
  } catch (error) {
    const { message, location } = error as { message: string; location?: { start: { column: number } } };
    const where = location ? ` at character ${location.start.column}` : '';
    return { compiled: text, values, problems: [`not a message text: ${message}${where}`] };
  }
  const parts = compile(elements);
  const compiled =
    parts.length === 0 ? '' : parts.length === 1 && typeof parts[0] === 'string' ? parts[0] : parts;
  return { compiled, values, problems };
}
