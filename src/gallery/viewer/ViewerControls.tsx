import { IonTitle, IonToolbar } from '@ionic/react';
import type { Ref } from 'react';
import { IonButton } from '../../common/ionic/IonButton';
import { IonButtons } from '../../common/ionic/IonButtons';
import { IonFabButton } from '../../common/ionic/IonFabButton';
import { t } from '../../language/appWording';
import { AppIcon } from '../../theme/AppIcon';
import { materialIcon } from '../../theme/icons';

interface ViewerControlsProps {
  readonly title: string;
  readonly backRef: Ref<HTMLIonButtonElement>;
  readonly zoomRef: Ref<HTMLIonFabButtonElement>;
  readonly iconSize: number;
  onBack(): void;
  onZoom(): void;
  onShare(): void;
  /** Absent where the device cannot set a wallpaper (iOS, a phone build without the plugin, the web site). */
  onSetWallpaper: (() => void) | undefined;
}

/** The title bar and the column of buttons that float over the picture. */
export function ViewerControls({
  title,
  backRef,
  zoomRef,
  iconSize,
  onBack,
  onZoom,
  onShare,
  onSetWallpaper,
}: ViewerControlsProps) {
  return (
    <div className="photo-viewer__controls">
      <div className="photo-viewer__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton ref={backRef} aria-label={t('back')} onClick={onBack}>
              <AppIcon icon={materialIcon(0xe5a8)} size={iconSize} />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <h1 className="photo-viewer__heading">{title}</h1>
          </IonTitle>
        </IonToolbar>
      </div>
      <div className="photo-viewer__actions">
        <IonFabButton ref={zoomRef} color="secondary" aria-label={t('zoom')} onClick={onZoom}>
          <AppIcon icon={materialIcon(0xeaff)} size={24} />
        </IonFabButton>
        <IonFabButton color="secondary" aria-label={t('share')} onClick={onShare}>
          <AppIcon icon={materialIcon(0xe9d8)} size={24} />
        </IonFabButton>
        {onSetWallpaper && (
          <IonButton
            color="secondary"
            shape="round"
            className="photo-viewer__wallpaper"
            onClick={onSetWallpaper}
          >
            {t('setAsWallpaper')}
            <AppIcon icon={materialIcon(0xead5)} size={24} className="photo-viewer__wallpaper-icon" />
          </IonButton>
        )}
      </div>
    </div>
  );
}
