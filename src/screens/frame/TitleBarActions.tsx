import { lazy, Suspense } from 'react';
import type { AppBarAction } from '../../description/records';
import { t } from '../../language/appWording';
import { AppIcon } from '../../theme/AppIcon';
import { materialIcon } from '../../theme/icons';
import { titleBarActions } from './actionPlacement';
import { IconButton } from './IconButton';

const OverflowMenu = lazy(() =>
  import('./OverflowMenu').then((module) => ({ default: module.OverflowMenu })),
);

const searchIcon = materialIcon(0xe9b4);
// The title bar's icon buttons (search and actions) draw their icon at 24, whatever its icon theme says.
const actionIconSize = 24;

interface TitleBarActionsProps {
  readonly actions: readonly AppBarAction[];
  /** The dashboard's header shows every action as a button. */
  readonly overflowRule: boolean;
  readonly onSearch: (opener: HTMLButtonElement) => void;
  readonly onAction: (action: AppBarAction) => void;
}

/** The search button, then the description's actions. */
export function TitleBarActions({ actions, overflowRule, onSearch, onAction }: TitleBarActionsProps) {
  const { buttons, overflow } = overflowRule ? titleBarActions(actions) : { buttons: actions, overflow: [] };
  return (
    <>
      <IconButton label={t('search')} onClick={(event) => onSearch(event.currentTarget)}>
        <AppIcon icon={searchIcon} size={actionIconSize} />
      </IconButton>
      {buttons.map((action) => (
        <IconButton key={action.id} label={action.label} onClick={() => onAction(action)}>
          <AppIcon icon={action.icon} size={actionIconSize} />
        </IconButton>
      ))}
      {overflow.length > 0 && (
        <Suspense>
          <OverflowMenu actions={overflow} onChoose={onAction} />
        </Suspense>
      )}
    </>
  );
}
