import { bridgeKeyName } from './bridgeMessages';
import { pageHtml } from './pageDocument';

/**
 * A frame shown from srcdoc carries the app's policy, which lets the app itself reach its services; the
 * page gets none of that. Its own files come as images, styles and scripts, never as requests.
 */
export const pagePolicy = "connect-src 'none'";

// Frames inside the page would run without the bridge.
const nestedFrames = 'iframe, frame, object, embed';

/**
 * Takes the frames out of `root` and of every template in it, however deep, and makes the shadow roots a
 * template declares plain templates: the bridge cannot watch inside a declared (perhaps closed) root, so
 * what it holds stays inert.
 */
function withoutFrames(root: ParentNode): void {
  root.querySelectorAll(nestedFrames).forEach((nested) => nested.remove());
  root.querySelectorAll('template').forEach((template) => {
    template.removeAttribute('shadowrootmode');
    template.removeAttribute('shadowroot');
    withoutFrames(template.content);
  });
}

/**
 * The page's HTML as its frame gets it: first in its head, its policy, the bridge's key, a base for its own
 * files (its address) and the bridge script (inline: the app's policy names it), so the bridge runs before
 * anything of the page. The rest stands as the page wrote it, but for frames inside it and the shadow
 * roots it declares.
 */
export function framedPage(page: Document, pageUrl: string, bridgeScript: string, bridgeKey: string): string {
  const element = (name: string, attributes: Record<string, string>, text = '') => {
    const made = page.createElement(name);
    for (const [attribute, value] of Object.entries(attributes)) made.setAttribute(attribute, value);
    made.textContent = text;
    return made;
  };
  withoutFrames(page);
  page.head.prepend(
    element('meta', { 'http-equiv': 'Content-Security-Policy', content: pagePolicy }),
    element('meta', { name: bridgeKeyName, content: bridgeKey }),
    element('base', { href: pageUrl }),
    element('script', {}, bridgeScript),
  );
  return pageHtml(page);
}
