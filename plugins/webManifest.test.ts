import { describe, expect, it } from 'vitest';
import mountains from '../apps/mountain-wallpapers/description.json';
import { testDescription } from '../src/description/testDescription';
import { builtDescription } from './builtDescription';
import { shortNameOf, webManifest } from './webManifest';

describe('shortNameOf', () => {
  it.each([
    ['"Velmora quotes"', 'Velmora'],
    ['Velmora', 'Velmora'],
    ['Holiday cards 2021', 'Holiday'],
    ['My best quotes', 'My best'],
    ['Supercalifragilistic', 'Supercalifra'],
  ])('%s under the icon is %s', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
  });
});

describe('the manifest of this app', () => {
  const manifest = webManifest(builtDescription('production', process.cwd()));

  it('opens the start screen on its own, in its scope', () => {
    expect(manifest).toMatchObject({
      name: 'Velmora quotes',
      short_name: 'Velmora',
      start_url: '/dashboard_1613580137_8d4086a95e',
      scope: '/',
      display: 'standalone',
    });
  });

  it('takes the colours the start screen shows: its nearly clear title bar over the green background', () => {
    expect(manifest.background_color).toBe('#9ddcb8');
    expect(manifest.theme_color).toBe('#9cdbb7');
  });

  it('names icons for launchers, with one that can be cut to any shape', () => {
    expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
  });
});

describe('the manifest of an app in several languages', () => {
  it('names it in each, with the language and its direction', () => {
    const [english, spanish, arabic] = ['en', 'es', 'ar'].map((language) =>
      testDescription(mountains, language),
    );
    const manifest = webManifest(english!, [spanish!, arabic!]);
    expect(manifest).toMatchObject({
      name: 'Mountain wallpapers',
      lang: 'en',
      dir: 'ltr',
      name_localized: {
        es: { value: 'Fondos de montaña', lang: 'es', dir: 'ltr' },
        ar: { value: 'خلفيات الجبال', lang: 'ar', dir: 'rtl' },
      },
    });
    expect(manifest).toHaveProperty(
      ['description_localized', 'ar', 'value'],
      expect.stringMatching(/^خلفيات الجبال: /),
    );
  });
});
