import { menuController } from '@ionic/core/components';
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { overlays } from '../../common/history/OverlayStack';
import { IonMenu } from '../../common/ionic/IonMenu';
import { useAppDescription } from '../../description/AppDescriptionContext';
import type { DrawerDivider, DrawerSpec } from '../../description/records';
import { t } from '../../language/appWording';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { routeOfAddress } from '../../navigation/screenAddress';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { assetBundle } from '../../platform/assets';
import { useAppServices } from '../../services/AppServices';
import { AppIcon } from '../../theme/AppIcon';
import { cssColor, withOpacity } from '../../theme/color';
import { useTheme } from '../../theme/ColorModeContext';
import { textStyleCss } from '../../theme/cssVariables';
import { materialIcon } from '../../theme/icons';
import { headerLabelColors } from '../../theme/textColors';
import type { AppTheme } from '../../theme/types';
import { themeStyle } from '../frame/themeStyle';
import { keepTabInside, returnFocus } from './drawerFocus';
import { DrawerHistory } from './DrawerHistory';
import { drawerLoading } from './drawerLoading';
import { drawerMenuId } from './drawerMenuId';
import { drawerSections } from './drawerSections';
import './DrawerMenu.css';

const aboutIcon = materialIcon(0xe7da);
const aboutRoute = '/about';

/**
 * The navigation drawer, offered on screens whose frame kind is "drawer" (opened by their menu button
 * or by a swipe from the edge). It takes its colours from the shown screen's theme.
 */
export function DrawerMenu({ contentId }: { readonly contentId: string }) {
  const description = useAppDescription();
  const services = useAppServices();
  const navigator = useAppNavigator();
  const { pathname } = useLocation();
  const route = routeOfAddress(pathname);
  const screen = route === undefined ? undefined : description.screenRouteFor(route)?.screen;
  const theme = useTheme(screen);
  const [history] = useState(() => new DrawerHistory(overlays, () => menuController.close(drawerMenuId)));
  useEffect(() => () => history.dispose(), [history]);
  useEffect(() => drawerLoading.didMount(), []);
  // Closing the drawer stands for popping its route; it stays open while the ads gate holds the navigation.
  const drawerNavigator = useMemo<AppNavigator>(
    () => ({ ...navigator, pop: () => history.closeForNavigation() }),
    [navigator, history],
  );

  return (
    <IonMenu
      onKeyDown={(event) => keepTabInside(event, event.currentTarget)}
      menuId={drawerMenuId}
      contentId={contentId}
      type="overlay"
      disabled={screen?.frameKind !== 'drawer'}
      aria-label={t('navigationDrawer')}
      className="drawer"
      style={themeStyle(theme)}
      onIonWillOpen={() => history.willOpen()}
      onIonDidOpen={() => history.didOpen()}
      onIonDidClose={(event) => {
        history.didClose();
        returnFocus(event.target);
      }}
    >
      <DrawerHeader drawer={description.drawer} theme={theme} />
      <nav className="drawer__entries" aria-label={t('drawerScreens')}>
        {/* A list holds only its items: each divider stands between two lists. */}
        {drawerSections(description.drawer.entries).map((section, index) =>
          section.kind === 'divider' ? (
            <DividerRow key={index} divider={section} theme={theme} />
          ) : (
            <ul key={index} className="drawer__list">
              {section.entries.map((entry, row) => (
                <li key={row}>
                  <DrawerRow
                    icon={
                      <AppIcon
                        icon={entry.screen.icon}
                        size={theme.iconTheme.size}
                        color={cssColor(theme.iconTheme.color)}
                      />
                    }
                    title={entry.screen.title}
                    theme={theme}
                    onClick={() => services.popAndPushScreen(drawerNavigator, entry.screen)}
                  />
                </li>
              ))}
            </ul>
          ),
        )}
      </nav>
      <div
        className="drawer__footer hairline-top"
        style={{ '--hairline-color': cssColor(theme.palette.onBackground) } as CSSProperties}
      >
        <DrawerRow
          icon={
            <AppIcon
              icon={aboutIcon}
              size={theme.iconTheme.size}
              color={cssColor(theme.palette.primaryVariant)}
            />
          }
          title={t('about')}
          theme={theme}
          onClick={() => {
            drawerNavigator.pop();
            navigator.push(aboutRoute);
          }}
        />
      </div>
    </IonMenu>
  );
}

function DrawerHeader({ drawer, theme }: { readonly drawer: DrawerSpec; readonly theme: AppTheme }) {
  const style = {
    backgroundColor: cssColor(theme.colors.primary),
    backgroundImage: `url("${assetBundle.url(drawer.headerImage)}")`,
    '--hairline-color': cssColor(withOpacity(theme.palette.onBackground, 0.24)),
  };
  const label = headerLabelColors(theme);
  return (
    // The drawer's own top, not the page's banner.
    <div className="drawer__header hairline-bottom" style={style as CSSProperties}>
      {/* Over the picture, on a scrim of the header's colour just strong enough for any picture. */}
      <div className="drawer__label" style={{ background: cssColor(label.scrim) }}>
        <p
          className="drawer__line"
          style={{ ...textStyleCss(theme.primaryTextTheme.h5), color: cssColor(label.text) }}
        >
          {drawer.homeLabel}
        </p>
        {/* An empty subtitle still takes its line. */}
        <p
          className="drawer__line"
          style={{ ...textStyleCss(theme.primaryTextTheme.subtitle1), color: cssColor(label.text) }}
        >
          {drawer.headerSubtitle}
        </p>
      </div>
    </div>
  );
}

interface DrawerRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly theme: AppTheme;
  readonly onClick: () => void;
}

function DrawerRow({ icon, title, theme, onClick }: DrawerRowProps) {
  return (
    <button type="button" className="drawer-row ion-activatable" onClick={onClick}>
      <span className="drawer-row__icon" style={{ minWidth: theme.iconTheme.size + 5 }}>
        {icon}
      </span>
      <span className="drawer-row__title" style={textStyleCss(theme.textTheme.subtitle1)}>
        {title}
      </span>
      <IonRippleEffect />
    </button>
  );
}

function DividerRow({ divider, theme }: { readonly divider: DrawerDivider; readonly theme: AppTheme }) {
  return (
    <div className="drawer__divider" role="separator" style={{ height: divider.height }}>
      <span
        style={{
          height: divider.thickness,
          marginInlineStart: divider.indent,
          background: cssColor(withOpacity(theme.palette.onBackground, 0.24)),
        }}
      />
    </div>
  );
}
