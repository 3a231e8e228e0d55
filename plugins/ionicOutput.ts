import { parseAst } from 'vite';

// Everything the build knows about the shape of Ionic's compiled components lives here, and
// ionicOutput.test.ts holds it against the installed @ionic/core.

/** The toolkit's component modules, as the bundler names them. */
export const ionicComponentModule = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

const componentsOnly = /node_modules[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/]/;
/** The toolkit's and its icons' component modules do nothing until a component is defined. */
export const definesComponentsOnly = (id: string): boolean => componentsOnly.test(id);

/** One style text of a component, with where its literal stands in the module. */
export interface ComponentStyle {
  /** The look it is for ("ios", "md", "ionic"); undefined for a component with one style for every look. */
  readonly mode: string | undefined;
  readonly css: string;
  readonly start: number;
  readonly end: number;
}

export interface IonicComponent {
  readonly tag: string;
  /** Its styles go into a shadow root's constructed sheets; otherwise into a <style> of the document. */
  readonly shadow: boolean;
  /** It moves slotted children itself, adding a fallback rule to its <style> as it does. */
  readonly movesSlots: boolean;
  readonly styles: readonly ComponentStyle[];
}

// Stencil's component flags, the first member of `[flags, "ion-…", members]`.
const shadowFlag = 1;
const slotRelocationFlag = 4;

type Node = { readonly type: string; readonly start: number; readonly end: number } & Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

function* walk(value: unknown): Generator<Node> {
  if (Array.isArray(value)) for (const item of value) yield* walk(item);
  else if (isNode(value)) {
    yield value;
    for (const [key, child] of Object.entries(value)) if (key !== 'type') yield* walk(child);
  }
}

const literal = (node: unknown): string | number | undefined =>
  isNode(node) &&
  node.type === 'Literal' &&
  (typeof node.value === 'string' || typeof node.value === 'number')
    ? node.value
    : undefined;

const isStyleGetter = (member: unknown): member is Node =>
  isNode(member) &&
  member.type === 'MethodDefinition' &&
  member.static === true &&
  member.kind === 'get' &&
  (member.key as { name?: unknown } | undefined)?.name === 'style';

const styleOf = (node: unknown, mode: string | undefined, tag: string): ComponentStyle => {
  const css = literal(node);
  if (!isNode(node) || typeof css !== 'string')
    throw new Error(`The style of <${tag}> is not a plain text; the build cannot read it`);
  return { mode, css, start: node.start, end: node.end };
};

/** `static get style(){return "…"}`, or `{ios:"…",md:"…"}` for a component with a style per look. */
function stylesOf(component: Node, tag: string): ComponentStyle[] {
  const members = (component.body as { body?: unknown[] } | undefined)?.body ?? [];
  const getter = members.find(isStyleGetter);
  if (!getter) return [];
  const returned = [...walk(getter.value)].find((node) => node.type === 'ReturnStatement')?.argument;
  if (!isNode(returned) || returned.type !== 'ObjectExpression') return [styleOf(returned, undefined, tag)];
  return (returned.properties as Node[]).map((property) => {
    const key = property.key as { name?: unknown } | undefined;
    return styleOf(property.value, typeof key?.name === 'string' ? key.name : undefined, tag);
  });
}

// Parsing is slow, so the text is looked at first: a component's flags come just before its tag, and
// even flags have no shadow root; a style per look is an object.
const namesTag = /\[\d+,"ion-/;
const namesLightTag = /\[\d*[02468],"ion-/;
const stylePerLook = 'static get style(){return{';

/**
 * The components a module of the toolkit defines: each is a call `p(class extends H{…},[flags,"ion-…",
 * members])`; `lightOnly` keeps those without a shadow root. A style the build cannot read stops it,
 * naming the component.
 */
export function ionicComponents(code: string, { lightOnly = false } = {}): IonicComponent[] {
  if (!(lightOnly ? namesLightTag : namesTag).test(code)) return [];
  const components: IonicComponent[] = [];
  for (const node of walk(parseAst(code))) {
    if (node.type !== 'CallExpression') continue;
    const [component, meta] = node.arguments as unknown[];
    if (!isNode(component) || component.type !== 'ClassExpression') continue;
    if (!isNode(meta) || meta.type !== 'ArrayExpression') continue;
    const [flags, tag] = (meta.elements as unknown[]).map(literal);
    if (typeof flags !== 'number' || typeof tag !== 'string' || !tag.startsWith('ion-')) continue;
    if (lightOnly && flags & shadowFlag) continue;
    components.push({
      tag,
      shadow: (flags & shadowFlag) !== 0,
      movesSlots: (flags & slotRelocationFlag) !== 0,
      styles: stylesOf(component, tag),
    });
  }
  return components;
}

/** The module with every component's styles for other looks than `mode` emptied; undefined when it has none. */
export function withOneLook(code: string, mode: string): string | undefined {
  if (!code.includes(stylePerLook)) return undefined;
  const others = ionicComponents(code)
    .flatMap((component) => component.styles)
    .filter((style) => style.mode !== undefined && style.mode !== mode && style.css !== '')
    .sort((a, b) => b.start - a.start);
  if (others.length === 0) return undefined;
  return others.reduce((text, style) => `${text.slice(0, style.start)}''${text.slice(style.end)}`, code);
}
