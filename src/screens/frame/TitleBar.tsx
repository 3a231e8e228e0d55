import { IonTitle, IonToolbar } from '@ionic/react';
import { useStateHolder } from '../../common/useStateHolder';
import type { ScreenSpec } from '../../description/records';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { SearchBar } from '../search/SearchBar';
import { handleBack } from '../search/SearchBarModel';
import type { SearchModels } from '../search/useSearchModels';
import { focusFirstControl } from './firstControl';
import { leadingButton } from './leadingButton';
import { TitleBarActions } from './TitleBarActions';
import { TitleBarLeading } from './TitleBarLeading';
import './TitleBar.css';

interface TitleBarProps {
  readonly screen: ScreenSpec;
  readonly search: SearchModels;
  /** Off in the dashboard's header, which shows every action as a button. */
  readonly overflowRule: boolean;
}

/** The 56-high toolbar with the search bar over it. */
export function TitleBar({ screen, search, overflowRule }: TitleBarProps) {
  const navigator = useAppNavigator();
  const open = useStateHolder(search.bar).kind === 'SearchOpen';
  const leading = leadingButton(screen.frameKind, navigator.canPop());
  return (
    <div className="title-bar">
      {/* Covered by the search bar while it is open, so out of reach then. */}
      <IonToolbar className="title-bar__toolbar" inert={open}>
        {leading !== 'none' && (
          <div slot="start" className="title-bar__leading">
            <TitleBarLeading kind={leading} onBack={() => handleBack(search.bar, () => navigator.pop())} />
          </div>
        )}
        <IonTitle
          className={
            leading === 'none' ? 'title-bar__title' : 'title-bar__title title-bar__title--after-leading'
          }
        >
          <h1
            className="title-bar__heading"
            tabIndex={-1}
            // A screen that comes in focuses its title; Tab from there starts at the bar's first control.
            onKeyDown={(event) => {
              if (event.key !== 'Tab' || event.shiftKey) return;
              if (focusFirstControl(event.currentTarget)) event.preventDefault();
            }}
          >
            {screen.title}
          </h1>
        </IonTitle>
        <div slot="end" className="title-bar__actions">
          <TitleBarActions
            actions={screen.actions}
            overflowRule={overflowRule}
            onSearch={(opener) => search.bar.openSearch(opener)}
            onAction={(action) => navigator.push(action.route)}
          />
        </div>
      </IonToolbar>
      <SearchBar bar={search.bar} open={open} onQuery={search.onQuery} />
    </div>
  );
}
