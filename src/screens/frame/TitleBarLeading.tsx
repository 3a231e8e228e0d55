import { IonIcon } from '@ionic/react';
import { arrowBackSharp, menuSharp } from 'ionicons/icons';
import type { LeadingButton } from './leadingButton';
import { openDrawer } from '../drawer/drawerFocus';
import { IconButton } from './IconButton';

interface TitleBarLeadingProps {
  readonly kind: LeadingButton;
  readonly onBack: () => void;
}

/** The drawer button, the back button, or nothing. */
export function TitleBarLeading({ kind, onBack }: TitleBarLeadingProps) {
  switch (kind) {
    case 'drawer':
      return (
        <IconButton label="Open menu" onClick={(event) => openDrawer(event.currentTarget)}>
          <IonIcon icon={menuSharp} aria-hidden="true" />
        </IconButton>
      );
    case 'back':
      return (
        <IconButton label="Back" onClick={onBack}>
          <IonIcon icon={arrowBackSharp} aria-hidden="true" />
        </IconButton>
      );
    case 'none':
      return null;
  }
}
