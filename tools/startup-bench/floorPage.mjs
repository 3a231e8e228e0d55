import { markupAttribute } from '../../src/lib/markup.mjs';
// The floor the app's start-up is measured against: a page with no script that shows the same first
// dashboard pictures, from the same files, where the app draws them. Taken from the app as it looks once
// it has settled, so it follows the app's layout by itself.
import { phone } from './measureStart.mjs';

const pictureCount = 3;

/** Where the settled app draws its title bar and its first pictures. */
export async function snapshotFirstScreen(browser, appUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0)
          .length >= count,
      pictureCount,
    );
    await page.waitForTimeout(300);
    return await page.evaluate((count) => {
      const box = (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // The rounded, clipping card around a picture, a few levels up.
      const outline = (image) => {
        for (
          let element = image.parentElement, depth = 0;
          element && depth < 4;
          element = element.parentElement, depth++
        ) {
          const radius = getComputedStyle(element).borderRadius;
          if (radius && radius !== '0px') return radius;
        }
        return '0px';
      };
      const pictures = [...document.querySelectorAll('img')]
        .filter((image) => image.naturalWidth > 0 && image.getBoundingClientRect().width > 0)
        .slice(0, count)
        .map((image) => ({ src: new URL(image.currentSrc).pathname, ...box(image), radius: outline(image) }));
      const title = document.querySelector('ion-title, h1');
      const header = title?.closest('header, ion-toolbar') ?? title;
      const background = [document.elementFromPoint(2, window.innerHeight / 2), document.body]
        .map((element) => element && getComputedStyle(element).backgroundColor)
        .find((color) => color && color !== 'rgba(0, 0, 0, 0)');
      return {
        route: window.location.pathname,
        background: background ?? 'white',
        title: title ? { text: title.textContent.trim(), ...box(header) } : undefined,
        pictures,
      };
    }, pictureCount);
  } finally {
    await context.close();
  }
}

const place = ({ x, y, width, height }) =>
  `position:absolute;left:${x}px;top:${y}px;width:${width}px;height:${height}px`;

/** The floor page's HTML for a snapshot. */
export function floorPage({ background, title, pictures }) {
  const heading = title
    ? `<div style="${place(title)};display:flex;align-items:center;padding-left:72px;box-sizing:border-box;color:#fff;font:700 20px sans-serif">${markupAttribute(title.text)}</div>`
    : '';
  const images = pictures
    .map(
      (picture) =>
        `<img src="${markupAttribute(picture.src)}" alt="" style="${place(picture)};object-fit:cover;border-radius:${picture.radius}">`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title></head>
<body style="margin:0;background:${background};overflow:hidden">
${heading}
${images}
</body></html>
`;
}
