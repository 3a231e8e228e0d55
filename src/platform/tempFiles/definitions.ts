/** A file written into the app's temporary directory. */
export interface TempFile {
  /** Where the file can be read: a file address on a phone, an object address in a browser. */
  readonly path: string;
}

export interface TempFiles {
  /** Creates or replaces the file of this name in the app's temporary directory. */
  write(fileName: string, bytes: Uint8Array<ArrayBuffer>): Promise<TempFile>;
}
