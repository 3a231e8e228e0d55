import { routeOf } from '../description/routeOf';
import type { Sha256 } from '../platform/crypto';
import { contentPages } from './listParts';

/** Where an update's description lives in parts: a head, and pages of its screens named by their hash. */
export const descriptionHeadPath = 'description/head.json';
export const descriptionPagePath = (sha256: string) => `description/${sha256}.json`;

interface Screen {
  readonly kind: string;
  readonly id?: string;
}

/** Everything of the description but its screens, and its pages of screens in order. */
export interface DescriptionHead {
  readonly fields: Readonly<Record<string, unknown>>;
  /** Each page's hash and size, in order. */
  readonly pages: readonly { readonly sha256: string; readonly size: number }[];
}

// A page of about sixteen screens: a changed screen costs its page, an added one its page and the head.
const screensPerCut = 16;
const maxScreensPerPage = 64;
const encoder = new TextEncoder();

/** A page's exact bytes: its screens' JSON, as the publisher writes them and a device rebuilds them. */
const pageBytes = (screens: readonly unknown[]): Uint8Array => encoder.encode(JSON.stringify(screens));

/** The head's exact bytes. */
const headBytes = (head: DescriptionHead): Uint8Array => encoder.encode(JSON.stringify(head));

/** The description document in parts: the head, then each page at its own path. */
export async function splitDescription(
  document: { readonly screens: readonly Screen[] } & Readonly<Record<string, unknown>>,
  sha256: Sha256,
): Promise<{ head: DescriptionHead; files: { path: string; bytes: Uint8Array }[] }> {
  const { screens, ...fields } = document;
  const grouped = contentPages(screens, routeOf, screensPerCut, maxScreensPerPage);
  const files: { path: string; bytes: Uint8Array }[] = [];
  const pages = [];
  for (const page of grouped) {
    const bytes = pageBytes(page);
    const hash = await sha256.hex(bytes);
    pages.push({ sha256: hash, size: bytes.length });
    files.push({ path: descriptionPagePath(hash), bytes });
  }
  const head = { fields, pages };
  return { head, files: [{ path: descriptionHeadPath, bytes: headBytes(head) }, ...files] };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The head from its parsed JSON; anything else throws, naming what is wrong. */
export function readHead(value: unknown): DescriptionHead {
  if (!isRecord(value) || !isRecord(value.fields) || !Array.isArray(value.pages))
    throw new Error('the description head is malformed');
  for (const page of value.pages as unknown[])
    if (!isRecord(page) || typeof page.sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(page.sha256))
      throw new Error('a page of the description head is malformed');
  return value as unknown as DescriptionHead;
}

/** The whole document again: the head's fields and every page's screens, in order. */
export function joinDescription(head: DescriptionHead, pages: readonly unknown[][]): Record<string, unknown> {
  return { ...head.fields, screens: pages.flat() };
}
