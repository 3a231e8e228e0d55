// The pictures of docs/authoring.md: the shipped app's production build at 360 × 740, each part outlined
// with a numbered badge that the page's lists explain. After a build of the shipped app, served:
//   VITE_WEB_ADS=preview npm run build -- --outDir dist/docs && npm run serve -- --outDir dist/docs --port 4180
//   node tools/docs/fieldPictures.mjs http://localhost:4180/ docs/pictures
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../findChromium.mjs';

const [base, folder] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
const page = await browser.newPage({
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/**
 * Outlines with a numbered badge each, which the page's text explains: { selector (+ index) or box
 * [x, y, w, h], at: a corner 'tl' | 'tr' | 'bl' | 'br' or 'c', dashed, noBox }.
 */
async function label(marks) {
  await page.evaluate((marks) => {
    document.getElementById('field-labels')?.remove();
    const layer = document.createElement('div');
    layer.id = 'field-labels';
    layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
    const colours = ['#ff2d95', '#ffd400', '#00e5ff', '#7cff4f', '#ff8a00', '#c77dff', '#ffffff'];
    marks.forEach((mark, n) => {
      const element = mark.selector ? document.querySelectorAll(mark.selector)[mark.index ?? 0] : undefined;
      const r = element
        ? element.getBoundingClientRect()
        : { x: mark.box[0], y: mark.box[1], width: mark.box[2], height: mark.box[3] };
      const colour = colours[n % colours.length];
      if (!mark.noBox) {
        const box = document.createElement('div');
        box.style.cssText = `position:absolute;left:${r.x + 1}px;top:${r.y + 1}px;width:${r.width - 2}px;height:${r.height - 2}px;box-sizing:border-box;border:2px ${mark.dashed ? 'dashed' : 'solid'} ${colour};border-radius:3px;box-shadow:0 0 0 1px rgba(0,0,0,.6)`;
        layer.append(box);
      }
      const badge = document.createElement('div');
      badge.textContent = String(n + 1);
      const at = mark.at ?? 'tl';
      const size = 20;
      const x = at.endsWith('r')
        ? r.x + r.width - size - 3
        : at === 'c'
          ? r.x + (r.width - size) / 2
          : r.x + 3;
      const y = at.startsWith('b')
        ? r.y + r.height - size - 3
        : at === 'c'
          ? r.y + (r.height - size) / 2
          : r.y + 3;
      badge.style.cssText = `position:absolute;left:${x + (mark.dx ?? 0)}px;top:${y + (mark.dy ?? 0)}px;width:${size}px;height:${size}px;border-radius:50%;background:${colour};color:#000;border:2px solid #000;box-sizing:border-box;font:700 11px/16px system-ui,sans-serif;text-align:center`;
      layer.append(badge);
    });
    document.body.append(layer);
  }, marks);
}

const rectOf = (selector, index = 0) =>
  page.evaluate(
    ([s, i]) => {
      const r = document.querySelectorAll(s)[i].getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    [selector, index],
  );

async function scrollTo(selector, index = 0, top = 90) {
  await page.evaluate(
    async ([s, i, t]) => {
      const element = document.querySelectorAll(s)[i];
      const content = document.querySelector('ion-content');
      const scroller = await content.getScrollElement();
      const r = element.getBoundingClientRect();
      scroller.scrollTop += r.y - t;
    },
    [selector, index, top],
  );
  await page.waitForTimeout(600);
}

async function shot(name, clip) {
  await page.screenshot({
    path: `${folder}/${name}.jpg`,
    type: 'jpeg',
    quality: 78,
    clip,
    animations: 'disabled',
  });
  await page.evaluate(() => document.getElementById('field-labels')?.remove());
}

await page.goto(base);
await page.waitForSelector('.picture-card');
await page.waitForTimeout(2500);

// 1. The top of the dashboard: title bar, a heading, a screen card.
{
  const tile = await rectOf('.card-grid__tile', 1);
  await label([
    { selector: '.title-bar__leading' },
    { selector: '.title-bar__heading', at: 'tr', dx: 26 },
    {
      selector: '.title-bar__actions',
      at: 'below',
      dx: -40,
    },
    { selector: '.title-group', at: 'tr' },
    {
      box: [tile.x, tile.y, tile.width, tile.height],
      at: 'tl',
      dashed: true,
      colour: '#ffd400',
      dy: -2,
    },
    { selector: '.picture-card', index: 0, at: 'tr', noBox: true, dy: 14 },
    { box: [tile.x + 20, tile.y + 60, 140, 60], at: 'tl', noBox: true },
    { selector: '.picture-card__band', index: 0, at: 'tr', dy: 0 },
    {
      selector: '.picture-card__title',
      index: 0,
      at: 'below',
      dx: 120,
      dy: -20,
    },
    {
      selector: '.picture-card__subtitle',
      index: 0,
      at: 'below',
      dx: 80,
      dy: -2,
    },
  ]);
  await shot('dashboard-screen-card', { x: 0, y: 0, width: 360, height: tile.y + tile.height + 6 });
}

// 2. The gallery card and its count; the native ad's place above it.
{
  await scrollTo('.card-grid__tile', 3, 40);
  const adTile = await rectOf('.card-grid__tile', 3);
  const galleryTile = await rectOf('.card-grid__tile', 4);
  await label([
    {
      selector: '.picture-card',
      index: 2,
      at: 'tl',
    },
    {
      box: [adTile.x, adTile.y, adTile.width, adTile.height],
      at: 'bl',
      dashed: true,
      colour: '#ffd400',
      dy: 2,
    },
    {
      selector: '.gallery-card__count',
      index: 0,
      at: 'below',
      dx: 20,
    },
    {
      selector: '.picture-card',
      index: 3,
      at: 'br',
      noBox: true,
      dy: -70,
    },
  ]);
  await shot('dashboard-gallery-card', {
    x: 0,
    width: 360,
    y: adTile.y,
    height: galleryTile.y + galleryTile.height - adTile.y + 4,
  });
}

// 3. The carousel and its heading.
{
  await scrollTo('.title-group', 1, 120);
  const heading = await rectOf('.title-group', 1);
  const row = await rectOf('.carousel-row', 0);
  await label([
    {
      selector: '.title-group',
      index: 1,
      at: 'tr',
    },
    { selector: '.carousel-row', index: 0, at: 'br' },
    {
      selector: '.carousel-row .picture-card',
      index: 0,
      at: 'tl',
    },
  ]);
  await shot('dashboard-carousel', {
    x: 0,
    width: 360,
    y: heading.y - 4,
    height: row.y + row.height - heading.y + 30,
  });
}

// 4. A link card.
{
  await scrollTo('.card-grid__tile', 7, 200);
  const tile = await rectOf('.card-grid__tile', 7);
  await label([
    {
      selector: '.card-grid__tile',
      index: 7,
      at: 'tl',
      dashed: true,
      colour: '#ffd400',
    },
    { selector: '.picture-card__title', index: 7, at: 'tr', dx: 24 },
  ]);
  await shot('dashboard-link-card', { x: 0, y: tile.y - 4, width: 360, height: tile.height + 8 });
}

// 5. The drawer.
{
  await page.click('.title-bar__leading button, .title-bar__leading ion-button');
  await page.waitForTimeout(900);
  await label([
    {
      selector: '.drawer__header',
      at: 'tl',
    },
    { selector: '.drawer__line', index: 0, at: 'tr', dx: 0 },
    { selector: '.drawer__line', index: 1, at: 'tr' },
    {
      selector: '.drawer-row',
      index: 0,
      at: 'tr',
      dy: 8,
    },
    {
      selector: '.drawer__divider',
      index: 0,
      at: 'tr',
      dy: -8,
    },
    { selector: '.drawer__footer', at: 'tr', dy: 12 },
  ]);
  await shot('drawer', { x: 0, y: 0, width: 360, height: 740 });
}
// 6. The photo viewer over a gallery.
{
  await page.goto(`${base}photogallery_1620124153_e68c3822d3`);
  await page.waitForSelector('.gallery-tile__image');
  await page.waitForTimeout(1200);
  await page.locator('.gallery-tile').first().click();
  await page.waitForSelector('.photo-viewer__actions');
  await page.waitForTimeout(1500);
  await label([
    { selector: '.photo-viewer__bar', at: 'br' },
    { selector: '.photo-viewer__actions ion-fab-button', index: 0, at: 'tl', dx: -14, dy: -14 },
    {
      selector: '.photo-viewer__actions ion-fab-button',
      index: 1,
      at: 'tl',
      dx: -14,
      dy: -14,
    },
    { selector: '.photo-viewer__wallpaper', at: 'tl', dx: -14, dy: -14 },
  ]);
  await shot('viewer', { x: 0, y: 0, width: 360, height: 740 });
}
await browser.close();
