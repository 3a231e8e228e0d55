import { IonButton } from '../../common/ionic/IonButton';
import { t } from '../../language/appWording';
import { textStyleCss } from '../../theme/cssVariables';
import type { TextTheme } from '../../theme/types';

interface MessageBoxProps {
  readonly title: string;
  readonly message: string | undefined;
  readonly textTheme: TextTheme;
  onRetry: (() => void) | undefined;
}

/** Laid out in the body in place of the grid, with an alert dialog's look. */
export function MessageBox({ title, message, textTheme, onRetry }: MessageBoxProps) {
  return (
    <div className="gallery-message" role="alert">
      <h2 className="gallery-message__title" style={textStyleCss(textTheme.h6)}>
        {title}
      </h2>
      {message !== undefined && (
        <p className="gallery-message__content" style={textStyleCss(textTheme.subtitle1)}>
          {message}
        </p>
      )}
      {onRetry && (
        <div className="gallery-message__actions">
          <IonButton fill="clear" onClick={onRetry}>
            {t('tryAgain')}
          </IonButton>
        </div>
      )}
    </div>
  );
}
