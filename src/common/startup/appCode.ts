/** The inert template in which the build lists the links that fetch the app's code and styles. */
export const appCodeTemplateId = 'app-code';

// A picture that takes longer than this (a stalled host) holds the app's code back no more.
export const longestPictureWaitMs = 1000;

/**
 * Resolves once the first frame's pictures that load at once have arrived (or failed), or after
 * `longestWait`. What the page fetches meanwhile would share a slow link with them, whatever its priority.
 */
export function firstFramePicturesIn(root: ParentNode, longestWait = longestPictureWaitMs): Promise<void> {
  const waiting = Array.from(root.querySelectorAll<HTMLImageElement>('#first-frame img'))
    .filter((image) => image.loading !== 'lazy' && !image.complete)
    .map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  if (waiting.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.all(waiting).then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, longestWait)),
  ]);
}

/** On a link to the runtime's texts in one language: which. */
export const languageAttribute = 'data-language';

/**
 * Puts the build's links to work: the app's code and styles start to come into the cache, with the runtime's
 * texts in the page's language and in no other.
 */
export function fetchAppCode(document: Document): void {
  const template = document.getElementById(appCodeTemplateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.content.querySelectorAll(`[${languageAttribute}]`).forEach((link) => {
    if (link.getAttribute(languageAttribute) !== document.documentElement.lang) link.remove();
  });
  document.head.append(template.content);
}
