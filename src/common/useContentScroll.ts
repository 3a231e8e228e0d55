import { useEffect, useEffectEvent } from 'react';

/** What a component does with an ion-content's scrolling: at each scroll, and once it goes. */
export interface ScrollFollower {
  readonly onScroll: () => void;
  readonly stop?: () => void;
}

/**
 * Follows the scrolling of the ion-content that `contentOf` finds when the component mounts. Ionic's
 * content scrolls an element of its shadow root, handed out when it is ready; `follow` gets it then.
 */
export function useContentScroll(
  contentOf: () => HTMLIonContentElement | null | undefined,
  follow: (scroller: HTMLElement) => ScrollFollower,
): void {
  const findContent = useEffectEvent(contentOf);
  const start = useEffectEvent(follow);
  useEffect(() => {
    const content = findContent();
    if (!content) return undefined;
    let stopped = false;
    let undo: (() => void) | undefined;
    void content.getScrollElement().then((scroller) => {
      if (stopped) return;
      const follower = start(scroller);
      scroller.addEventListener('scroll', follower.onScroll, { passive: true });
      undo = () => {
        scroller.removeEventListener('scroll', follower.onScroll);
        follower.stop?.();
      };
    });
    return () => {
      stopped = true;
      undo?.();
    };
  }, []);
}
