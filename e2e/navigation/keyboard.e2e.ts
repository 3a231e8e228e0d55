import { expect, test, type Page } from '@playwright/test';
import {
  arriveThroughGate,
  button,
  customPages,
  dashboard,
  drawer,
  expectScreen,
  images,
  searchField,
  shown,
  shownPageFrame,
  start,
  testAd,
  tiles,
  unitLoaded,
  viewer,
} from '../support/app';
import { focused, press, showsRing } from '../support/focus';

/** The drawer's rows of screens, in order; the drawer adds About after them. */
const screenRows = ['Home Page', 'About Velmora', 'Velmora quotes', 'Images', 'Quotes 2021', 'Photo gallery'];

const heading = (page: Page) => shown(page).getByRole('heading', { level: 1 });

test('the drawer: its button opens it, Tab goes round its rows, Escape gives the focus back', async ({
  page,
}) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  // The first screen leaves the focus at the page's start.
  await press(page, 'Tab', 'button[Open menu]');
  await page.keyboard.press('Enter');
  // Open, it holds the focus itself.
  await expect.poll(() => focused(page)).toBe('ion-menu[Navigation drawer]');
  const rows = [...screenRows, 'About'];
  for (const row of [...rows, rows[0]]) await press(page, 'Tab', `button[${row}]`);
  await press(page, 'Shift+Tab', 'button[About]');
  await press(page, 'Escape', 'button[Open menu]');
  await expect(drawer(page)).toBeHidden();

  // A screen opened from it takes the focus on its title.
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('ion-menu[Navigation drawer]');
  await press(page, 'Shift+Tab', 'button[About]');
  await page.keyboard.press('Enter');
  await expectScreen(page, 'About');
  await expect(heading(page)).toBeFocused();
});

test('search: Escape closes it from the field and from a result, the focus back on its button', async ({
  page,
}) => {
  await start(page, customPages['Velmora quotes']);
  await expectScreen(page, 'Velmora quotes');
  // Opened by its address, the page has the start screen beneath it, so its back button comes first.
  await expect(button(page, 'Back')).toBeVisible();
  await press(page, 'Tab', 'button[Back]');
  await press(page, 'Tab', 'button[Search]');
  await page.keyboard.press('Enter');
  await expect(searchField(page)).toBeFocused();
  await press(page, 'Escape', 'button[Search]');
  await expect(searchField(page)).toBeHidden();

  await page.keyboard.press('Enter');
  await page.keyboard.type('gallery');
  await expect(shown(page).locator('.search-results').getByRole('button')).toHaveCount(2);
  await press(page, 'Tab', 'button[Search]');
  await press(page, 'Tab', 'button[Images]');
  await press(page, 'Tab', 'button[Photo gallery]');
  await press(page, 'Escape', 'button[Search]');
  await expect(shown(page).locator('.search-results')).toBeHidden();
});

test('the viewer: Tab goes round its controls, dialogs and the viewer give the focus back', async ({
  page,
}) => {
  await start(page, images);
  await expect(tiles(page).nth(2)).toHaveClass(/gallery-tile--shown/);
  // Opened from the keyboard, it starts on its back button; Tab never leaves it.
  await tiles(page).nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toHaveAttribute('aria-busy', 'false');
  await expect.poll(() => focused(page)).toBe('ion-button[Back]');
  const ring = [
    'ion-fab-button[Zoom]',
    'ion-fab-button[Share]',
    'ion-button[SET AS WALLPAPER]',
    'ion-button[Back]',
  ];
  for (const stop of ring) await press(page, 'Tab', stop);
  await press(page, 'Shift+Tab', ring[2]);

  // The location dialog gives the focus back to its button when it closes.
  const dialog = page.getByRole('alertdialog', { name: 'Set wallpaper' });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => document.activeElement?.closest('ion-alert') !== null)).toBe(true);
  await press(page, 'Escape', ring[2]);
  await expect(dialog).toHaveCount(0);

  // Zoom hides the controls: the viewer holds the focus, ringed, until Enter brings them back.
  await press(page, 'Shift+Tab', ring[1]);
  await press(page, 'Shift+Tab', ring[0]);
  await page.keyboard.press('Enter');
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer(page)).toBeFocused();
  expect(await showsRing(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(viewer(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe(ring[0]);

  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  await expect(tiles(page).nth(2)).toBeFocused();
});

test('every control of the dashboard shows the ring when Tab reaches it', async ({ page }) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  const stops: string[] = [];
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === 'body' || stops.includes(now)) break;
    stops.push(now);
    expect(await showsRing(page), now).toBe(true);
  }
  expect(stops).toEqual([
    'button[Open menu]',
    'button[Search]',
    'button[About]',
    'button[About Velmora]',
    'button[Velmora quotes]',
    'button[Images11 pictures]',
    'button[Quotes 2021]',
    'button[Photo gallery4 pictures]',
    'a[play.google.com/store/apps/details?id=com.example.velmoraquotes]',
    'a[play.google.com/store/apps/developer?id=Example]',
  ]);
});

