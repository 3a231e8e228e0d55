import { useRef } from 'react';
import { IonItem } from '../../common/ionic/IonItem';
import { IonLabel } from '../../common/ionic/IonLabel';
import { IonList } from '../../common/ionic/IonList';
import { IonPopover } from '../../common/ionic/IonPopover';
import { followBack } from '../../common/ionic/overlayPresenter';
import type { AppBarAction } from '../../description/records';
import { t } from '../../language/appWording';
import { GlyphIcon } from '../../theme/GlyphIcon';
import { moreGlyph } from '../../theme/glyphs';
import { IconButton } from './IconButton';

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly onChoose: (action: AppBarAction) => void;
}

/**
 * The menu button for the actions that do not fit the title bar; its menu opens 50 below its top. Only a
 * screen with more than three actions has one, so its code loads with it.
 */
export function OverflowMenu({ actions, onChoose }: OverflowMenuProps) {
  const popover = useRef<HTMLIonPopoverElement>(null);
  return (
    <>
      <IconButton
        label={t('moreOptions')}
        onClick={(event) => void popover.current?.present(event.nativeEvent)}
      >
        <GlyphIcon glyph={moreGlyph} size={24} />
      </IconButton>
      <IonPopover
        ref={popover}
        side="bottom"
        alignment="end"
        className="overflow-menu"
        // A back closes the open menu first.
        onIonPopoverDidPresent={(event) => followBack(event.target, 'dismisses')}
      >
        <IonList lines="none">
          {actions.map((action) => (
            <IonItem
              key={action.id}
              button
              detail={false}
              onClick={() => {
                void popover.current?.dismiss();
                onChoose(action);
              }}
            >
              <IonLabel>{action.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
