import type { ImgHTMLAttributes } from 'react';
import type { PictureSources } from '../description/pictureSources';

interface CopiesPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'sizes' | 'alt'> {
  readonly picture: PictureSources;
  /** How wide the picture is drawn, for the browser's pick among the copies. */
  readonly sizes: string;
}

/** A decorative picture that the browser draws from its smallest copy that is sharp enough, else the original. */
export function CopiesPicture({ picture, sizes, ...image }: CopiesPictureProps) {
  return (
    <picture>
      {picture.sources.map((source) => (
        <source key={source.type} type={source.type} srcSet={source.srcSet} sizes={sizes} />
      ))}
      <img src={picture.src} alt="" decoding="async" draggable={false} {...image} />
    </picture>
  );
}
