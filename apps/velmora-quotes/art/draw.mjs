// The shipped app's own drawings, which `npm run content` renders before the shared steps: the holiday
// pictures and card images, the quote pages, the error page and the icon's source picture.
import { drawAppIcon } from './appIcon.mjs';
import { ERROR_PAGE } from './errorPage.mjs';
import { PICTURES } from './pictures.mjs';
import { PAGES, pageHtml } from './quotePages.mjs';

/** [path under content/, width, height, draw]: each drawn as SVG and rasterised. */
export const pictures = PICTURES;

/** [path under content/, make]: the other files of the app's content. */
export const files = [
  ...PAGES.map((page) => [`downloaded_assets/${page.dir}/index.html`, () => pageHtml(page)]),
  ['assets/error_page.html', () => ERROR_PAGE],
];

/** The icon's source picture: the whole square, opaque; every icon and splash screen is made from it. */
export const icon = () => drawAppIcon(1024, { rounded: false });
