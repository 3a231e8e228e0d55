import type { ReactNode } from 'react';
import type { PhotoGallerySpec, ScreenSpec } from '../description/records';
import { retryableLoad, type RetryableLoad } from '../lib/retryableLoad';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { LazyScreenBody, type ScreenBody } from '../screens/frame/LazyScreenBody';
import { ScreenFrame } from '../screens/frame/ScreenFrame';
import { newVersion } from './newVersion';

// Only the start screen ships in the first chunk; the other bodies load when first opened.
const galleryCode = retryableLoad(() =>
  Promise.all([import('../gallery/GalleryBody'), import('./galleryServices')]).then(
    ([{ GalleryBody }, { galleryServices }]) =>
      function WiredGalleryBody({ screen }: { readonly screen: PhotoGallerySpec }) {
        return <GalleryBody screen={screen} services={galleryServices} />;
      },
  ),
);
const customPageCode = retryableLoad(() =>
  import('../screens/customPage/CustomPageBody').then((module) => module.CustomPageBody),
);
const aboutCode = retryableLoad(() =>
  import('../screens/about/AboutBody').then((module) => module.AboutBody),
);

const framed = <S extends ScreenSpec>(screen: S, code: RetryableLoad<ScreenBody<S>>) => (
  <ScreenFrame screen={screen}>
    <LazyScreenBody code={code} screen={screen} newVersion={newVersion} />
  </ScreenFrame>
);

/** Builds a screen of its record's kind; every kind but the dashboard sits in the standard frame. */
export function buildScreen(screen: ScreenSpec): ReactNode {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen screen={screen} />;
    case 'photoGallery':
      return framed(screen, galleryCode);
    case 'customPage':
      return framed(screen, customPageCode);
    case 'about':
      return framed(screen, aboutCode);
  }
}
