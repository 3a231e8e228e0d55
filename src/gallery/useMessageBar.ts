import type { ToastOptions } from '@ionic/core';
import { presentToast } from '../common/ionic/presentToast';
import { createMessageBarQueue } from './messageBarQueue';

// Shared by every screen, so a message replaces one another screen showed.
const showInTurn = createMessageBarQueue();

function showMessageBar(options: ToastOptions): void {
  let shown: Promise<HTMLIonToastElement> | undefined;
  void showInTurn(
    async () => void (await (shown = presentToast({ position: 'bottom', ...options }))),
    async () => void (await (await shown)?.dismiss()),
  );
}

/** The bottom message bar; a new message replaces the one showing, as the newer news counts. */
export const useMessageBar = (): ((options: ToastOptions) => void) => showMessageBar;
