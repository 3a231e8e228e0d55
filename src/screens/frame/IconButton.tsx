import type { MouseEvent, ReactNode } from 'react';
import { Ripple } from '../../common/ionic/Ripple';
import { classes } from '../../lib/styleClass';
import './IconButton.css';

interface IconButtonProps {
  /** The accessible name; the button shows only its icon. */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A 48 × 48 round icon button with the Material ripple. */
export function IconButton({ label, onClick, children, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={classes('icon-button', 'ion-activatable', className)}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      {children}
      <Ripple unbounded />
    </button>
  );
}
