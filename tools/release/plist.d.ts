// The two calls the release tool makes of the plist package, which ships no types; a CommonJS module,
// taken whole as the default import.
declare module 'plist' {
  const plist: {
    /** An XML property list of a value, with the XML declaration and doctype. */
    build(value: unknown): string;
    /** The value of an XML property list; throws when the text is not one. */
    parse(text: string): unknown;
  };
  export default plist;
}
