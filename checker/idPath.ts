import type { JsonPath } from './jsonDocument.ts';

const plainKey = /^[A-Za-z_$][\w$]*$/;

const child = (node: unknown, key: string | number): unknown =>
  node !== null && typeof node === 'object' ? (node as Record<string | number, unknown>)[key] : undefined;

/** A screen's name in a path: its id, or "about". */
function screenName(screen: unknown): string | undefined {
  const id = child(screen, 'id');
  if (typeof id === 'string' && id !== '') return id;
  return child(screen, 'kind') === 'about' ? 'about' : undefined;
}

/**
 * A field's path for people: screens by id rather than by index (`screens[photogallery_…].pictures[3]`),
 * card keys in brackets like ids (`cards[linkcard_…]`, `cards[/dashboard_…]`).
 */
export function idPath(document: unknown, path: JsonPath): string {
  let text = '';
  let node = document;
  path.forEach((key, depth) => {
    const name = depth === 1 && path[0] === 'screens' ? screenName(child(node, key)) : undefined;
    if (name !== undefined) text += `[${name}]`;
    else if (typeof key === 'number') text += `[${key}]`;
    else if (plainKey.test(key) && path[depth - 1] !== 'cards') text += text === '' ? key : `.${key}`;
    else text += `[${key}]`;
    node = child(node, key);
  });
  return text;
}
