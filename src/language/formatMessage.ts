/**
 * A message as the build compiles it from its source text, so no message parser ships: a plain text, or
 * parts to join, each a text, a value by name (`{ a }`), a number by name in the language's digits
 * (`{ n }`), or a plural choice by the language's rules (`{ p, c }`: `=N` forms first, then the category).
 */
export type CompiledMessage = string | readonly MessagePart[];
export type MessagePart =
  | string
  | { readonly a: string }
  | { readonly n: string }
  | { readonly p: string; readonly c: Readonly<Record<string, readonly MessagePart[]>> };

export type MessageValues = Readonly<Record<string, string | number>>;

/** The language's number and plural rules, made once per language. */
export interface LanguageRules {
  readonly numbers: Intl.NumberFormat;
  readonly plurals: Intl.PluralRules;
}

export const rulesOf = (language: string): LanguageRules => ({
  numbers: new Intl.NumberFormat(language),
  plurals: new Intl.PluralRules(language),
});

export function formatMessage(message: CompiledMessage, values: MessageValues, rules: LanguageRules): string {
  if (typeof message === 'string') return message;
  const number = (name: string) => Number(values[name] ?? 0);
  return message
    .map((part): string => {
      if (typeof part === 'string') return part;
      if ('a' in part) return String(values[part.a] ?? '');
      if ('n' in part) return rules.numbers.format(number(part.n));
      const count = number(part.p);
      const form = part.c[`=${count}`] ?? part.c[rules.plurals.select(count)] ?? part.c.other ?? [];
      return formatMessage(form, values, rules);
    })
    .join('');
}
