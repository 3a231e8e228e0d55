import sharp, { type Sharp } from 'sharp';
import { markupAttribute } from '../../src/lib/markup.mjs';
import type { NewIds } from './newDescription.ts';

/** A placeholder picture: a two-colour gradient, with a label if given, drawn as SVG and encoded by sharp. */
function placeholder(width: number, height: number, from: string, to: string, label: string) {
  const size = Math.round(Math.min(width, height) / 8);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${markupAttribute(label)}</text>
</svg>`;
  return sharp(Buffer.from(svg));
}

const jpeg = (image: Sharp) => image.jpeg({ quality: 80 }).toBuffer();

function page(name: string, galleryId: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Welcome</title>
  <style>
body{margin:0;padding:18px;font-family:sans-serif;line-height:1.6;background:#f4efe6;color:#1f2a25}
a.button{display:block;margin:16px 0;padding:12px 16px;border-radius:12px;background:#2e5e4e;color:#fff;text-decoration:none}
  </style>
</head>
<body>
  <h1>${markupAttribute(name)}</h1>
  <p>This page is content/downloaded_assets/&lt;page id&gt;/index.html. Edit it freely.</p>
  <a class="button" href="quorvexV3://${galleryId}">See the pictures</a>
  <p><a href="https://example.com/">An ordinary web link</a> opens in the page.</p>
</body>
</html>
`;
}

// Shown by the page view when a page cannot load.
const errorPage = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Page not available</title></head>
<body style="margin:0;padding:24px;font-family:sans-serif;text-align:center"><h1>Page not available</h1><p>Please try again later.</p></body>
</html>
`;

/** The new app's files by path in its folder: pictures, card images, drawer header, page and icon. */
export async function newContent(name: string, ids: NewIds): Promise<[string, Buffer][]> {
  const { files } = ids;
  const assets = 'content/downloaded_assets';
  const colours = [
    ['#2e5e4e', '#8fc1a9'],
    ['#5b3f8c', '#d39ad6'],
    ['#8c4a2f', '#f0c27b'],
  ];
  return [
    ...(await Promise.all(
      files.galleryPictures.map(async (file, i): Promise<[string, Buffer]> => [
        `${assets}/${ids.gallery}/${file}`,
        await jpeg(placeholder(1080, 1440, colours[i][0], colours[i][1], `Picture ${i + 1}`)),
      ]),
    )),
    [
      `${assets}/${ids.gallery}/${files.galleryCard}`,
      await jpeg(placeholder(720, 480, '#2e5e4e', '#e0a030', '')),
    ],
    [`${assets}/${ids.page}/${files.pageCard}`, await jpeg(placeholder(720, 480, '#1f4035', '#8fc1a9', ''))],
    [`${assets}/${ids.page}/index.html`, Buffer.from(page(name, ids.gallery))],
    ['content/assets/error_page.html', Buffer.from(errorPage)],
    [`${assets}/${files.header}`, await jpeg(placeholder(720, 360, '#1f4035', '#2e5e4e', ''))],
    ['icon.png', await placeholder(1024, 1024, '#2e5e4e', '#e0a030', name.charAt(0)).png().toBuffer()],
  ];
}
