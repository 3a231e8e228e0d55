import { createHash } from 'node:crypto';
import type { SettingsEnv } from '../src/settings/settingsSchema.ts';
import { ionicComponents } from './ionicOutput.ts';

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

/**
 * The origins the app itself talks to: the telemetry service, the crash-report service, the connectivity
 * check, and the content updates' host when updates are on (its files are shown from the app's own store).
 */
export function connectOrigins(
  settings: Pick<
    SettingsEnv,
    | 'VITE_TELEMETRY_BASE_URL'
    | 'VITE_CONNECTIVITY_CHECK_HOST'
    | 'VITE_CRASH_REPORT_DSN'
    | 'VITE_CONTENT_UPDATE_URL'
  >,
): string[] {
  const origins = [
    // Pings and reports always go to the plain host over https.
    `https://${new URL(settings.VITE_TELEMETRY_BASE_URL).hostname}`,
    `https://${settings.VITE_CONNECTIVITY_CHECK_HOST}`,
  ];
  if (settings.VITE_CRASH_REPORT_DSN !== '') origins.push(new URL(settings.VITE_CRASH_REPORT_DSN).origin);
  if (settings.VITE_CONTENT_UPDATE_URL !== '') origins.push(new URL(settings.VITE_CONTENT_UPDATE_URL).origin);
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

/**
 * The <style> blocks the toolkit's components put into the document at run time, from one of its
 * modules: components without a shadow root add their style as a <style> element (and add a slot
 * fallback rule to it when they move slots), so the policy names each text by hash.
 */
export const toolkitInlineStyles = (code: string): string[] =>
  // Styles in a shadow root go to constructed sheets, which no policy governs.
  ionicComponents(code, { lightOnly: true }).flatMap(({ styles, movesSlots }) =>
    // The element is checked as inserted, and again as the fallback rule is added to it: its text is
    // replaced, so the browser sees it empty for a moment too.
    styles.flatMap(({ css }) => [css, ...(movesSlots ? ['', css + slotFallbackCss] : [])]),
  );
