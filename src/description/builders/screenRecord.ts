import type { Wording } from '../../language/wording.ts';
import type { AppTheme } from '../../theme/types';
import type { AppBarAction, Picture, ScreenSpec } from '../records';
import { routeOf } from '../routeOf.ts';
import type { LocalizedText, ScreenDocument, SettingRef, ShapeDocument } from '../schema';
import { shareFileName } from './shareFileName.ts';
import { toIcon, toLinks } from './values.ts';

/** What a screen record takes from the rest of the description. */
export interface ScreenSources {
  readonly actions: readonly AppBarAction[];
  readonly themeFor: (shape: ShapeDocument) => AppTheme;
  readonly setting: (ref: SettingRef) => string;
  readonly text: (value: LocalizedText) => string;
  readonly wording: Wording;
}

const extensionOf = (file: string): string => file.slice(file.lastIndexOf('.'));

/** "photo", "gallery" (in the wording's language), then each title twice, in gallery order. */
export const galleryKeywords = (pictures: readonly Picture[], wording: Wording): readonly string[] => [
  wording.text('keywordPhoto'),
  wording.text('keywordGallery'),
  ...pictures.flatMap((picture) => [picture.title, picture.title]),
];

export function screenRecord(screen: ScreenDocument, sources: ScreenSources): ScreenSpec {
  const { text } = sources;
  const base = {
    route: routeOf(screen),
    icon: toIcon(screen.icon),
    title: text(screen.title),
    keywords: [] as readonly string[],
    frameKind: screen.frameKind,
    actions: sources.actions,
    theme: screen.cardShape ? sources.themeFor(screen.cardShape) : undefined,
    adsEnabled: screen.adsEnabled,
    bannerNetworks: [...screen.bannerNetworks],
    interstitialNetworks: [...screen.interstitialNetworks],
    permissions: [...(screen.permissions ?? [])],
  };
  switch (screen.kind) {
    case 'dashboard':
      return { ...base, kind: 'dashboard', links: toLinks(screen.links), columnCount: screen.columnCount };
    case 'photoGallery': {
      const pictures = screen.pictures.map((picture) => {
        const title = text(picture.title);
        return {
          image: `downloaded_assets/${screen.id}/${picture.file}`,
          title,
          description: '',
          fileName: shareFileName(title, extensionOf(picture.file)),
        };
      });
      return {
        ...base,
        kind: 'photoGallery',
        keywords: galleryKeywords(pictures, sources.wording),
        content: { pictures },
        columnCount: 1,
        tileStyle: 'imageOnly',
      };
    }
    case 'customPage':
      return { ...base, kind: 'customPage', htmlPath: text(screen.htmlPath) };
    case 'about':
      return {
        ...base,
        kind: 'about',
        aboutText: text(screen.aboutText),
        developerPageUrl: sources.setting(screen.developerPageUrl),
      };
  }
}
