import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { afterStartup } from '../platform/afterStartup';
import { drawerLoading } from '../screens/drawer/drawerLoading';

const DrawerMenu = lazy(() =>
  import('../screens/drawer/DrawerMenu').then((module) => ({ default: module.DrawerMenu })),
);

/** The navigation drawer, mounted once the start screen is up or the menu button asks for it. */
export function LaterDrawer({ contentId }: { readonly contentId: string }) {
  const wanted = useSyncExternalStore(drawerLoading.subscribe, drawerLoading.isWanted);
  useEffect(() => afterStartup(() => void drawerLoading.want()), []);
  return wanted ? (
    <Suspense>
      <DrawerMenu contentId={contentId} />
    </Suspense>
  ) : null;
}
