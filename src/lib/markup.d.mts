/** Element text: `&`, `<` and `>` as entities. */
export function markupText(text: string): string;
/** An attribute value in either quotes, or element text: the quotes as entities too. */
export function markupAttribute(text: string): string;
