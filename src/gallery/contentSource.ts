import type { GalleryContent, Picture } from '../description/records';

export interface ContentSourceResponse {
  readonly data: readonly Picture[];
  /** The source's own value; the gallery never reads it. */
  readonly meta?: unknown;
}

/**
 * Where a gallery's pictures come from. A source that pages keeps its own position: each fetch yields
 * the next batch. A downloading source reports a time-out or a failed connection as a network failure.
 */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** The pictures packaged with the app: always all of them, never failing, never paging. */
export class AssetContentSource implements ContentSource {
  constructor(private readonly content: GalleryContent) {}

  async fetch(): Promise<ContentSourceResponse> {
    return { data: this.content.pictures };
  }
}
