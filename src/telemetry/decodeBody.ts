// Names of ISO-8859-1. TextDecoder maps them all to windows-1252, which differs in 0x80-0x9F.
const latin1Names: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

// Each byte is its own code point in ISO-8859-1: widened to UTF-16 code units, the decoder maps them so
// exactly, at native speed (a byte-by-byte string held the main thread 1.6 s for a 10 MB answer). Typed
// arrays are little-endian on every device the app runs on.
const latin1 = (bytes: Uint8Array): string => new TextDecoder('utf-16le').decode(new Uint16Array(bytes));

/**
 * The body as text in the charset its content type names, ISO-8859-1 byte for byte when it names
 * none. Malformed bytes and unknown charsets throw.
 */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = contentType?.match(charsetPattern)?.[1]?.toLowerCase();
  if (charset === undefined || latin1Names.has(charset)) return latin1(body);
  return new TextDecoder(charset, { fatal: true }).decode(body);
}
