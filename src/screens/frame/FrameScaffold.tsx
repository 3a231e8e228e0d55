import { IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { ScreenSpec } from '../../description/records';
import { useAppServices } from '../../services/AppServices';
import type { SearchModels } from '../search/useSearchModels';
import { BannerSlot } from './BannerSlot';
import { themeStyle } from './themeStyle';
import { useFocusOnEnter } from './useFocusOnEnter';
import { useRateCheck } from './useRateCheck';
import { useScreenTheme } from './useScreenTheme';
import './FrameScaffold.css';

interface FrameScaffoldProps {
  readonly screen: ScreenSpec;
  readonly className: string;
  /** The frame's search, whose opening and closing rebuild the frame. */
  readonly search: SearchModels;
  readonly children: ReactNode;
}

/** What every frame shares: the screen's theme and background, the banner slot and the rate check. */
export function FrameScaffold({ screen, className, search, children }: FrameScaffoldProps) {
  const services = useAppServices();
  const theme = useScreenTheme(screen);
  const askBanner = () => (screen.adsEnabled ? services.bannerFor(screen) : undefined);
  const [banner, setBanner] = useState(askBanner);
  // The first screen is built before start-up registers the placements; it asks again once they are.
  const [placements] = useState(() => services.placementsPending());
  useEffect(() => {
    let live = true;
    void placements?.then(() => {
      if (live) setBanner(askBanner());
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the placements asked before
  }, [placements]);
  // Screens under the top one stay mounted; a phone's banner is one native view over the whole app,
  // so it belongs to the screen in view only. Each return asks again, as placements may have arrived.
  const [inView, setInView] = useState(true);
  const firstEnter = useRef(true);
  useIonViewWillEnter(() => {
    if (!firstEnter.current) setBanner(askBanner());
    firstEnter.current = false;
    setInView(true);
  });
  useIonViewWillLeave(() => setInView(false));
  useRateCheck(search.bar);
  // Escape closes an open search from anywhere in it, a result row included; the focus goes back to its opener.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !search.bar.isOpen) return;
    event.stopPropagation();
    search.bar.closeSearch();
  };
  const page = useRef<HTMLDivElement>(null);
  useFocusOnEnter(page);
  return (
    <IonPage
      ref={page}
      className={`screen-frame ${className}`}
      style={themeStyle(theme)}
      onKeyDown={onKeyDown}
    >
      {children}
      <BannerSlot banner={banner} active={inView} />
    </IonPage>
  );
}
