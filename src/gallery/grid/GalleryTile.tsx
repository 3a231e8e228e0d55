import { IonSpinner } from '../../common/ionic/IonSpinner';
import { useState, type SyntheticEvent } from 'react';
import type { Picture } from '../../description/records';
import { AppIcon } from '../../theme/AppIcon';
import { materialIcon } from '../../theme/icons';
import { assetBundle, type PixelSize } from '../../platform/assets';

interface GalleryTileProps {
  readonly picture: Picture;
  readonly index: number;
  readonly errorColor: string;
  readonly errorIconSize: number;
  onDecoded(image: string, size: PixelSize): void;
  onOpen(index: number): void;
}

type TileStatus = 'loading' | 'shown' | 'failed';

/** One square of the grid: the picture covering it, a spinner until it is decoded, an error icon if it cannot be. */
export function GalleryTile({ picture, index, errorColor, errorIconSize, onDecoded, onOpen }: GalleryTileProps) {
  const [status, setStatus] = useState<TileStatus>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);

  const decoded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    // Shown only once decoded, so the fade never starts on a half-drawn picture.
    image.decode().then(
      () => {
        onDecoded(picture.image, { width: image.naturalWidth, height: image.naturalHeight });
        setStatus('shown');
      },
      () => setStatus('failed'),
    );
  };

  return (
    <button type="button" className={`gallery-tile gallery-tile--${status}`} aria-label={picture.title} onClick={() => onOpen(index)}>
      <img
        className="gallery-tile__image"
        src={assetBundle.url(picture.image)}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={decoded}
        onError={() => setStatus('failed')}
      />
      {status !== 'failed' && !placeholderGone && (
        <span className="gallery-tile__placeholder" onTransitionEnd={() => setPlaceholderGone(true)}>
          <IonSpinner aria-label="Loading picture" />
        </span>
      )}
      {status === 'failed' && (
        <AppIcon icon={materialIcon(0xe700)} color={errorColor} size={errorIconSize} className="gallery-tile__error" />
      )}
    </button>
  );
}
