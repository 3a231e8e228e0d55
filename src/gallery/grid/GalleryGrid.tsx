import { memo, type Ref } from 'react';
import type { Picture } from '../../description/records';
import type { PixelSize } from '../../platform/assets';
import { GalleryTile } from './GalleryTile';

interface GalleryGridProps {
  readonly gridRef: Ref<HTMLDivElement>;
  readonly pictures: readonly Picture[];
  readonly columnCount: number;
  readonly errorColor: string;
  readonly errorIconSize: number;
  onDecoded(image: string, size: PixelSize): void;
  onOpen(pictures: readonly Picture[], index: number): void;
}

/**
 * Square tiles in `columnCount` columns, 4 apart; tiles take the card shape of the screen's theme. Opening
 * the viewer leaves it as it is, so the tap is not spent drawing the grid again.
 */
export const GalleryGrid = memo(function GalleryGrid({
  gridRef,
  pictures,
  columnCount,
  onOpen,
  ...tile
}: GalleryGridProps) {
  return (
    <div
      ref={gridRef}
      className="gallery-grid"
      data-key="galleryPhotosGridView"
      style={{ gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}
    >
      {pictures.map((picture, index) => (
        // Equal pictures may repeat, so the place in the list is the identity.
        <GalleryTile
          key={index}
          picture={picture}
          index={index}
          columnCount={columnCount}
          onOpen={(i) => onOpen(pictures, i)}
          {...tile}
        />
      ))}
    </div>
  );
});
