import { createHash } from 'node:crypto';
import { parseAst } from 'vite';
import type { SettingsEnv } from '../src/description/settings/settingsSchema.ts';

/** A CSP hash source for an inline block's text. */
export const sha256Source = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of every inline <style> block of a document, as the browser's parser hands it to the policy. */
export function inlineStyles(html: string): string[] {
  const blocks = html
    .replaceAll('\r\n', '\n')
    .replaceAll('\r', '\n')
    .matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style\s*>/gi);
  return [...blocks].map((block) => block[1] ?? '');
}

/** The texts of a document's <script> blocks that run their own text, which the policy names by hash. */
export const inlineScripts = (html: string): string[] =>
  [...html.replaceAll('\r\n', '\n').matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)].flatMap(
    ([, attributes = '', text = '']) => {
      if (/\ssrc\s*=/i.test(attributes)) return [];
      const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
      return type === undefined || type === 'module' || /javascript|ecmascript/.test(type) ? [text] : [];
    },
  );

/** The origins the app itself talks to: the telemetry service, the crash-report service, the connectivity check. */
export function connectOrigins(
  settings: Pick<
    SettingsEnv,
    'VITE_TELEMETRY_BASE_URL' | 'VITE_CONNECTIVITY_CHECK_HOST' | 'VITE_CRASH_REPORT_DSN'
  >,
): string[] {
  const origins = [
    // Pings and reports always go to the plain host over https.
    `https://${new URL(settings.VITE_TELEMETRY_BASE_URL).hostname}`,
    `https://${settings.VITE_CONNECTIVITY_CHECK_HOST}`,
  ];
  if (settings.VITE_CRASH_REPORT_DSN !== '') origins.push(new URL(settings.VITE_CRASH_REPORT_DSN).origin);
  return [...new Set(origins)];
}

export interface PolicySources {
  readonly connect: readonly string[];
  /** Hash sources of the app's own inline scripts (the quote pages' bridge). */
  readonly scriptHashes: readonly string[];
  /** Hash sources of the inline style blocks that may apply. */
  readonly styleHashes: readonly string[];
}

/**
 * The app's policy. Scripts come from the app only: its files and the named inline blocks; styles too.
 * Quote pages are shown as srcdoc frames, which carry this same policy and need no address, so no frame
 * may load any address at all, and no form may send one.
 */
export function policyText({ connect, scriptHashes, styleHashes }: PolicySources): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...new Set(scriptHashes)],
    ['style-src', "'self'", ...new Set(styleHashes)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connect],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const slotFallbackCss = 'slot-fb{display:contents}slot-fb[hidden]{display:none}';
// The toolkit's component flags: styles in a shadow root go to constructed sheets, which no policy governs.
const shadowFlag = 1;
const slotRelocationFlag = 4;

type Node = { readonly type: string } & Record<string, unknown>;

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

/** A component's style texts, one per mode (a screen may set a component's mode of its own). */
function stylesOf(component: Node, tag: string): string[] {
  const members = (component.body as { body?: unknown[] } | undefined)?.body ?? [];
  const getter = members.find(isStyleGetter);
  if (!getter) return [];
  const returned = [...walk(getter.value)].find((node) => node.type === 'ReturnStatement')?.argument;
  const css = literal(returned);
  if (typeof css === 'string') return [css];
  const byMode =
    isNode(returned) && returned.type === 'ObjectExpression' ? (returned.properties as Node[]) : [];
  const styles = byMode.map((property) => literal(property.value));
  if (styles.length > 0 && styles.every((style) => typeof style === 'string')) return styles as string[];
  throw new Error(`The style of <${tag}> is not a plain text; the policy cannot name it`);
}

/**
 * The <style> blocks the toolkit's components put into the document at run time, from one of its
 * modules: components without a shadow root add their style as a <style> element (and add a slot
 * fallback rule to it when they move slots), so the policy names each text by hash.
 */
export function toolkitInlineStyles(code: string): string[] {
  const styles: string[] = [];
  // Parsing is slow; most modules hold only shadow components (odd flags), which need nothing.
  if (!/\[\d*[02468],"ion-/.test(code)) return styles;
  for (const node of walk(parseAst(code))) {
    if (node.type !== 'CallExpression') continue;
    const [component, meta] = node.arguments as unknown[];
    if (
      !isNode(component) ||
      component.type !== 'ClassExpression' ||
      !isNode(meta) ||
      meta.type !== 'ArrayExpression'
    )
      continue;
    const [flags, tag] = (meta.elements as unknown[]).map(literal);
    if (typeof flags !== 'number' || typeof tag !== 'string' || !tag.startsWith('ion-') || flags & shadowFlag)
      continue;
    for (const css of stylesOf(component, tag))
      // The element is checked as inserted, and again as the fallback rule is added to it: its text is
      // replaced, so the browser sees it empty for a moment too.
      styles.push(css, ...(flags & slotRelocationFlag ? ['', css + slotFallbackCss] : []));
  }
  return styles;
}
