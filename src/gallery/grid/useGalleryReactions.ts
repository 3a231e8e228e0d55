import { useEffect, type RefObject } from 'react';
import { t } from '../../language/appWording';
import { useMessageBar } from '../useMessageBar';
import { reactionTo } from './galleryReactions';
import type { GalleryScreenStore } from './GalleryScreenStore';

/** Runs the reactions of each newly published state. */
export function useGalleryReactions(
  store: GalleryScreenStore,
  contentRef: RefObject<HTMLIonContentElement | null>,
): void {
  const showMessage = useMessageBar();
  useEffect(
    () =>
      store.subscribe((state) => {
        const reaction = reactionTo(state);
        if (reaction?.kind === 'scrollToTop') {
          void contentRef.current?.scrollToTop(0);
        } else if (reaction?.kind === 'message') {
          showMessage({
            message: reaction.text,
            duration: reaction.durationMs,
            color: reaction.tone === 'error' ? 'danger' : undefined,
            buttons: reaction.refresh
              ? [{ text: t('refresh'), handler: () => void store.cubit?.refresh() }]
              : undefined,
          });
        }
      }),
    [store, contentRef, showMessage],
  );
}
