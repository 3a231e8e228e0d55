import { useEffect } from 'react';
import type { presentToast } from '../common/ionic/presentToast';
import type { NewVersion } from '../common/NewVersion';
import { useStateHolder } from '../common/useStateHolder';
import { t } from '../language/appWording';
import { afterStartup } from '../platform/afterStartup';

// Not part of the start screen; fetched once it is up, so the bar can show even after a new version
// has replaced this one's files.
let toastCode: Promise<{ presentToast: typeof presentToast }> | undefined;
const loadToast = () => (toastCode ??= import('../common/ionic/presentToast'));

/** Stays up until the user moves to the new version; the app never reloads by itself. */
export function UpdateBar({ newVersion }: { readonly newVersion: NewVersion }) {
  const newer = useStateHolder(newVersion);
  useEffect(() => afterStartup(() => void loadToast().catch(() => (toastCode = undefined))), []);
  useEffect(() => {
    // Only while a new version waits is the bar's toast in the page.
    if (!newer) return;
    const shown = loadToast().then(({ presentToast }) =>
      presentToast({
        position: 'bottom',
        message: t('newVersion'),
        buttons: [{ text: t('reload'), handler: () => newVersion.reload() }],
      }),
    );
    return () => void shown.then((toast) => toast.dismiss());
  }, [newer, newVersion]);
  return null;
}
