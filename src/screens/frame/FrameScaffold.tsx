import { IonPage } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { useAppServices } from '../../app/AppServices';
import type { ScreenSpec } from '../../app/description/records';
import { BannerSlot } from './BannerSlot';
import { themeStyle } from './themeStyle';
import { useRateCheck } from './useRateCheck';
import { useScreenTheme } from './useScreenTheme';
import './FrameScaffold.css';

interface FrameScaffoldProps {
  readonly screen: ScreenSpec;
  readonly className: string;
  readonly children: ReactNode;
}

/** What every frame shares: the screen's theme and background, the banner slot and the rate check. */
export function FrameScaffold({ screen, className, children }: FrameScaffoldProps) {
  const services = useAppServices();
  const theme = useScreenTheme(screen);
  const banner = useMemo(
    () => (screen.adsEnabled ? services.bannerFor(screen) : undefined),
    [services, screen],
  );
  useRateCheck();
  return (
    <IonPage className={`screen-frame ${className}`} style={themeStyle(theme)}>
      {children}
      <BannerSlot banner={banner} />
    </IonPage>
  );
}
