import { IonContent, IonRippleEffect } from '@ionic/react';
import { useEffect } from 'react';
import type { NewVersion } from '../../common/NewVersion';
import { useStateHolder } from '../../common/useStateHolder';
import './ScreenCodeFailed.css';
import { t } from '../../language/appWording';

interface ScreenCodeFailedProps {
  readonly newVersion: NewVersion;
  readonly onRetry: () => void;
}

/** In place of a body whose code did not arrive: try again, or, once a newer version is out, move to it. */
export function ScreenCodeFailed({ newVersion, onRetry }: ScreenCodeFailedProps) {
  const newer = useStateHolder(newVersion);
  // The files may be gone because a newer version replaced them; asking finds it.
  useEffect(() => newVersion.check(), [newVersion]);
  return (
    <IonContent>
      <div className="screen-code-failed" role="alert">
        <h2 className="screen-code-failed__title">{t('screenNotLoaded')}</h2>
        <p className="screen-code-failed__message">{newer ? t('newVersion') : t('checkConnection')}</p>
        {/* A plain button drawn as Ionic's clear one: this screen ships with the start, and Ionic's
            button would add its whole element there. */}
        <button
          type="button"
          className="screen-code-failed__button ion-activatable"
          onClick={newer ? () => newVersion.reload() : onRetry}
        >
          {newer ? t('reload') : t('tryAgain')}
          <IonRippleEffect />
        </button>
      </div>
    </IonContent>
  );
}
