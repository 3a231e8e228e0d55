import { t } from '../../language/appWording';
import type { GalleryState } from '../galleryStates';

/** What the screen does on a newly published state, besides drawing it. */
export type GalleryReaction =
  | { readonly kind: 'scrollToTop' }
  | {
      readonly kind: 'message';
      readonly text: string;
      readonly tone: 'error' | 'plain';
      readonly durationMs: number;
      /** A "REFRESH" action on the bar. */
      readonly refresh: boolean;
    };

export function reactionTo(state: GalleryState): GalleryReaction | undefined {
  switch (state.kind) {
    case 'GalleryRefreshing':
      return { kind: 'scrollToTop' };
    case 'GalleryLoadMoreError':
      return { kind: 'message', text: state.message, tone: 'error', durationMs: 4000, refresh: false };
    case 'GalleryConnectionRestored':
      return {
        kind: 'message',
        text: t('connectionRestored'),
        tone: 'plain',
        durationMs: 20_000,
        refresh: true,
      };
    default:
      // A failed refresh says nothing: the grid keeps its pictures until the network is back.
      return undefined;
  }
}
