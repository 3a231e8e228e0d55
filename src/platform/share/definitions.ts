export interface ShareFileOptions {
  /** Title of the share sheet. */
  readonly title: string;
  readonly text?: string;
  /** Subject, where the receiving app has one (mail). */
  readonly subject?: string;
  readonly fileName: string;
  /** May name a family ("image/*"). */
  readonly mimeType: string;
  /** The file's contents. */
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** Where the file was written (a temporary file). */
  readonly path: string;
}

export interface ShareService {
  /** Offers one file to the device's share sheet; resolves when the sheet has closed. */
  shareFile(options: ShareFileOptions): Promise<void>;
}
