import { useState, type SyntheticEvent } from 'react';
import { CopiesPicture } from '../../common/CopiesPicture';
import { IonSpinner } from '../../common/ionic/IonSpinner';
import { pictureSources } from '../../description/pictureSources';
import { pictureVariants } from '../../description/pictureVariants';
import type { Picture } from '../../description/records';
import { t } from '../../language/appWording';
import { assetBundle, type PixelSize } from '../../platform/assets';
import { AppIcon } from '../../theme/AppIcon';
import { materialIcon } from '../../theme/icons';

interface GalleryTileProps {
  readonly picture: Picture;
  readonly index: number;
  readonly errorColor: string;
  readonly errorIconSize: number;
  readonly columnCount: number;
  onDecoded(image: string, size: PixelSize): void;
  onOpen(index: number): void;
}

type TileStatus = 'loading' | 'shown' | 'failed';

/** One square of the grid: the picture covering it, a spinner until it is decoded, an error icon if it cannot be. */
export function GalleryTile({
  picture,
  index,
  errorColor,
  errorIconSize,
  columnCount,
  onDecoded,
  onOpen,
}: GalleryTileProps) {
  const sources = pictureSources(pictureVariants, picture.image, assetBundle.url);
  // A square of the screen's width ÷ columns, covered: a wide picture is drawn wider than its square.
  const sizes = `calc(${Number((Math.max(1, sources.aspect ?? 1) / columnCount).toFixed(4))} * min(100vw, 600px))`;
  const known = pictureVariants.pictures[picture.image];
  const [status, setStatus] = useState<TileStatus>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);

  const decoded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    // Shown only once decoded, so the fade never starts on a half-drawn picture.
    image.decode().then(
      () => {
        // A copy is smaller than the original, whose size the viewer and the wallpaper need.
        onDecoded(
          picture.image,
          known
            ? { width: known.width, height: known.height }
            : { width: image.naturalWidth, height: image.naturalHeight },
        );
        setStatus('shown');
      },
      () => setStatus('failed'),
    );
  };

  return (
    <button
      type="button"
      className={`gallery-tile gallery-tile--${status}`}
      aria-label={picture.title}
      onClick={() => onOpen(index)}
    >
      <CopiesPicture
        picture={sources}
        sizes={sizes}
        className="gallery-tile__image"
        loading="lazy"
        onLoad={decoded}
        onError={() => setStatus('failed')}
      />
      {status !== 'failed' && !placeholderGone && (
        <span className="gallery-tile__placeholder" onTransitionEnd={() => setPlaceholderGone(true)}>
          <IonSpinner aria-label={t('loadingPicture')} />
        </span>
      )}
      {status === 'failed' && (
        <AppIcon
          icon={materialIcon(0xe700)}
          color={errorColor}
          size={errorIconSize}
          className="gallery-tile__error"
        />
      )}
    </button>
  );
}
