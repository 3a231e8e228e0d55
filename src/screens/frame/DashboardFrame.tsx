import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useStateHolder } from '../../common/useStateHolder';
import type { ScreenSpec } from '../../description/records';
import { useSearchModels, type SearchModels } from '../search/useSearchModels';
import { FrameScaffold } from './FrameScaffold';
import { ResultsCrossFade } from './ResultsCrossFade';
import { TitleBar } from './TitleBar';
import './DashboardFrame.css';

interface DashboardFrameProps {
  readonly screen: ScreenSpec;
  /** The card grid, below the header in the same scroll view. */
  readonly children: ReactNode;
}

/**
 * The dashboard's frame: its header scrolls away with the content (neither pinned nor floating), so
 * nothing ever scrolls under it and it stays flat. It is 80 high while the search is closed, 56 while open.
 */
export function DashboardFrame({ screen, children }: DashboardFrameProps) {
  const search = useSearchModels();
  return (
    <FrameScaffold screen={screen} className="screen-frame--dashboard" search={search}>
      <IonContent className="dashboard-frame__scroll">
        <DashboardHeader screen={screen} search={search} />
        <div className="dashboard-frame__body">
          <ResultsCrossFade screen={screen} search={search} layout="dashboard">
            {children}
          </ResultsCrossFade>
        </div>
      </IonContent>
    </FrameScaffold>
  );
}

function DashboardHeader({ screen, search }: { readonly screen: ScreenSpec; readonly search: SearchModels }) {
  const open = useStateHolder(search.bar).kind === 'SearchOpen';
  return (
    // Inside the scroll view, which is the screen's main landmark: a banner may not sit in it.
    <div
      className={open ? 'dashboard-frame__header dashboard-frame__header--search' : 'dashboard-frame__header'}
    >
      <TitleBar screen={screen} search={search} overflowRule={false} />
    </div>
  );
}
