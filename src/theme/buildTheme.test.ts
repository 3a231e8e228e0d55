import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import { buildAppTheme, recolor } from './buildTheme';
import { cssColor } from './color';
import { themeCssVariables } from './cssVariables';
import { typeRoles } from './types';

describe('the app theme', () => {
  const description = testDescription();
  const theme = buildAppTheme(description.palette);

  it('recolours every style of the type scale, whatever colour the role was generated with', () => {
    for (const role of typeRoles) {
      expect(theme.textTheme[role]).toMatchObject({ color: 0xff000000, fontFamily: 'Roboto', weight: 300 });
      expect(theme.primaryTextTheme[role].color).toBe(0xffffffff);
      // On the secondary colour its black reads at 3.58 : 1: the app draws white.
      expect(theme.accentTextTheme[role].color).toBe(0xffffffff);
    }
    expect(theme.textTheme.h4.size).toBe(34);
    expect(theme.textTheme.overline.size).toBe(10);
    expect(recolor(theme.textTheme, 0xff123456).h5).toEqual({ ...theme.textTheme.h5, color: 0xff123456 });
  });

  it('maps the light palette onto the base colours', () => {
    expect(theme.colors).toMatchObject({
      primary: 0xff3250b9,
      scaffoldBackground: 0xff9ddcb8,
      card: 0xffead8dc,
      accent: 0xffc2185b,
      divider: 0x1f000000,
      indicator: 0xffffffff,
    });
    expect(theme.elevationOverlay).toBe(false);
    expect(theme.appBarTheme).toMatchObject({
      backgroundColor: 0x03206150,
      // Over the background, in its text colour.
      iconTheme: { size: 34, color: 0xff000000 },
    });
    expect(theme.appBarTheme.titleStyle).toMatchObject({ fontFamily: 'Lato', size: 20, weight: 700 });
    expect(theme.cardShape).toEqual({ radius: 5, side: { color: 0, width: 0, style: 'solid' } });
  });

  it('differs between screens only in the card shape', () => {
    const { theme: imagesTheme } = description.routes[2]!.screen;
    const { cardShape: _shape, ...rest } = imagesTheme!;
    const { cardShape: _appShape, ...appRest } = description.theme;
    expect(rest).toEqual(appRest);
  });

  it('hands Ionic its colours', () => {
    const variables = themeCssVariables(theme);
    expect(variables['--ion-color-primary']).toBe('rgb(50, 80, 185)');
    expect(variables['--ion-toolbar-background']).toBe(cssColor(0x03206150));
    expect(variables['--app-scaffold-background']).toBe('rgb(157, 220, 184)');
  });
});
