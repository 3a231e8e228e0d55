/** Longest value an error message or a crash event carries as it stands. */
export const valueLimit = 300;

/** The text when short enough; otherwise its start and how long it was. */
export function clippedValue(text: string, limit = valueLimit): string {
  if (text.length <= limit) return text;
  // Never end on half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}
