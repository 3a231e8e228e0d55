import { useMemo, type ReactNode } from 'react';
import { useStateHolder } from '../../common/useStateHolder';
import type { ScreenSpec } from '../../description/records';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppServices } from '../../services/AppServices';
import { SearchResultsPanel } from '../search/SearchResultsPanel';
import type { SearchModels } from '../search/useSearchModels';
import { CrossFade } from './CrossFade';
import { useScreenTheme } from './useScreenTheme';

interface ResultsCrossFadeProps {
  readonly screen: ScreenSpec;
  readonly search: SearchModels;
  readonly layout: 'page' | 'dashboard';
  readonly children: ReactNode;
}

/** The screen's body, or the search results while there are any to show. */
export function ResultsCrossFade({ screen, search, layout, children }: ResultsCrossFadeProps) {
  const services = useAppServices();
  const navigator = useAppNavigator();
  const theme = useScreenTheme(screen);
  const showResults = useStateHolder(search.results).kind === 'SearchResults';
  // A result for this very screen opens a copy of it on top, and the search here closes as it does; a
  // result for another screen leaves the search open below it.
  const resultsNavigator = useMemo<AppNavigator>(
    () => ({
      ...navigator,
      push: (route) => {
        if (route === screen.route) search.bar.closeSearch();
        navigator.push(route);
      },
    }),
    [navigator, screen.route, search.bar],
  );
  return (
    <CrossFade
      layout={layout === 'page' ? 'fill' : 'flow'}
      showSecond={showResults}
      first={children}
      second={
        <SearchResultsPanel
          results={search.results}
          theme={theme}
          layout={layout}
          onOpen={(target) => services.pushScreen(resultsNavigator, target)}
          onBackgroundTap={() => search.bar.focus.blur()}
        />
      }
    />
  );
}
