import { IonHeader } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import type { ScreenSpec } from '../../description/records';
import { isOpening, startMoments } from '../../lib/startMoments';
import { useSearchModels } from '../search/useSearchModels';
import { FrameScaffold } from './FrameScaffold';
import { ResultsCrossFade } from './ResultsCrossFade';
import { TitleBar } from './TitleBar';
import { titleBarElevation } from './titleBarElevation';
import { useScreenTheme } from './useScreenTheme';

interface ScreenFrameProps {
  readonly screen: ScreenSpec;
  /** Fills the space between the title bar and the banner slot, with its own IonContent. */
  readonly children: ReactNode;
}

/** The standard frame of a screen. */
export function ScreenFrame({ screen, children }: ScreenFrameProps) {
  const search = useSearchModels();
  const flat = titleBarElevation(useScreenTheme(screen)) === 0;
  // A start at this screen: its controls are in. Opened above the start screen, it is up once drawn.
  useEffect(() => {
    if (!isOpening()) startMoments.firstScreenUp.mark();
  }, []);
  return (
    <FrameScaffold screen={screen} className="screen-frame--standard" search={search}>
      <IonHeader className={flat ? 'ion-no-border' : undefined}>
        <TitleBar screen={screen} search={search} overflowRule />
      </IonHeader>
      <ResultsCrossFade screen={screen} search={search} layout="page">
        {children}
      </ResultsCrossFade>
    </FrameScaffold>
  );
}
