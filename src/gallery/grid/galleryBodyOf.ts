import { debugPrint } from '../../common/debugPrint';
import type { Picture } from '../../description/records';
import { t } from '../../language/appWording';
import type { GalleryState } from '../galleryStates';

/** What the body shows for a state. */
export type GalleryBodyModel =
  | { readonly kind: 'spinner' }
  | { readonly kind: 'grid'; readonly pictures: readonly Picture[]; readonly loadingMore: boolean }
  /** The alert-like box laid out in the body; "Try again" only where a retry can help. */
  | { readonly kind: 'message'; readonly title: string; readonly message?: string; readonly retry: boolean };

const spinner: GalleryBodyModel = Object.freeze({ kind: 'spinner' });
const criticalError: GalleryBodyModel = Object.freeze({
  kind: 'message',
  title: t('criticalError'),
  retry: false,
});

export function galleryBodyOf(state: GalleryState): GalleryBodyModel {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return spinner;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryLoadedMore':
    case 'GalleryLoadMoreError':
    case 'GalleryConnectionRestored':
      return { kind: 'grid', pictures: state.pictures, loadingMore: false };
    case 'GalleryLoadingMore':
      return { kind: 'grid', pictures: state.pictures, loadingMore: true };
    case 'GalleryError':
      return { kind: 'message', title: state.title, message: state.message, retry: true };
    default:
      // Only a state from outside the known kinds gets here.
      debugPrint('Error, unknown GalleryCubit state.');
      return criticalError;
  }
}
