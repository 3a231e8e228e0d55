import { IonContent } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { useStateHolder } from '../../common/useStateHolder';
import type { ScreenSpec } from '../../description/records';
import { t } from '../../language/appWording';
import { textStyleCss } from '../../theme/cssVariables';
import type { AppTheme } from '../../theme/types';
import { ResultRows } from './ResultRows';
import type { SearchResultsModel } from './SearchResultsModel';
import './SearchResultsPanel.css';

// iOS list rows: 44 and a hairline; the dashboard's rows are exactly 48, hairline included.
const rowHeights = { page: 45, dashboard: 48 } as const;

interface SearchResultsPanelProps {
  readonly results: SearchResultsModel;
  readonly theme: AppTheme;
  /** "page": a scrolling list of its own; "dashboard": 48-high rows in the dashboard's scroll view. */
  readonly layout: 'page' | 'dashboard';
  readonly onOpen: (screen: ScreenSpec) => void;
  /** A tap beside the rows: the keyboard goes away, nothing else happens. */
  readonly onBackgroundTap: () => void;
}

/** The screens found, as iOS-style rows, or "No matches found". */
export function SearchResultsPanel({
  results,
  theme,
  layout,
  onOpen,
  onBackgroundTap,
}: SearchResultsPanelProps) {
  const state = useStateHolder(results);
  // While the panel fades out after the search went idle, it keeps showing the last results.
  const [shown, setShown] = useState(state.screens);
  if (state.kind === 'SearchResults' && state.screens !== shown) setShown(state.screens);

  const onClick = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('.search-results__row'))
      onBackgroundTap();
  };

  const content =
    shown.length > 0 ? (
      <ResultRows screens={shown} rowHeight={rowHeights[layout]} onOpen={onOpen} />
    ) : (
      <p className="search-results__empty" style={textStyleCss(theme.textTheme.subtitle2)}>
        {t('noMatches')}
      </p>
    );

  return layout === 'page' ? (
    <IonContent className="search-results search-results--page" onClick={onClick}>
      {content}
    </IonContent>
  ) : (
    <div className="search-results search-results--dashboard" onClick={onClick}>
      {content}
    </div>
  );
}