test('an interstitial from a drawer entry takes the focus from the drawer, and Escape closes the ad', async ({
  page,
}) => {
  const logs = await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await expect.poll(() => logs).toContain(unitLoaded);
  await press(page, 'Tab', 'button[Open menu]');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('ion-menu[Navigation drawer]');
  for (const row of screenRows) await press(page, 'Tab', `button[${row}]`);
  await page.keyboard.press('Enter');
  await expect(testAd(page)).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button[Close]');
  // Tab stays on the ad's one control (the network's, without the app's ring); the drawer takes nothing.
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await focused(page)).toBe('button[Close]');
  }
  await page.keyboard.press('Escape');
  await expect(testAd(page)).toHaveCount(0);
  await expectScreen(page, 'Photo gallery');
  await expect(drawer(page)).toBeHidden();
  await expect(heading(page)).toBeFocused();
});

test('back to the start screen puts the focus on the card that was left', async ({ page }) => {
  const logs = await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await expect.poll(() => logs).toContain(unitLoaded);
  for (const stop of ['Open menu', 'Search', 'About', 'About Velmora', 'Velmora quotes'])
    await press(page, 'Tab', `button[${stop}]`);
  // Through the ad, whose Close gives the focus back to the card before the screen opens.
  await page.keyboard.press('Enter');
  await expect(testAd(page)).toBeVisible();
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Velmora quotes');
  await expect(heading(page)).toBeFocused();
  await press(page, 'Shift+Tab', 'button[Back]');
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Home Page');
  await expect.poll(() => focused(page)).toBe('button[Velmora quotes]');

  // The browser's back does the same, from a screen opened without an ad.
  await press(page, 'Tab', 'button[Images11 pictures]');
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Images');
  await page.goBack();
  await expectScreen(page, 'Home Page');
  await expect.poll(() => focused(page)).toBe('button[Images11 pictures]');
});

test('a held Enter on a card opens one screen', async ({ page }) => {
  const logs = await start(page);
  await expectScreen(page, 'Home Page');
  // Once the unit has loaded, the first visit comes after the stand-in interstitial; the next ones at once.
  await expect.poll(() => logs).toContain(unitLoaded);
  await button(page, 'Images 11 pictures').click();
  await arriveThroughGate(page, 'Images');
  await button(page, 'Back').click();
  await expectScreen(page, 'Home Page');

  await button(page, 'Images 11 pictures').focus();
  // Down again while held is a repeat, as a held key sends them.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.down('Enter');
    await page.waitForTimeout(60);
  }
  await page.keyboard.up('Enter');
  await expectScreen(page, 'Images');
  await page.waitForTimeout(500);
  await expect(page.locator('ion-router-outlet > .ion-page ion-title')).toHaveText(['Home Page', 'Images']);
});

test('Tab goes round a quote page: the bar from Back on, the page’s links, then Back again', async ({
  page,
}) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await shown(page).getByRole('button', { name: 'Velmora quotes' }).click();
  await arriveThroughGate(page, 'Velmora quotes');
  await expect(heading(page)).toBeFocused();
  // The walk starts on the settled screen: a banner filling its slot mid-walk moves the page's frame.
  await expect(shown(page).locator('.banner-slot').getByText('Test banner')).toBeVisible();
  const frame = await shownPageFrame(page);
  const links = await frame.locator('a[href]').count();
  expect(links).toBeGreaterThan(0);
  /** The focused control, a link in the page by its text. */
  const stop = async () => {
    const outside = await focused(page);
    if (!outside.startsWith('iframe')) return outside;
    return frame.evaluate(() => `a[${document.activeElement?.textContent?.trim()}]`);
  };
  const walk: string[] = [];
  for (let step = 0; step < 2 * (links + 3); step++) {
    await page.keyboard.press('Tab');
    walk.push(await stop());
  }
  const bar = ['button[Back]', 'button[Search]', 'button[About]'];
  const round = walk.slice(0, links + 3);
  expect(round.slice(0, 3)).toEqual(bar);
  expect(round.slice(3).every((name) => name.startsWith('a['))).toBe(true);
  expect(walk.slice(links + 3)).toEqual(round);
});
