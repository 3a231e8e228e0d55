import { OutsideIonicContext } from '../../common/ionic/Ripple';
import { useAppDescription } from '../../description/AppDescriptionContext';
import { dashboardCards } from '../../description/lookups';
import type { DashboardSpec } from '../../description/records';
import { styleClass } from '../../lib/styleClass';
import { useTheme } from '../../theme/ColorModeContext';
import { themeCssVariables } from '../../theme/cssVariables';
import { leadingButton } from '../frame/leadingButton';
import { TitleBarActions } from '../frame/TitleBarActions';
import { TitleBarLeading } from '../frame/TitleBarLeading';
import { CardGrid } from './CardGrid';
import '../frame/DashboardFrame.css';
import '../frame/TitleBar.css';
import './StartScreen.css';

/**
 * The dashboard as plain elements, with the look of its Ionic frame at the same places: the markup the
 * build writes into the page, painted before any script runs.
 */
export function StartScreen({ screen }: { readonly screen: DashboardSpec }) {
  const description = useAppDescription();
  const theme = useTheme(screen);
  const leading = leadingButton(screen.frameKind, false);
  return (
    <OutsideIonicContext.Provider value={true}>
      {/* Live before Ionic takes over, it answers no click itself (taps are kept for the app's screen). */}
      <div
        className={`start-screen ${styleClass(themeCssVariables(theme)) ?? ''}`}
        onClickCapture={(event) => {
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        <main className="start-screen__main">
          <div className="dashboard-frame__header">
            <div className="start-screen__toolbar">
              {leading !== 'none' && (
                <div className="title-bar__leading">
                  <TitleBarLeading kind={leading} onBack={() => {}} />
                </div>
              )}
              <div
                className={
                  leading === 'none' ? 'title-bar__title' : 'title-bar__title title-bar__title--after-leading'
                }
              >
                <h1 className="title-bar__heading">{screen.title}</h1>
              </div>
              <div className="title-bar__actions">
                <TitleBarActions
                  actions={screen.actions}
                  overflowRule={false}
                  onSearch={() => {}}
                  onAction={() => {}}
                />
              </div>
            </div>
          </div>
          <div className="dashboard-frame__body">
            <CardGrid cards={dashboardCards(description, screen)} columnCount={screen.columnCount} />
          </div>
        </main>
      </div>
    </OutsideIonicContext.Provider>
  );
}
