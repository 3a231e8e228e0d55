import type { ReactNode } from 'react';
import './CrossFade.css';

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** "fill": both children fill the area; "flow": the area is as high as the child shown. */
  readonly layout: 'fill' | 'flow';
}

/** A 200 ms linear cross-fade, aligned to the top; the hidden child stays mounted but takes no input. */
export function CrossFade({ showSecond, first, second, layout }: CrossFadeProps) {
  const layer = (shown: boolean) =>
    `cross-fade__layer ${shown ? 'cross-fade__layer--shown' : 'cross-fade__layer--hidden'}`;
  return (
    <div className={`cross-fade cross-fade--${layout}`}>
      <div className={layer(!showSecond)} inert={showSecond}>
        {first}
      </div>
      <div className={layer(showSecond)} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
