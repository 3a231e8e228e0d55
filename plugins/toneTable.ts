import type { AppDescription } from '../src/description/records.ts';
import { buildAppTheme } from '../src/theme/buildTheme.ts';
import { themeCssVariables } from '../src/theme/cssVariables.ts';
import { colorModes } from '../src/theme/modePalettes.ts';
import { themeInMode } from '../src/theme/modeThemes.ts';
import { badgeColors, bandColors, headerLabelColors, textColorOn } from '../src/theme/textColors.ts';
import { toneTableOf, type ToneTable } from '../src/theme/tones.ts';

/**
 * Every colour the app works out for this description, in every colour mode: the themes (built afresh, so no
 * theme made earlier hides a search), their variables, the drawer's label, and each card's band, count and
 * heading as the dashboard draws them. Screen themes share the app's palette, so they search the same.
 */
export function colorsDrawn(description: AppDescription): unknown[] {
  const base = buildAppTheme(description.palette);
  return colorModes.flatMap((mode) => {
    const theme = themeInMode(base, description.darkPalette, mode);
    const cards = description.routes.flatMap((route) =>
      [...route.cards.values()].map((card) => {
        if (card.kind === 'titleGroup')
          return textColorOn(card.titleStyle, theme.colors.scaffoldBackground, theme.level);
        if (card.kind === 'carousel') return undefined;
        const surface = card.kind === 'gallery' ? card.card : card;
        return [
          bandColors(surface.titleStyle, surface.subtitleStyle, surface.titleBackground, theme.level),
          card.kind === 'gallery' ? badgeColors(surface.subtitleStyle, theme.level) : undefined,
        ];
      }),
    );
    return [theme.palette, themeCssVariables(theme), headerLabelColors(theme), cards];
  });
}

/** The searches in tone behind `colorsDrawn`, with their answers (the searches must be installed). */
export const toneTable = (description: AppDescription): ToneTable =>
  toneTableOf(() => colorsDrawn(description));
