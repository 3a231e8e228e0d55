/**
 * A page's HTML as the browser itself reads it, so a comment, a stray tag or odd markup means to the app
 * what it means to the frame. The document is inert: nothing in it runs or loads.
 */
export const parsePage = (html: string): Document => new DOMParser().parseFromString(html, 'text/html');

/** The document as HTML again, with what stands before and after its root (doctype, comments). */
export function pageHtml(page: Document): string {
  let html = '';
  for (const node of page.childNodes) {
    if (node instanceof Element) html += node.outerHTML;
    else if (node.nodeType === Node.DOCUMENT_TYPE_NODE) html += `<!DOCTYPE ${(node as DocumentType).name}>`;
    else if (node.nodeType === Node.COMMENT_NODE) html += `<!--${node.textContent ?? ''}-->`;
  }
  return html;
}
