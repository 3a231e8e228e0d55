import type { DescriptionDocument } from '../src/description/schema.ts';

type Screens = DescriptionDocument['screens'];

/**
 * The screens in consecutive parts whose JSON text stays within `limit` characters each (a single larger
 * screen makes a part of its own), so no chunk of a large description outgrows what the offline worker
 * keeps and the parts load side by side.
 */
export function descriptionParts(screens: Screens, limit: number): Screens[] {
  const parts: Screens[] = [];
  // The brackets of the list, then each screen and its comma.
  const empty = 1;
  let part: Screens = [];
  let size = empty;
  for (const screen of screens) {
    const length = JSON.stringify(screen).length + 1;
    if (part.length > 0 && size + length > limit) {
      parts.push(part);
      part = [];
      size = empty;
    }
    part.push(screen);
    size += length;
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}
