import type { ReactNode } from 'react';
import type { ScreenSpec } from './description/records';
import { GalleryBody } from '../gallery/GalleryBody';
import { AboutBody } from '../screens/about/AboutBody';
import { CustomPageBody } from '../screens/customPage/CustomPageBody';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { ScreenFrame } from '../screens/frame/ScreenFrame';

/** Builds a screen of its record's kind; every kind but the dashboard sits in the standard frame. */
export function buildScreen(screen: ScreenSpec): ReactNode {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen screen={screen} />;
    case 'photoGallery':
      return (
        <ScreenFrame screen={screen}>
          <GalleryBody screen={screen} />
        </ScreenFrame>
      );
    case 'customPage':
      return (
        <ScreenFrame screen={screen}>
          <CustomPageBody screen={screen} />
        </ScreenFrame>
      );
    case 'about':
      return (
        <ScreenFrame screen={screen}>
          <AboutBody screen={screen} />
        </ScreenFrame>
      );
  }
}
