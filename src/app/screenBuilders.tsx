import { lazy, Suspense, type ReactNode } from 'react';
import type { ScreenSpec } from '../description/records';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { ScreenFrame } from '../screens/frame/ScreenFrame';

// Only the start screen ships in the first chunk; the other bodies load when first opened.
const GalleryBody = lazy(() => import('../gallery/GalleryBody').then((module) => ({ default: module.GalleryBody })));
const CustomPageBody = lazy(() =>
  import('../screens/customPage/CustomPageBody').then((module) => ({ default: module.CustomPageBody })),
);
const AboutBody = lazy(() => import('../screens/about/AboutBody').then((module) => ({ default: module.AboutBody })));

const framed = (screen: ScreenSpec, body: ReactNode) => (
  <ScreenFrame screen={screen}>
    <Suspense>{body}</Suspense>
  </ScreenFrame>
);

/** Builds a screen of its record's kind; every kind but the dashboard sits in the standard frame. */
export function buildScreen(screen: ScreenSpec): ReactNode {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen screen={screen} />;
    case 'photoGallery':
      return framed(screen, <GalleryBody screen={screen} />);
    case 'customPage':
      return framed(screen, <CustomPageBody screen={screen} />);
    case 'about':
      return framed(screen, <AboutBody screen={screen} />);
  }
}
