import { IonContent, IonRippleEffect } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { useStateHolder } from '../../common/useStateHolder';
import { useAppDescription } from '../../description/AppDescriptionContext';
import type { AboutSpec } from '../../description/records';
import { t } from '../../language/appWording';
import { useAppServices } from '../../services/AppServices';
import { recolor } from '../../theme/buildTheme';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/ColorModeContext';
import { textStyleCss } from '../../theme/cssVariables';
import { openLink } from '../links/openLink';
import './AboutBody.css';

/**
 * The About screen's body: version line, app name and the button to the developer's page; and "Privacy
 * choices" where the ads consent says the user must be able to reopen its form.
 */
export function AboutBody({ screen }: { readonly screen: AboutSpec }) {
  const description = useAppDescription();
  const services = useAppServices();
  const privacyChoicesOffered = useStateHolder(services.privacyChoicesOffered);
  const theme = useTheme(screen);
  const onSurface = theme.pairs.aboutText.fg;
  const text = useMemo(() => recolor(theme.textTheme, onSurface), [theme, onSurface]);

  return (
    <IonContent scrollY={false}>
      <div className="about-body" style={{ '--about-on-surface': cssColor(onSurface) } as CSSProperties}>
        <div className="about-body__column">
          <p className="about-body__version" style={textStyleCss(text.overline)}>
            {t('versionLine', { builderVersion: description.builderVersion, version: description.version })}
          </p>
          {/* The title bar's "About" is the screen's h1. */}
          <h2 className="about-body__name" style={textStyleCss(text.h4)}>
            {description.name}
          </h2>
          {/* The description has no subtitle for this line; it keeps its height all the same. */}
          <p
            className="about-body__subtitle about-body__line"
            style={textStyleCss(text.h5)}
            aria-hidden="true"
          />
          <div className="about-body__gap-above" />
          {/* An app whose settings name no developer page offers no button that leads nowhere. */}
          {screen.developerPageUrl !== '' && (
            <button
              type="button"
              className="about-body__button ion-activatable"
              style={textStyleCss(text.button)}
              onClick={() => void openLink(screen.developerPageUrl)}
            >
              {t('developerPage')}
              <IonRippleEffect />
            </button>
          )}
          <p className="about-body__text about-body__line" style={textStyleCss(text.body2)}>
            {screen.aboutText}
          </p>
          {privacyChoicesOffered && (
            <button
              type="button"
              className="about-body__privacy"
              style={textStyleCss(text.body2)}
              onClick={services.openPrivacyChoices}
            >
              {t('privacyChoices')}
            </button>
          )}
          <div className="about-body__gap-below" />
        </div>
      </div>
    </IonContent>
  );
}
