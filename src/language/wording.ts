import type { MessageKey } from './catalogue/en';
import { formatMessage, rulesOf, type CompiledMessage, type MessageValues } from './formatMessage.ts';

export type TextDirection = 'ltr' | 'rtl';
export type CompiledCatalogue = Readonly<Record<MessageKey, CompiledMessage>>;

/** The runtime's texts in one language, with its numbers. */
export interface Wording {
  readonly language: string;
  readonly direction: TextDirection;
  text(key: MessageKey, values?: MessageValues): string;
  number(value: number): string;
}

export function wordingOf(language: string, direction: TextDirection, catalogue: CompiledCatalogue): Wording {
  const rules = rulesOf(language);
  return {
    language,
    direction,
    text: (key, values = {}) => formatMessage(catalogue[key], values, rules),
    number: (value) => rules.numbers.format(value),
  };
}
